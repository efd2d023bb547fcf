// Fakes of the catalogue pages' repositories: answers scripted per call, or held until a test releases
// them, so that tests can order overlapping requests.

import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import type { BrandListSectionResponse } from "#/app/models/BrandListSectionResponse";
import {
  type BrandCategory,
  BrandCategoryResponse,
  GetBrandCategory,
} from "#/app/pages/all_brand/model/BrandCategoryResponse";
import type { AllBrandRepositoryApi } from "#/app/pages/all_brand/repository/AllBrandRepository";
import type { CategoryResponse } from "#/app/pages/category/model/CategoryResponse";
import type { CategoryRepositoryApi } from "#/app/pages/category/repository/CategoryRepository";
import type { GetFlashSalePageResponse } from "#/app/pages/flash_sale_list/model/GetFlashSalePageResponse";
import type { FlashSaleListRepositoryApi } from "#/app/pages/flash_sale_list/repository/FlashSaleListRepository";
import type {
  GetGenderSisResponse,
  GetSisResponse,
  SisPageRequest,
} from "#/app/pages/shop_in_shop/model/SisResponses";
import type { SisRepositoryApi } from "#/app/pages/shop_in_shop/repository/SisRepository";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** Lets the promise callbacks of held answers run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface HeldCall<A, R> {
  readonly args: A;
  readonly answer: (response: R) => void;
}

/** Flash-sale pages answered by hand, in any order. */
export class HeldFlashSaleListRepository implements FlashSaleListRepositoryApi {
  readonly calls: Array<HeldCall<{ page: number; brand: string }, ResultResponse<GetFlashSalePageResponse>>> =
    [];
  readonly events: Array<{ itemListId: string; itemListName: string; items: readonly AnalyticsItem[] }> = [];

  getFlashSalePage(page: number, brand: string): Promise<ResultResponse<GetFlashSalePageResponse>> {
    return new Promise((answer) => this.calls.push({ args: { page, brand }, answer }));
  }

  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this.events.push({ itemListId, itemListName, items });
  }

  /** Answers the call at `index` and lets the view model take it in. */
  async answer(index: number, data: GetFlashSalePageResponse): Promise<void> {
    this.calls[index]?.answer(answered(data));
    await settle();
  }
}

/** Category pages from a script by page number; no popular brands. */
export class ScriptedCategoryRepository implements CategoryRepositoryApi {
  readonly requests: Array<{ page: number; category: string }> = [];

  constructor(private readonly script: (page: number) => CategoryResponse | null) {}

  async category(page: number, category: string): Promise<ResultResponse<CategoryResponse>> {
    this.requests.push({ page, category });
    const data = this.script(page);
    return data === null ? new ResultResponse<CategoryResponse>() : answered(data);
  }

  async brandListSectionPopular(): Promise<ResultResponse<BrandListSectionResponse>> {
    return new ResultResponse<BrandListSectionResponse>();
  }
}

/** A brand store whose pages come from a script; no gender groups. */
export class ScriptedSisRepository implements SisRepositoryApi {
  readonly requests: unknown[] = [];

  constructor(private readonly script: (request: SisPageRequest) => GetSisResponse) {}

  async genderSis(): Promise<ResultResponse<GetGenderSisResponse>> {
    return new ResultResponse<GetGenderSisResponse>();
  }

  async sisPageData(request: SisPageRequest): Promise<ResultResponse<GetSisResponse>> {
    this.requests.push(request.toJson());
    return answered(this.script(request));
  }
}

/** Category lists held until released; each category's brands answered at once by `brands`. */
export class HeldAllBrandRepository implements AllBrandRepositoryApi {
  readonly pending: Array<(categories: BrandCategory[]) => void> = [];

  constructor(private readonly brands: (category: BrandCategory) => BrandListSectionResponse) {}

  getBrandCategories(): Promise<ResultResponse<BrandCategoryResponse>> {
    return new Promise((resolve) =>
      this.pending.push((categories) =>
        resolve(answered(new BrandCategoryResponse(new GetBrandCategory(null, null, categories)))),
      ),
    );
  }

  async getAllBrand(category: BrandCategory): Promise<ResultResponse<BrandListSectionResponse>> {
    return answered(this.brands(category));
  }
}
