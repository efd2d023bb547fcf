/*
 * Fetches the proposals for a search text over GraphQL and reports searches to three analytics
 * services. The view model calls searchBarData after each pause in typing and the three push
 * methods when the user settles on a search. Both collaborators have defaults and can be replaced
 * through the constructor. No state is kept between calls, so dropping outdated answers is left to
 * the caller.
 */
import {
  AnalyticsProvider,
  FirebaseEvent,
  facebookSearchEvent,
  MoEngageEvent,
  type MoEProperties,
} from "#/app/analytics/AnalyticsProvider";
import { SearchBarResponse } from "#/app/pages/search/model/SearchBarResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import type { AnalyticsParams } from "#/platform/analytics/FirebaseSink";

// Runs when the module loads, so the response class is registered before a repository from this
// module can send a request.
JsonConvert.register(SearchBarResponse);

/**
 * The selected names have to match the keys the response classes read. A field renamed here alone
 * would arrive as absent and its section would vanish without an error. The variable is non-null,
 * so an empty search is sent as "" and not as null.
 */
export const searchBarDocument = /* GraphQL */ `query searchBar($keyword: String!) {
  keyword(keyword: $keyword) {
    meta {
      code
      error
      message
    }
    result {
      suggestionKeyword {
        keyword
        keywordSnipped
      }
      popularKeyword
      lastSearch
      brand {
        id
        image
        path
        title
        status
        brandCode
      }
    }
  }
}`;

export class SearchBarRepository {
  constructor(
    private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {}

  /** The text goes as the field holds it: not trimmed, possibly empty. */
  searchBarData(keyword: string): Promise<ResultResponse<SearchBarResponse>> {
    // The name given beside the document repeats its operation name, so the two change together.
    return this.gqlClientProvider.getResultResponse(SearchBarResponse, {
      mutationOptions: mutationOptions(searchBarDocument, "searchBar", { keyword }),
    });
  }

  /**
   * The three push methods take differently shaped input: this one and the next get prepared
   * parameters, while pushFbSearch gets the bare text and wraps it itself.
   */
  pushGtmSearch(parameters: AnalyticsParams): void {
    this.analyticsProvider.gtmEventTrack(FirebaseEvent.search, parameters);
  }

  pushMoeSearch(properties: MoEProperties): void {
    this.analyticsProvider.moeEventTrack(MoEngageEvent.search, properties);
  }

  pushFbSearch(text: string): void {
    this.analyticsProvider.facebookAppEvents.logEvent(facebookSearchEvent, { fb_search_string: text });
  }
}

export type SearchBarRepositoryApi = PublicApi<SearchBarRepository>;
