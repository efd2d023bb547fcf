import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";

JsonConvert.register(DeepLinkResponse);

export const getDeepLinkDocument = /* GraphQL */ `query getDeepLink($uri: String!) {
  getDeepLink(url: $uri) {
    type
    data {
      screenRoute
      params
    }
  }
}`;

/** Asks the server what a link stands for, and keeps the last push campaign that was acted on. */
export class DeepLinkRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** `uriText` is the link's full text. */
  obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this.gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", { uri: uriText }),
    });
  }

  /** "" when none was stored. */
  getLatestGcmCampaignId(): string {
    return SharePrefVl.getLatestGcmCampaignId();
  }

  setLatestGcmCampaignId(id: string): void {
    SharePrefVl.setLatestGcmCampaignId(id);
  }
}

export type DeepLinkRepositoryApi = PublicApi<DeepLinkRepository>;
