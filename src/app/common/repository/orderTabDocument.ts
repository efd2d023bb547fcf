import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import type { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";

JsonConvert.register(GetOrderTabResponse);

export const getOrderTabDocument = /* GraphQL */ `query getOrderTab {
  getOrderTab {
    meta {
      code
      error
      message
    }
    result {
      count
      isAccountDisplay
      label
      statusOrder
    }
  }
}`;

/** The order-status tabs, for the account tab's order row and the order list; a query the client sends
 * through its mutation path. */
export function sendGetOrderTab(provider: GqlClientProvider): Promise<ResultResponse<GetOrderTabResponse>> {
  return provider.getResultResponse(GetOrderTabResponse, {
    mutationOptions: mutationOptions(getOrderTabDocument, "getOrderTab", {}),
  });
}
