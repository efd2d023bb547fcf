// Small fakes of the section repositories: each implements the repository's interface with fixed
// answers and records what it was asked.

import type { SectionBannerEventSaleRepositoryApi } from "#/app/common/repository/SectionBannerEventSaleRepository";
import { GetFloatingIconResponse } from "#/app/common/widgets/draggable_floating_asset/model/GetFloatingIconResponse";
import type { DraggableFloatingAssetRepositoryApi } from "#/app/common/widgets/draggable_floating_asset/repository/DraggableFloatingAssetRepository";
import { SearchPlaceholderResponse } from "#/app/component/search_bar_placeholder_vl/model/SearchPlaceholderResponse";
import type { SearchPlaceholderRepositoryApi } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import { type BannerEvent, BannerEventResponse, GetBannerEvent } from "#/app/models/BannerEventResponse";
import type { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import {
  GetHeaderContent,
  HeaderContentResponse,
  Result,
} from "#/app/pages/home/model/HeaderContentResponse";
import type { HomeRepositoryApi } from "#/app/pages/home/repository/HomeRepository";
import {
  BrandCategory,
  BrandCategoryResponse,
} from "#/app/pages/home/widget/brand_category/model/BrandCategoryResponse";
import type { BrandCategoryRepositoryApi } from "#/app/pages/home/widget/brand_category/repository/BrandCategoryRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { DeepLink, DeepLinkData, DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import type { DeepLinkRepositoryApi } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { answered, failedCall } from "./answers";

/** The bell's unread count (and a cart count of 3). */
export class FakeHomeRepository implements HomeRepositoryApi {
  calls = 0;
  /**
   * Public and read on each call, so a test can change the count between two calls.
   */
  constructor(public notification: number | null = 0) {}

  getNotif(): Promise<ResultResponse<HeaderContentResponse>> {
    this.calls++;
    return Promise.resolve(
      answered(new HeaderContentResponse(new GetHeaderContent(null, new Result(3, this.notification)))),
    );
  }
}

/** The category row's categories; null: the call failed. */
export class FakeBrandCategoryRepository implements BrandCategoryRepositoryApi {
  constructor(public categories: ListBrandCategory[] | null) {}

  brandCategory(): Promise<ResultResponse<BrandCategoryResponse>> {
    // Null is a failed call, while an empty array is a successful answer without categories.
    // Holding the list in a local lets the null check narrow its type for the closing call.
    const list = this.categories;
    return Promise.resolve(
      list === null ? failedCall() : answered(new BrandCategoryResponse(new BrandCategory(null, list))),
    );
  }
}

export class FakeSectionBannerEventSaleRepository implements SectionBannerEventSaleRepositoryApi {
  /**
   * A null banner is still an answered call, only with nothing in it; this fake has no failing
   * answer.
   */
  constructor(public banner: BannerEvent | null) {}

  getBannerEvent(): Promise<ResultResponse<BannerEventResponse>> {
    return Promise.resolve(answered(new BannerEventResponse(new GetBannerEvent(null, this.banner))));
  }
}

/** Answers the placeholders from `answer` (a JSON data map; null: offline). */
export class FakeSearchPlaceholderRepository implements SearchPlaceholderRepositoryApi {
  calls = 0;
  /**
   * Asked anew on each request, so a test can go from offline to a data map between two calls.
   */
  constructor(public answer: () => Record<string, unknown> | null) {}

  response(): Promise<ResultResponse<SearchPlaceholderResponse>> {
    this.calls++;
    // Runs before the promise is made and the method is not async, so an `answer` that throws does
    // so directly at the caller.
    const json = this.answer();
    return Promise.resolve(
      json === null ? failedCall(new Error("offline")) : answered(SearchPlaceholderResponse.fromJson(json)),
    );
  }
}

/** Resolves each link to the route `routeOf` names (null: an answer without a link); records every link. */
export class FakeDeepLinkRepository implements DeepLinkRepositoryApi {
  readonly asked: string[] = [];
  campaignId = "";
  /**
   * The default names no route, so without an argument each link is answered but leads nowhere.
   */
  constructor(public routeOf: (uri: string) => string | null = () => null) {}

  obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    // Recorded before the route is looked up, so links without a route are on the list too.
    this.asked.push(uriText);
    const route = this.routeOf(uriText);
    // For a route "/promo" the answer is a "navigate" link to "/promo" with empty parameters. Null
    // gives an answered response around null, not a failed call.
    const link = route === null ? null : new DeepLinkData("navigate", new DeepLink(route, {}));
    return Promise.resolve(answered(new DeepLinkResponse(link)));
  }

  /**
   * Returns what the setter stored last, or what a test put in `campaignId` directly.
   */
  getLatestGcmCampaignId(): string {
    return this.campaignId;
  }

  setLatestGcmCampaignId(id: string): void {
    this.campaignId = id;
  }
}

/** The floating promotion from `icon` (its JSON data map); its links resolve through `deepLinks`. */
export class FakeDraggableFloatingAssetRepository implements DraggableFloatingAssetRepositoryApi {
  readonly deepLinks: FakeDeepLinkRepository;
  /**
   * The one `route` serves every link, whatever its text. Leaving it out gives "/promo"; passing
   * null makes the links resolve to answers without a link.
   */
  constructor(
    public icon: () => Promise<Record<string, unknown>>,
    route: string | null = "/promo",
  ) {
    this.deepLinks = new FakeDeepLinkRepository(() => route);
  }

  /**
   * The live list of the inner fake, not a copy, so it grows as further links are resolved.
   */
  get links(): readonly string[] {
    return this.deepLinks.asked;
  }

  /**
   * Waits for `icon`, so a test can delay the promotion with a pending promise; if that promise
   * rejects, this call rejects too.
   */
  async getFloatingIcon(): Promise<ResultResponse<GetFloatingIconResponse>> {
    return answered(GetFloatingIconResponse.fromJson(await this.icon()));
  }
}
