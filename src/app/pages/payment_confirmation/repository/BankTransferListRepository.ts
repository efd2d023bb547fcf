/*
 * Fetches the store's accounts with one fixed query that takes no variables, and returns the
 * outcome as a ResultResponse typed by BankTransferListResponse. The response class is registered
 * with JsonConvert as the module loads, so this is done before a repository can be constructed.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { BankTransferListResponse } from "../model/BankTransferListResponse";

JsonConvert.register(BankTransferListResponse);

/**
 * Selects every field the model reads except `logo`. A field added to the model stays null until
 * it is selected here too.
 */
export const getBankTransferListDocument = /* GraphQL */ `query getBankTransferList {
  getBankTransferList {
    result {
      id
      bankCode
      bankName
      bankAccount
      bankHolder
    }
    meta {
      code
      error
      message
    }
  }
}`;

/** The store accounts a member may have transferred to. */
export class BankTransferListRepository {
  constructor(private readonly gqlClientProvider = new GqlClientProvider()) {}

  bankTransferList(): Promise<ResultResponse<BankTransferListResponse>> {
    return this.gqlClientProvider.getResultResponse(BankTransferListResponse, {
      queryOptions: queryOptions(getBankTransferListDocument, "getBankTransferList", {}),
    });
  }
}

export type BankTransferListRepositoryApi = PublicApi<BankTransferListRepository>;
