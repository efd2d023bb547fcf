/*
 * Gathers what the order page asks of the server and of local preferences. The detail, the
 * waybills and the finishing of an order go through one GqlClientProvider and come back as a
 * ResultResponse, the first two decoded into the response class named in the call. The coach-mark
 * flag is separate: it is read and written synchronously through SharePrefVl and needs no request.
 */
import { sendFinishOrder } from "#/app/common/repository/finishOrderDocument";
import { detailResiQuery } from "#/app/common/repository/resiDocuments";
import type { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { OrderListDetailResponse } from "../model/OrderDetailResponses";

// Runs once when the module loads, so the class is registered before a repository can ask for a
// detail.
JsonConvert.register(OrderListDetailResponse);

/**
 * The selection and the readers in OrderDetailResponses must change together: a field left out
 * here is not sent and so reads as null without an error. Bundle lines repeat most of the cart
 * line's fields, because GraphQL returns only what is selected at each level.
 */
export const getOrderListDetailDocument = /* GraphQL */ `query getOrderListDetail($orderID: Int!) {
  getOrderListDetail(orderID: $orderID) {
    meta {
      message
      error
      code
    }
    result {
      sumaryAddress {
        shipping
        shippingAddress {
          name
          phone
          address
          subdistrict
          district
          province
          zipcode
          address_formatted
        }
      }
      cart {
        productID
        productName
        productImage
        productQuantity
        productPrice
        productSlicePrice
        productTotalPrice
        productLabel {
          event {
            status
            badge
            title
          }
        }
        productRewardPoint {
          label
          value
        }
        deliveryEstimate
        productStatus {
          isPreorder
        }
        productBundling {
          productID
          productName
          productImage
          productQuantity
          productPrice
          productSlicePrice
          productTotalPrice
          productLabel {
            event {
              status
              badge
              title
            }
          }
          productRewardPoint {
            label
            value
          }
        }
      }
      summaryOrder {
        dropship {
          name
          phone
        }
        creditCardPointUsed
        orderID
        isReceived
        isReviewed
        isWithinReviewPeriod
        payment {
          isSingleAttempt3rdParty
          paymentName
          paymentCode
          paymentDirectUrl
          paymentSubName
        }
        paymentLimit
        createdAt
        infoCancel
        statusOrder
        statusOrderCode
        getRewardPoint
        summary {
          voucher
          rewardPoint
          shipping
          insurance
          isInsurance
          totalQuantity
          totalPrice
          totalBill
          discountEventPayment
        }
      }
    }
  }
}`;

/** The variables of the detail's operations: the order id is never left out. */
export const OrderRequest = {
  // The property name must match the document's $orderID variable, which is declared as non-null.
  detail(orderID: number): { orderID: number } {
    return { orderID };
  },
};

/** The order detail's operations and its coach-mark flag. */
export class OrderRepository {
  /**
   * Made with the repository and shared by its three requests.
   */
  private readonly _gqlClientProvider = new GqlClientProvider();

  orderDetail(orderID: number): Promise<ResultResponse<OrderListDetailResponse>> {
    // The document is a query, though it travels in the mutation options; the name beside it
    // repeats the operation's name in the document.
    return this._gqlClientProvider.getResultResponse(OrderListDetailResponse, {
      mutationOptions: mutationOptions(
        getOrderListDetailDocument,
        "getOrderListDetail",
        OrderRequest.detail(orderID),
      ),
    });
  }

  /** The order's waybills, in the detail's `$data` form. */
  listResi(orderID: number): Promise<ResultResponse<GetListResiResponse>> {
    // This read uses the query options instead, built whole by detailResiQuery with its own
    // document and variables.
    return this._gqlClientProvider.getResultResponse(GetListResiResponse, {
      queryOptions: detailResiQuery(orderID),
    });
  }

  /**
   * Without a key, undefined is handed on. A caller repeating the same confirmation should pass
   * the first attempt's key, so that both count as one write.
   */
  finishOrder(orderID: number, idempotencyKey?: string): Promise<ResultResponse<FinishOrderResponse>> {
    return sendFinishOrder(this._gqlClientProvider, orderID, idempotencyKey);
  }

  /**
   * Takes no order id: one flag serves all orders, so once it is set it holds for the next order
   * too.
   */
  isShowcaseOrderConfirm(): boolean {
    return SharePrefVl.getShowcaseOrderConfirm();
  }

  /**
   * Takes no value, so the flag cannot be cleared through this class.
   */
  setShowcaseOrderConfirm(): void {
    SharePrefVl.setShowcaseOrderConfirm();
  }
}

/**
 * TypeScript treats a class with a private field as matched only by itself and its subclasses;
 * typing against the public part lets a test double take its place.
 */
export type OrderRepositoryApi = PublicApi<OrderRepository>;
