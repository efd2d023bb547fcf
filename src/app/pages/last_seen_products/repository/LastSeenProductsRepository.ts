/*
 * Fetches one page of recently seen products and reports the shown list to analytics. The query
 * document, variables and response model are those of the home strip, so a change to any of them
 * reaches both places. Both providers can be passed in, and are built with their defaults
 * otherwise.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { LastSeenGqlVariables } from "#/app/common/widgets/section_last_seen/LastSeenGqlVariables";
import { getLastSeenDocument } from "#/app/common/widgets/section_last_seen/LastSeenRepository";
import { GetLastSeenResponse } from "#/app/common/widgets/section_last_seen/model/GetLastSeenResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

/** The page of recently seen products: the home strip's operation, paged. */
export class LastSeenProductsRepository {
  constructor(
    private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {}

  /**
   * Pages count from 1. The size may be larger than one screen page: a reload asks for page 1 with
   * size 24 to get three pages at once.
   */
  getLastSeen(page: number, size: number): Promise<ResultResponse<GetLastSeenResponse>> {
    return this.gqlClientProvider.getResultResponse(GetLastSeenResponse, {
      mutationOptions: mutationOptions(
        getLastSeenDocument,
        "getLastSeen",
        LastSeenGqlVariables.gqlParams(page, size),
      ),
    });
  }

  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this.analyticsProvider.firebaseAnalytics.logViewItemList({ items, itemListId, itemListName });
  }
}

export type LastSeenProductsRepositoryApi = PublicApi<LastSeenProductsRepository>;
