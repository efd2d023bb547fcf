/*
 * Stands in for the cart's backend and analytics: each request is logged first, then waits on a
 * shared gate, and then gets an answer the test can replace. Answers are picked after the wait, so
 * a test may change them while a request is held. `hold` swaps in a closed gate and hands back the
 * function that opens it; updates can be delayed once more, one by one, through `updateHold`. The
 * analytics methods skip the gate and append to their lists at once.
 */
import type { MoEProperties } from "#/app/analytics/AnalyticsProvider";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { AddToCartResponse } from "#/app/pages/cart/model/AddToCartResponse";
import { CartListResponse, GetCartList } from "#/app/pages/cart/model/CartListResponse";
import {
  DeleteCart,
  DeleteCartResponse,
  ProcessCheckout,
  ProcessCheckoutResponse,
  UpdateCartResponse,
} from "#/app/pages/cart/model/CartWriteResponses";
import type { CartEcommerceEvent, CartRepositoryApi } from "#/app/pages/cart/repository/CartRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/**
 * The `op` field tells the variants apart, so a test can compare whole entries, or narrow on `op`
 * before reading fields such as `cartID`.
 */
export type CartCall =
  | { op: "getCartListV2" }
  | { op: "addToCart"; productID: number | null; productQuantity: number }
  | { op: "updateCart"; cartID: number; checked: boolean | null; qty: number; type: string }
  | { op: "deleteCart"; ids: number[] }
  | { op: "processCheckout" };

/** A cart repository over fixed answers; it records the calls and the analytics events. */
export class FakeCartRepository implements CartRepositoryApi {
  readonly calls: CartCall[] = [];
  readonly events: Array<{ name: string; event: CartEcommerceEvent }> = [];
  readonly moengage: MoEProperties[] = [];
  /**
   * One entry per call, holding that call's whole argument list.
   */
  readonly facebook: unknown[][] = [];
  /** Answers of getCartListV2 in turn; the last one repeats. */
  carts: Array<ResultResponse<CartListResponse>> = [answered(new CartListResponse(new GetCartList()))];
  deleteAnswer: ResultResponse<DeleteCartResponse> = answered(
    new DeleteCartResponse(new DeleteCart(new StatusMeta("success", "", "ok"))),
  );
  checkoutAnswer: ResultResponse<ProcessCheckoutResponse> = answered(
    new ProcessCheckoutResponse(new ProcessCheckout(new StatusMeta("success", "", "success"), true)),
  );
  /** What adds answer. */
  addAnswer: ResultResponse<AddToCartResponse> = answered(new AddToCartResponse());
  /** What updates answer. */
  updateAnswer: ResultResponse<UpdateCartResponse> = answered(new UpdateCartResponse());
  /** Holds one update's answer until the promise it gives settles; none by default. */
  updateHold: ((call: CartCall) => Promise<void>) | null = null;
  /** Holds every answer until the returned promise of `hold` is released; none by default. */
  gate: Promise<void> = Promise.resolve();

  /**
   * Closes the gate for requests made from now on. Each request waits on the gate it found when it
   * was made, so requests already past theirs are not affected.
   */
  hold(): () => void {
    // The placeholder only gives the variable a value for the compiler. The promise runs its
    // callback at once, so the real resolver is in place before `hold` returns.
    let release = () => {};
    this.gate = new Promise((resolve) => {
      release = resolve;
    });
    return () => {
      release();
      // Later requests get a fresh settled gate; those held on the old one go on because it was
      // just resolved.
      this.gate = Promise.resolve();
    };
  }

  async getCartListV2(): Promise<ResultResponse<CartListResponse>> {
    this.calls.push({ op: "getCartListV2" });
    await this.gate;
    // With answers [A, B] the first call takes A off the list, and the second and later calls get
    // B, which stays. An emptied list falls back to a default response on the next line.
    const answer = this.carts.length > 1 ? this.carts.shift() : this.carts[0];
    return answer ?? answered(new CartListResponse());
  }

  async addToCart(
    _entryPoint: string,
    _itemListId: string,
    _itemListName: string,
    productID: number | null,
    productQuantity: number,
  ): Promise<ResultResponse<AddToCartResponse>> {
    this.calls.push({ op: "addToCart", productID, productQuantity });
    await this.gate;
    return this.addAnswer;
  }

  async updateCartItem(cartID: number, checked: boolean | null, qty: number, type: string) {
    const call: CartCall = { op: "updateCart", cartID, checked, qty, type };
    this.calls.push(call);
    await this.gate;
    // Gets the same object that was logged, so a test can choose by `cartID` or `qty` which update
    // to delay and so make updates finish out of order.
    if (this.updateHold !== null) await this.updateHold(call);
    return this.updateAnswer;
  }

  async deleteCartItem(cartIDs: readonly number[]) {
    // Copies the ids, so the log keeps what was asked even if the caller changes its array later.
    this.calls.push({ op: "deleteCart", ids: [...cartIDs] });
    await this.gate;
    return this.deleteAnswer;
  }

  async processCheckout() {
    this.calls.push({ op: "processCheckout" });
    await this.gate;
    return this.checkoutAnswer;
  }

  pushGaLogViewCart(event: CartEcommerceEvent): void {
    this.events.push({ name: "view_cart", event });
  }

  pushGaLogRemoveFromCart(event: CartEcommerceEvent): void {
    this.events.push({ name: "remove_from_cart", event });
  }

  pushGaLogBeginCheckout(event: CartEcommerceEvent): void {
    this.events.push({ name: "begin_checkout", event });
  }

  pushMoengage(properties: MoEProperties): void {
    this.moengage.push(properties);
  }

  pushFacebook(...args: unknown[]): void {
    this.facebook.push(args);
  }
}
