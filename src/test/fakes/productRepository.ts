// The product page's repository with answers set by the test; it records the links it resolved and the
// events it was asked to send.

import type { AddToCartResponse } from "#/app/pages/cart/model/AddToCartResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { GetOfflineStoreListResponse } from "#/app/pages/product/model/GetOfflineStoreListResponse";
import {
  ProductDetail,
  ProductDetailResponse,
  Result,
} from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductRepositoryApi } from "#/app/pages/product/repository/ProductRepository";
import { ResultResponse } from "#/app/rest/ResultResponse";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { answered } from "./answers";

/** A product answer with a meta block (error "" unless given) around `result`. */
export function productAnswer(
  result: Result,
  error: string | null = "",
): ResultResponse<ProductDetailResponse> {
  // A null `error` drops the whole meta block; it does not give a meta whose error is null.
  // Otherwise the code stays "success" even with an error text, so productAnswer(result, "x")
  // carries both.
  const meta = error === null ? null : { typename: null, code: "success", error, message: null };
  return answered(new ProductDetailResponse(new ProductDetail(meta, result)));
}

/**
 * Analytics calls from all three kinds of method go into the one `events` list, so their order
 * relative to each other can be checked. Product loads are only counted, while links are kept by
 * text.
 */
export class FakeProductRepository implements ProductRepositoryApi {
  loads = 0;
  readonly resolvedLinks: string[] = [];
  /** Event names in the order they were sent. */
  readonly events: string[] = [];
  /**
   * Called on each load, so a test can replace it between two loads.
   */
  detail: () => ResultResponse<ProductDetailResponse>;
  /**
   * Until a test sets it, adding to the cart gives a ResultResponse built without arguments.
   */
  addAnswer: () => ResultResponse<AddToCartResponse> = () => new ResultResponse();

  /**
   * A Result is wrapped so that each load gets a new response around the same Result object. A
   * function is used as it is and can answer each load differently.
   */
  constructor(result: Result | (() => ResultResponse<ProductDetailResponse>) = new Result()) {
    this.detail = typeof result === "function" ? result : () => productAnswer(result);
  }

  async productDetail(): Promise<ResultResponse<ProductDetailResponse>> {
    this.loads += 1;
    return this.detail();
  }

  async getCountCart(): Promise<ResultResponse<HeaderContentResponse>> {
    return answered(new HeaderContentResponse());
  }

  async getOfflineStoreList(): Promise<ResultResponse<GetOfflineStoreListResponse>> {
    return answered(new GetOfflineStoreListResponse());
  }

  /**
   * The link is recorded, but the response is built without arguments, so no route comes back from
   * here.
   */
  async obtainDeepLink(uri: string): Promise<ResultResponse<DeepLinkResponse>> {
    this.resolvedLinks.push(uri);
    return new ResultResponse();
  }

  async addToCart(): Promise<ResultResponse<AddToCartResponse>> {
    return this.addAnswer();
  }

  pushGaLogViewItem(): void {
    this.events.push("view_item");
  }
  pushGaLogAddToCart(): void {
    this.events.push("add_to_cart");
  }
  pushGaLogShare(): void {
    this.events.push("share");
  }
  /**
   * Records the name exactly as passed, whereas the other event methods push fixed names.
   */
  pushMoengage(name: string): void {
    this.events.push(name);
  }
  fbAnalyticsProductDetails(): void {
    this.events.push("fb_view");
  }
  fbAnalyticsAddToCart(): void {
    this.events.push("fb_add_to_cart");
  }
  fbAnalyticsBuyNow(): void {
    this.events.push("fb_buy_now");
  }
}
