// The order detail's repositories as fakes: answers built from JSON the way the gateway sends them.

import { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { CancelOrderResponse, OrderListDetailResponse } from "#/app/pages/order/model/OrderDetailResponses";
import type { CancelOrderRepositoryApi } from "#/app/pages/order/repository/CancelOrderRepository";
import type { OrderViewModelRepository } from "#/app/pages/order/view_model/OrderViewModel";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered, failedCall } from "./answers";

/** A transfer order waiting for payment, as the gateway would answer it. */
export function detailJson(summaryOrder: JsonMap = {}, extra: JsonMap = {}): JsonMap {
  // The order of the spreads decides what wins. Keys of `summaryOrder` replace the defaults one by
  // one and shallowly: passing { payment: { paymentCode: "COD" } } leaves a payment without
  // paymentName or paymentSubName. Keys of `extra` land one level higher, beside cart, so an
  // `extra` that holds its own summaryOrder replaces the whole block, the overrides from the first
  // argument included.
  return {
    getOrderListDetail: {
      meta: { code: "success", error: "", message: "" },
      result: {
        sumaryAddress: {
          shipping: "JNE REG",
          shippingAddress: { name: "Budi Santoso", phone: "081234567890", address_formatted: "Jl. Melati 1" },
        },
        cart: [
          {
            productID: 7,
            productName: "Jam Tangan",
            productPrice: 150000,
            productQuantity: 1,
            productRewardPoint: { label: "+1.500 Poin", value: 1500 },
          },
        ],
        summaryOrder: {
          orderID: 500101,
          statusOrder: "Belum Bayar",
          statusOrderCode: "notYetPaid",
          payment: { paymentCode: "Transfer", paymentName: "Transfer Bank", paymentSubName: "Mandiri" },
          summary: {
            totalBill: 168000,
            totalPrice: 150000,
            shipping: "18000",
            voucher: 0,
            totalQuantity: "1",
          },
          getRewardPoint: "1.500",
          ...summaryOrder,
        },
        ...extra,
      },
    },
  };
}

/**
 * Without arguments this is a successful answer with no waybill rows and a null receiver; the meta
 * block stays "success" whatever is passed.
 */
export function waybillsJson(data: JsonMap[] = [], receiver: JsonMap | null = null): JsonMap {
  return {
    getGetlistResi: { meta: { code: "success", error: "", message: "" }, result: { data, receiver } },
  };
}

/**
 * Runs anew for each call, so a test can swap it between calls. It may return a promise, which
 * lets a test hold an answer back; the async methods below pass both forms on alike.
 */
type Answer<T> = () => ResultResponse<T> | Promise<ResultResponse<T>>;

/**
 * Requests and the showcase write share the one `calls` list as text, so a test can check their
 * order across methods. The answers are writable fields read at call time, so replacing one
 * affects the next call.
 */
export class FakeOrderRepository implements OrderViewModelRepository {
  readonly calls: string[] = [];
  showcaseSeen = false;
  /**
   * Parses new JSON on each call, so two loads never share a response object.
   */
  detail: Answer<OrderListDetailResponse> = () => answered(OrderListDetailResponse.fromJson(detailJson()));
  waybills: Answer<GetListResiResponse> = () => answered(GetListResiResponse.fromJson(waybillsJson()));
  finish: Answer<FinishOrderResponse> = () =>
    answered(FinishOrderResponse.fromJson({ finishOrder: { result: { status: true } } }));

  /**
   * The call is recorded before the answer runs, so it is on the list even while the answer is
   * pending. As the method is async, an answer function that throws gives a rejected promise, not
   * a throw at the caller.
   */
  async orderDetail(orderID: number): Promise<ResultResponse<OrderListDetailResponse>> {
    this.calls.push(`orderDetail ${orderID}`);
    return this.detail();
  }

  async listResi(orderID: number): Promise<ResultResponse<GetListResiResponse>> {
    this.calls.push(`listResi ${orderID}`);
    return this.waybills();
  }

  /** The Idempotency-Key of each receipt sent. */
  readonly keys: (string | undefined)[] = [];

  /**
   * A missing key is pushed as undefined, so keys[n] belongs to the n-th finishOrder call. It does
   * not line up with `calls`, which also holds the entries of the other methods.
   */
  async finishOrder(orderID: number, idempotencyKey?: string): Promise<ResultResponse<FinishOrderResponse>> {
    this.calls.push(`finishOrder ${orderID}`);
    this.keys.push(idempotencyKey);
    return this.finish();
  }

  /**
   * Reads leave no entry in `calls`; only the setter does.
   */
  isShowcaseOrderConfirm(): boolean {
    return this.showcaseSeen;
  }

  setShowcaseOrderConfirm(): void {
    this.calls.push("setShowcaseOrderConfirm");
    this.showcaseSeen = true;
  }
}

/**
 * Here `calls` and `keys` grow together in cancelOrder, so the same index in both describes one
 * cancellation.
 */
export class FakeCancelOrderRepository implements CancelOrderRepositoryApi {
  readonly calls: { orderID: number; reason: string }[] = [];
  answer: Answer<CancelOrderResponse> = () =>
    answered(CancelOrderResponse.fromJson({ cancelOrder: { result: { status: true } } }));

  /** The Idempotency-Key of each cancellation sent. */
  readonly keys: (string | undefined)[] = [];

  async cancelOrder(
    orderID: number,
    reason: string,
    idempotencyKey?: string,
  ): Promise<ResultResponse<CancelOrderResponse>> {
    this.calls.push({ orderID, reason });
    this.keys.push(idempotencyKey);
    return this.answer();
  }
}

/**
 * Passed on so that a test can set a failing answer with imports from this module alone.
 */
export { failedCall };
