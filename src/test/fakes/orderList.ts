/*
 * Builds tab, order and receipt answers from JSON and offers a repository whose list and receipt
 * calls stay open until a test settles them. Each list call is kept with its arguments and a
 * resolve function, so a test can let pages or tabs answer in an order of its choice. Tab and
 * waybill calls, by contrast, resolve at once with the value of a field. The code under test must
 * have made its list call before answer() is used, since that method looks only among calls
 * already recorded. The showcase flags live in one shared object that the setters change and the
 * readers return.
 */
import { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import type { ListResiResponse } from "#/app/models/ListResiResponse";
import { GetOrderListResponse } from "#/app/pages/order_list/model/GetOrderListResponse";
import type { OrderListRepositoryApi } from "#/app/pages/order_list/repository/OrderListRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered, failedCall } from "./answers";

/** A tab as the server sends it. */
export const orderTabJson = (statusOrder: string, label = statusOrder) => ({
  count: 1,
  isAccountDisplay: true,
  label,
  statusOrder,
});

/**
 * The tabs keep the order of the arguments, and each status doubles as its label; no arguments
 * give an empty tab list.
 */
export function orderTabs(...statuses: string[]): ResultResponse<GetOrderTabResponse> {
  return answered(
    GetOrderTabResponse.fromJson({
      getOrderTab: {
        meta: { code: "success", error: "", message: "" },
        result: statuses.map((s) => orderTabJson(s)),
      },
    }),
  );
}

/** An order as the server sends it. */
export const orderJson = (
  orderID: number,
  statusOrderCode = "sent",
  extra: Record<string, unknown> = {},
) => ({
  orderID,
  statusOrderCode,
  createdAt: "28 Des 2026",
  totalBill: 150_000,
  totalCart: 1,
  ...extra,
});

/** One page of orders with these ids; no meta when `totalPage` is absent. */
export function orderPage(ids: readonly number[], totalPage?: number): ResultResponse<GetOrderListResponse> {
  // Each id becomes an order with the defaults of orderJson, so orderPage([1, 2], 3) is two "sent"
  // orders on a list of three pages. A `totalPage` of 0 still gives a meta block, because the
  // check is for undefined only.
  return answered(
    GetOrderListResponse.fromJson({
      getOrderList: {
        meta: totalPage === undefined ? null : { totalPage },
        result: ids.map((id) => orderJson(id)),
      },
    }),
  );
}

/**
 * `status` is unknown so that a test can also send values that are not booleans through the
 * parser.
 */
export function finished(status: unknown): ResultResponse<FinishOrderResponse> {
  return answered(FinishOrderResponse.fromJson({ finishOrder: { result: { status } } }));
}

/**
 * One recorded list call. It stays in the list after its answer, with `answered` marking it as
 * settled.
 */
export interface OrderListCall {
  page: number;
  size: number;
  statusOrder: string;
  answered: boolean;
  resolve(answer: ResultResponse<GetOrderListResponse>): void;
}

/** The order list's repository; list and receipt calls wait until the test answers them. */
export class FakeOrderListRepository implements OrderListRepositoryApi {
  tabs: ResultResponse<GetOrderTabResponse> = orderTabs("unpaid", "processed", "sent", "done", "canceled");
  readonly listCalls: OrderListCall[] = [];
  /**
   * Receipt calls carry no answered flag: a test picks an entry and calls its `resolve` itself.
   */
  readonly finishCalls: Array<{
    orderID: number;
    idempotencyKey: string | undefined;
    resolve(answer: ResultResponse<FinishOrderResponse>): void;
  }> = [];
  /**
   * Waybill requests fail until a test sets an answer here.
   */
  resi: ResultResponse<ListResiResponse> = failedCall();
  tabCalls = 0;
  stored = { status: false, notPaid: false, send: false };

  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    this.tabCalls += 1;
    return Promise.resolve(this.tabs);
  }

  getOrderList(
    page: number,
    size: number,
    statusOrder: string,
  ): Promise<ResultResponse<GetOrderListResponse>> {
    return new Promise((resolve) => {
      const call: OrderListCall = {
        page,
        size,
        statusOrder,
        answered: false,
        // The flag is set before the promise resolves, so pending() has already dropped the call
        // when the waiting code runs. Going through `call` changes the same object that is in
        // `listCalls`.
        resolve: (answer) => {
          call.answered = true;
          resolve(answer);
        },
      };
      // The promise executor runs synchronously, so the call is on the list as soon as
      // getOrderList returns.
      this.listCalls.push(call);
    });
  }

  finishOrder(orderID: number, idempotencyKey?: string): Promise<ResultResponse<FinishOrderResponse>> {
    return new Promise((resolve) => this.finishCalls.push({ orderID, idempotencyKey, resolve }));
  }

  getGetlistResi(): Promise<ResultResponse<ListResiResponse>> {
    return Promise.resolve(this.resi);
  }

  isShowcaseStatusOrder(): boolean {
    return this.stored.status;
  }

  isShowcaseInfoBtnOrderNotPaid(): boolean {
    return this.stored.notPaid;
  }

  isShowcaseInfoBtnOrderSend(): boolean {
    return this.stored.send;
  }

  setShowcaseStatusOrder(): void {
    this.stored.status = true;
  }

  setShowcaseInfoBtnOrderNotPaid(): void {
    this.stored.notPaid = true;
  }

  setShowcaseInfoBtnOrderSend(): void {
    this.stored.send = true;
  }

  /** The calls of a tab still out, oldest first. */
  pending(statusOrder: string): OrderListCall[] {
    // Filters the full history anew each time, so a call settled directly through its own
    // `resolve` is left out too.
    return this.listCalls.filter((call) => call.statusOrder === statusOrder && !call.answered);
  }

  /** Answers the oldest call of the tab still out; fails the test when there is none. */
  answer(statusOrder: string, answer: ResultResponse<GetOrderListResponse>): OrderListCall {
    // With pages 1 and 2 of "sent" both out, the first answer("sent", ...) settles page 1 and the
    // next one page 2; calls of other tabs are untouched.
    const call = this.pending(statusOrder)[0];
    if (call === undefined) throw new Error(`no call of ${statusOrder} is out`);
    call.resolve(answer);
    return call;
  }
}
