import { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import type { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { idempotencyHeader } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";

JsonConvert.register(FinishOrderResponse);

// A mutation by its keyword, sent with query options as the order pages always have.
export const finishOrderDocument = /* GraphQL */ `mutation finishOrder($orderID: Int!) {
  finishOrder(orderID: $orderID) {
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

/**
 * The member confirms that the order arrived; the order list and the order detail both send it. A repeat
 * of one confirmation passes the key of the first, so that its answer is found out rather than done again.
 */
export function sendFinishOrder(
  provider: GqlClientProvider,
  orderID: number,
  idempotencyKey?: string,
): Promise<ResultResponse<FinishOrderResponse>> {
  return provider.getResultResponse(FinishOrderResponse, {
    queryOptions: queryOptions(finishOrderDocument, "finishOrder", { orderID }),
    ...(idempotencyKey !== undefined ? { header: idempotencyHeader(idempotencyKey) } : {}),
  });
}
