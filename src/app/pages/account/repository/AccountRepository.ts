import { sendGetOrderTab } from "#/app/common/repository/orderTabDocument";
import type { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

/** The account tab's reads. */
export class AccountRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** The order-status tabs; a query the client sends through its mutation path. */
  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    return sendGetOrderTab(this._gqlClientProvider);
  }
}

export type AccountRepositoryApi = PublicApi<AccountRepository>;
