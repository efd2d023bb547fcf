import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { idempotencyHeader } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { CancelOrderResponse } from "../model/OrderDetailResponses";

JsonConvert.register(CancelOrderResponse);

export const cancelOrderDocument = /* GraphQL */ `mutation cancelOrder($params: CancelOrderRequest!) {
  cancelOrder(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      status
    }
  }
}`;

export const CancelOrderRequest = {
  /** Both keys always go; the reason is the option's full text. */
  req(orderID: number, reason: string): { params: { orderID: number; reason: string } } {
    return { params: { orderID, reason } };
  },
};

export class CancelOrderRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();

  /** A repeat of one cancellation passes the key of the first. */
  cancelOrder(
    orderID: number,
    reason: string,
    idempotencyKey?: string,
  ): Promise<ResultResponse<CancelOrderResponse>> {
    return this._gqlClientProvider.getResultResponse(CancelOrderResponse, {
      mutationOptions: mutationOptions(
        cancelOrderDocument,
        "cancelOrder",
        CancelOrderRequest.req(orderID, reason),
      ),
      ...(idempotencyKey !== undefined ? { header: idempotencyHeader(idempotencyKey) } : {}),
      // The cancel sheet says a failed send itself and keeps the chosen reason.
      ownsFailure: true,
    });
  }
}

export type CancelOrderRepositoryApi = PublicApi<CancelOrderRepository>;
