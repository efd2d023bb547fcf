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

// The starting link's lookup, sent before the app's views are there; the first ask for the same text takes it.
let early: { uriText: string; answer: Promise<ResultResponse<DeepLinkResponse>> } | null = null;

/** Asks the server what a link stands for, and keeps the last push campaign that was acted on. */
export class DeepLinkRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** Sends the lookup of the link the app was started with, for the first `obtainDeepLink` of that text. */
  static startEarly(
    uriText: string,
    repository = new DeepLinkRepository(),
  ): Promise<ResultResponse<DeepLinkResponse>> {
    const answer = repository.send(uriText);
    early = { uriText, answer };
    return answer;
  }

  /** For tests: nothing sent early. */
  static forgetEarly(): void {
    early = null;
  }

  /** `uriText` is the link's full text. */
  obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    const taken = early;
    if (taken === null || taken.uriText !== uriText) return this.send(uriText);
    early = null;
    // A failed early lookup is asked again, as the caller would have asked it now.
    return taken.answer.then((answer) => (answer.isSuccess ? answer : this.send(uriText)));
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
