/*
 * Asks the server for one page of the point history and gives back the typed answer. The page
 * number becomes the query's meta variable together with the fixed page size, and the client is
 * told which response class to build.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetPointRewardHistoryResponse } from "../model/GetPointRewardHistoryResponse";

// Runs when the module is imported, so it is done before a repository can send its first request.
JsonConvert.register(GetPointRewardHistoryResponse);

/** Rows a page of the history holds. */
export const POINT_HISTORY_PAGE_SIZE = 12;

/**
 * Page 2 gives { meta: { size: 12, page: 2 } }; the outer key has to match the query's $meta.
 */
export const VlPointHistoryGqlVariables = {
  metaRequest(page: number): { meta: { size: number; page: number } } {
    return { meta: { size: POINT_HISTORY_PAGE_SIZE, page } };
  },
};

/**
 * The fields asked for here are the keys the model's fromJson methods read; a field dropped from
 * the query would reach the page as null.
 */
export const getPointRewardHistoryDocument = /* GraphQL */ `query getPointRewardHistory($meta: MetaRequest) {
  getPointRewardHistory(meta: $meta) {
    meta {
      code
      message
      page
      size
      totalData
      totalPage
    }
    result {
      description
      point
      updateTime
      orderId
    }
  }
}`;

export class VlPointHistoryRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** One page of the member's point movements; a query the client sends through its mutation path. */
  getPointRewardHistory(page: number): Promise<ResultResponse<GetPointRewardHistoryResponse>> {
    return this._gqlClientProvider.getResultResponse(GetPointRewardHistoryResponse, {
      mutationOptions: mutationOptions(
        getPointRewardHistoryDocument,
        "getPointRewardHistory",
        VlPointHistoryGqlVariables.metaRequest(page),
      ),
    });
  }
}

/**
 * The class has a private field, which an implementer of the class type itself could not supply;
 * with this type the tests' fakes need only getPointRewardHistory.
 */
export type VlPointHistoryRepositoryApi = PublicApi<VlPointHistoryRepository>;
