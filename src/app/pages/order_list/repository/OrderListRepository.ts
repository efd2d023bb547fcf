/*
 * Carries the order list's requests to the server and its coach-mark flags to local preferences.
 * The list query lives here, together with the function that shapes its variables, while the tab
 * request, the receipt and the waybill query come from shared modules. Each network method hands
 * the same GqlClientProvider to its call and returns the resulting promise of a ResultResponse, so
 * callers check success and data themselves. The flag methods are synchronous and go straight to
 * SharePrefVl. No paging state is kept here; page, size and status arrive with every list call.
 */
import { sendFinishOrder } from "#/app/common/repository/finishOrderDocument";
import { sendGetOrderTab } from "#/app/common/repository/orderTabDocument";
import { listResiQuery } from "#/app/common/repository/resiDocuments";
import type { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import type { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { ListResiResponse } from "#/app/models/ListResiResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { GetOrderListResponse } from "../model/GetOrderListResponse";

// Runs when this module is first loaded, so the response class is registered before a repository
// can be constructed and name it in getOrderList.
JsonConvert.register(GetOrderListResponse);

/**
 * The view model takes its page limit from meta.totalPage and its orders from result, so dropping
 * either field here would stop paging or empty the tabs. A field added here also has to be known
 * to GetOrderListResponse to reach a caller.
 */
export const getOrderListDocument = /* GraphQL */ `query getOrderList($params: OrderListRequest!) {
  getOrderList(params: $params) {
    meta {
      code
      error
      message
      page
      size
      totalData
      totalPage
    }
    result {
      cart {
        cartID
        cartMessage
        productBundling {
          cartID
          brandID
          cartMessage
          productID
          productImage
          productName
          productQuantity
          productSlug
          productTotalPrice
          productSlicePrice
          productPrice
          productInfoWeight
          productRewardPoint {
            label
            value
          }
          productLabel {
            isBundlingStrap
            isFlashSale
            isFreeShipping
            event {
              title
            }
          }
          productStatus {
            isPreorder
            isOos
            isComingSoon
            isReady
            isLatest
          }
        }
        productImage
        productID
        productName
        productQuantity
        productTotalPrice
        productSlicePrice
        productPrice
        productSlug
        productInfoWeight
        productRewardPoint {
          label
        }
        productLabel {
          isBundlingStrap
          isFlashSale
          isFreeShipping
          event {
            title
          }
        }
        deliveryEstimate
        productStatus {
          isPreorder
        }
      }
      createdAt
      orderID
      payment {
        isSingleAttempt3rdParty
        paymentCode
        paymentName
        paymentDirectUrl
      }
      paymentExpire
      shipping {
        info
        code
      }
      statusOrder
      statusOrderCode
      totalBill
      totalCart
      isReviewed
      isWithinReviewPeriod
      isReceived
      totalResi
      note
    }
  }
}`;

/** The variables of one page of a tab, keys in the wire's order. */
export const OrderListRequest = {
  orderListVariable(page: number, size: number, statusOrder: string): { params: Record<string, unknown> } {
    // The arguments come page first, the object size first: (2, 10, "sent") gives { params: {
    // size: 10, page: 2, statusOrder: "sent" } }. Both numbers have the same type, so the compiler
    // does not notice when they are swapped.
    return { params: { size, page, statusOrder } };
  },
};

/** The order list's calls and its three coach-mark flags. */
export class OrderListRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    return sendGetOrderTab(this._gqlClientProvider);
  }

  /**
   * Pages count from 1. The size is not fixed at ten: to reload three loaded pages the view model
   * asks for page 1 with size 30.
   */
  getOrderList(
    page: number,
    size: number,
    statusOrder: string,
  ): Promise<ResultResponse<GetOrderListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetOrderListResponse, {
      mutationOptions: mutationOptions(
        getOrderListDocument,
        "getOrderList",
        OrderListRequest.orderListVariable(page, size, statusOrder),
      ),
    });
  }

  /**
   * A caller that repeats a receipt after a missing answer passes the key of its first attempt, so
   * that both count as one.
   */
  finishOrder(orderID: number, idempotencyKey?: string): Promise<ResultResponse<FinishOrderResponse>> {
    return sendFinishOrder(this._gqlClientProvider, orderID, idempotencyKey);
  }

  /** The order's waybills, in the lists' `$params` form, read by the shared waybill readers. */
  getGetlistResi(orderID: number): Promise<ResultResponse<ListResiResponse>> {
    return this._gqlClientProvider.getResultResponse(ListResiResponse, {
      queryOptions: listResiQuery(orderID),
    });
  }

  /**
   * True means the mark counts as seen: the view model sets its own copy to true when it stores
   * the flag.
   */
  isShowcaseStatusOrder(): boolean {
    return SharePrefVl.getShowcaseStatusOrder();
  }

  isShowcaseInfoBtnOrderNotPaid(): boolean {
    return SharePrefVl.getShowcaseInfoBtnOrderNotPaid();
  }

  isShowcaseInfoBtnOrderSend(): boolean {
    return SharePrefVl.getShowcaseInfoBtnOrderSend();
  }

  /**
   * Takes no value and returns nothing, so a caller that holds a copy of the flag must update that
   * copy itself.
   */
  setShowcaseStatusOrder(): void {
    SharePrefVl.setShowcaseStatusOrder();
  }

  setShowcaseInfoBtnOrderNotPaid(): void {
    SharePrefVl.setShowcaseInfoBtnOrderNotPaid();
  }

  setShowcaseInfoBtnOrderSend(): void {
    SharePrefVl.setShowcaseInfoBtnOrderSend();
  }
}

/**
 * The private constructor property makes the class impossible to match with a separate class. The
 * view model therefore depends on this type, which lets the tests pass a fake repository.
 */
export type OrderListRepositoryApi = PublicApi<OrderListRepository>;
