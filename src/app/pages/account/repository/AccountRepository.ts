import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetOrderTabResponse } from "../model/GetOrderTabResponse";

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

/** The account tab's reads. */
export class AccountRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** The order-status tabs; a query the client sends through its mutation path. */
  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    return this._gqlClientProvider.getResultResponse(GetOrderTabResponse, {
      mutationOptions: mutationOptions(getOrderTabDocument, "getOrderTab", {}),
    });
  }
}

export type AccountRepositoryApi = PublicApi<AccountRepository>;
