/*
 * Sends wishlist reads and changes to the server and reports additions to three analytics
 * channels. The request methods and the push methods are independent: addWishlist reports nothing
 * by itself, so a caller that wants an addition tracked calls the push methods as well. No list of
 * ids is kept here; each request returns its answer, and the holder of the ids has to apply it or
 * undo its own change. MainRequest shapes the variables of both mutations.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import {
  AnalyticsProvider,
  FirebaseEvent,
  MoEngageEvent,
  type MoEProperties,
} from "#/app/analytics/AnalyticsProvider";
import { PIDWishlistResponse } from "#/app/pages/main/model/PIDWishlistResponse";
import { AddWishlistResponse, RemoveWishlistResponse } from "#/app/pages/main/model/WishlistResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { wishlistChangeSelection } from "#/app/rest/selections/wishlistSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { MainRequest } from "./MainRequest";

JsonConvert.register(PIDWishlistResponse, AddWishlistResponse, RemoveWishlistResponse);

/**
 * The result field has no sub-selection, so it arrives as plain values and not as product objects.
 */
export const getPIDWishlistDocument = /* GraphQL */ `query getPIDWishlist {
  getPIDWishlist {
    meta {
      code
      error
      message
    }
    result
  }
}`;

/**
 * This mutation and removeWishlist share one selection, so their answers carry the same fields and
 * a change to it affects both.
 */
export const addWishlistDocument = /* GraphQL */ `mutation addWishlist($input: ParamsWishlist!) {
  addWishlist(input: $input) {
    ${wishlistChangeSelection}
  }
}`;

export const removeWishlistDocument = /* GraphQL */ `mutation removeWishlist($input: ParamsDeleteWishlist!) {
  removeWishlist(input: $input) {
    ${wishlistChangeSelection}
  }
}`;

/** The wishlist's data source: the member's product ids, the changes and their analytics. */
export class WishlistRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  getPIDWishlist(): Promise<ResultResponse<PIDWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(PIDWishlistResponse, {
      mutationOptions: mutationOptions(getPIDWishlistDocument, "getPIDWishlist", {}),
    });
  }

  /**
   * The id is wrapped as a single number: product 1100 is sent as { input: { id: 1100 } }.
   */
  addWishlist(productId: number): Promise<ResultResponse<AddWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(AddWishlistResponse, {
      mutationOptions: mutationOptions(
        addWishlistDocument,
        "addWishlist",
        MainRequest.paramsWishlist(productId),
      ),
    });
  }

  /**
   * Here id is a list even for one product: [1017] is sent as { input: { id: [1017] } }.
   */
  removeWishlist(productIds: readonly number[]): Promise<ResultResponse<RemoveWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(RemoveWishlistResponse, {
      mutationOptions: mutationOptions(
        removeWishlistDocument,
        "removeWishlist",
        MainRequest.paramsDeleteWishlist(productIds),
      ),
    });
  }

  pushGaLogAddToWishlist(
    currency: string | null,
    discount: number | null,
    value: number | null,
    items: readonly AnalyticsItem[],
  ): void {
    // Null amounts are passed on as null, unlike in pushFbAddToWishlist; the items are copied into
    // a new array because the parameter is read-only.
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.addToWishlist, {
      currency,
      discount,
      value,
      items: [...items],
    });
  }

  /**
   * Missing values are replaced before the call: a null id becomes an empty string and a null
   * price becomes 0. The currency is fixed, so the price has to be in rupiah.
   */
  pushFbAddToWishlist(contentId: string | null, price: number | null): void {
    this._analyticsProvider.facebookAppEvents.logAddToWishlist({
      id: contentId ?? "",
      type: "Product",
      currency: "IDR",
      price: price ?? 0,
    });
  }

  pushMoEngageAddToWishlist(properties: MoEProperties): void {
    this._analyticsProvider.moeEventTrack(MoEngageEvent.addToWishlist, properties);
  }
}

export type WishlistRepositoryApi = PublicApi<WishlistRepository>;
