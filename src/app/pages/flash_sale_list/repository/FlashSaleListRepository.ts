/*
 * Asks for pages of the flash sale over GraphQL and reports product list views to analytics. The
 * view model passes a page number and a brand; the variables builder turns them into request
 * params, and the client gets the response class along with the document. Both providers can be
 * replaced through the constructor.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productAnalyticSelection, productStatusSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetFlashSalePageResponse } from "../model/GetFlashSalePageResponse";

// Runs when the module loads, so the class is registered before a repository can be built and use
// it.
JsonConvert.register(GetFlashSalePageResponse);

/**
 * The view model's own page size is also 12; change the two together, or the paged list and the
 * request will disagree.
 */
export const PAGE_SIZE_FLASH_SALE = 12;

export const getFlashSalePageDocument = /* GraphQL */ `query getFlashSalePage($params: GetFlashSaleReq!) {
  getFlashSalePage(params: $params) {
    meta {
      code
      error
      message
      totalData
      totalPage
    }
    result {
      countdown
      flashsaleLabel
      listBrand {
        filter
        value
      }
      products {
        ${productAnalyticSelection}
        discount
        image
        price
        productId
        productName
        ${productStatusSelection}
        rating
        review
        slicePrice
        slug
        leftOver
        leftOverLabel
      }
    }
  }
}`;

export const FlashSaleListGqlVariables = {
  /** "brand" only for a brand chip: the All chip sends none. */
  GetFlashSaleReq(brand: string, page: number): { params: Record<string, unknown> } {
    // Brand "seiko" and page 2 give `{ size: 12, page: 2, brand: "seiko" }`. An empty brand with
    // page 1 gives `{ size: 12, page: 1 }`, with the key left out altogether.
    return { params: { size: PAGE_SIZE_FLASH_SALE, page, ...(brand !== "" ? { brand } : {}) } };
  },
};

export class FlashSaleListRepository {
  constructor(
    private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {}

  getFlashSalePage(page: number, brand: string): Promise<ResultResponse<GetFlashSalePageResponse>> {
    return this.gqlClientProvider.getResultResponse(GetFlashSalePageResponse, {
      mutationOptions: mutationOptions(
        getFlashSalePageDocument,
        "getFlashSalePage",
        FlashSaleListGqlVariables.GetFlashSaleReq(brand, page),
      ),
    });
  }

  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this.analyticsProvider.firebaseAnalytics.logViewItemList({ items, itemListId, itemListName });
  }
}

/**
 * The view model takes this type instead of the class, because the class's private members would
 * keep a separately written fake from matching it.
 */
export type FlashSaleListRepositoryApi = PublicApi<FlashSaleListRepository>;
