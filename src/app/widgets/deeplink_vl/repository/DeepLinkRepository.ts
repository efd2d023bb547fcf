import { EarlyAnswer } from "#/app/rest/EarlyAnswer";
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

// The start link's question, asked before the first render, for the first lookup of the same text to take.
const early = new EarlyAnswer<ResultResponse<DeepLinkResponse>>();

/** Asks the server what a link stands for, and keeps the last push campaign that was acted on. */
export class DeepLinkRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * Asks about `uriText` now, through the same client and interceptors. The next `obtainDeepLink` of the
   * same text takes this answer, unless it failed; any other text, and every later lookup, asks anew.
   */
  static startEarly(
    uriText: string,
    repository = new DeepLinkRepository(),
  ): Promise<ResultResponse<DeepLinkResponse>> {
    return early.start(uriText, () => repository.send(uriText));
  }

  /** For tests: no early question out. */
  static dropEarlyForTests(): void {
    early.drop();
  }

  /** `uriText` is the link's full text. */
  async obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    return (await early.take(uriText)) ?? this.send(uriText);
  }

  private send(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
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
