// The answer class is registered with the documents.
import { listResiQuery } from "#/app/common/repository/resiDocuments";
import { ListResiResponse } from "#/app/models/ListResiResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

/** The waybill list's one read: every waybill of an order. */
export class ResiRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getResi(orderId: number): Promise<ResultResponse<ListResiResponse>> {
    return this.gqlClientProvider.getResultResponse(ListResiResponse, {
      queryOptions: listResiQuery(orderId),
    });
  }
}

export type ResiRepositoryApi = PublicApi<ResiRepository>;
