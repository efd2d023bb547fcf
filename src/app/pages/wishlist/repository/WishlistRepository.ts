/*
 * Sends the wishlist page's two reads and its analytics event. Both reads hand a response class
 * and a GraphQL document to the same client, which answers with a ResultResponse of that class.
 * Paging state is kept elsewhere: the caller passes page and size on each wishlist read.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { getOnlyForYouDocument } from "#/app/common/repository/onlyForYouDocument";
import { LastSeenGqlVariables } from "#/app/common/widgets/section_last_seen/LastSeenGqlVariables";
import { OnlyForYouResponse } from "#/app/models/SpecialProductResponses";
import { GetWishlistResponse } from "#/app/pages/wishlist/model/GetWishlistResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productAnalyticSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";

// Runs when the module loads, so both classes are registered before a repository can be built and
// ask for them.
JsonConvert.register(GetWishlistResponse, OnlyForYouResponse);

/**
 * A plain string to TypeScript: a field dropped here causes no type error and is just missing from
 * the answer. The view model depends on totalPage in meta to know when paging ends.
 */
export const getWishlistDocument = /* GraphQL */ `query getWishlist($params: ProductWishlistReq!) {
  getWishlist(params: $params) {
    meta {
      code
      error
      keyword
      message
      page
      size
      totalData
      totalPage
    }
    result {
      ${productAnalyticSelection}
      discount
      image
      isWishlist
      maxBuy
      price
      productId
      productLabel {
        event {
          badge
          status
          title
        }
        isBestSeller
        isBundlingStrap
        isFlashSale
        isFreeInsurance
        isFreeShipping
        isJdm
        isNewArrival
      }
      productName
      productStatus {
        isComingSoon
        isLatest
        isOos
        isPreorder
        isReady
      }
      rating
      review
      slicePrice
      slug
      urlTracking
    }
  }
}`;

export const WishlistGqlVariables = {
  /** The recommendations the page asks for once. */
  productCardReq(): { params: { size: number; page: number } } {
    // Fixed at the first 8, whatever page the wishlist itself has reached.
    return { params: { size: 8, page: 1 } };
  },
};

/** The wishlist page's own reads (one page at a time) and its list-view event. */
export class WishlistRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  /** A query document that goes the mutation way, as the server expects it. */
  getWishlist(page: number, size: number): Promise<ResultResponse<GetWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(GetWishlistResponse, {
      mutationOptions: mutationOptions(
        getWishlistDocument,
        "getWishlist",
        LastSeenGqlVariables.gqlParams(page, size),
      ),
    });
  }

  /**
   * The view model waits for this call to finish but drops its answer.
   */
  getOnlyForYou(): Promise<ResultResponse<OnlyForYouResponse>> {
    return this._gqlClientProvider.getResultResponse(OnlyForYouResponse, {
      mutationOptions: mutationOptions(
        getOnlyForYouDocument,
        "getOnlyForYou",
        WishlistGqlVariables.productCardReq(),
      ),
    });
  }

  /**
   * The event has one list id and name for all its items, so the caller has to settle on a single
   * pair.
   */
  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this._analyticsProvider.firebaseAnalytics.logViewItemList({ items, itemListId, itemListName });
  }
}

/**
 * A class type with private fields accepts no look-alike in TypeScript; this type of the public
 * members lets the tests pass a fake repository.
 */
export type WishlistRepositoryApi = PublicApi<WishlistRepository>;
