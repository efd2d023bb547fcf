/*
 * Fetches the search suggestion through the GraphQL client and returns it decoded as the response
 * model. The query, its operation name and the model belong together: a field added to one has to
 * be added to the others to reach callers.
 */
import { SearchPlaceholderResponse } from "#/app/component/search_bar_placeholder_vl/model/SearchPlaceholderResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

// Runs once when the module is loaded, so the model is registered before any instance can send the
// query.
JsonConvert.register(SearchPlaceholderResponse);

export const searchPlaceholderDocument = /* GraphQL */ `query searchPlaceholder {
  searchPlaceholder {
    meta {
      message
      error
      code
    }
    result {
      placeHolder
      keyword
      path
    }
  }
}`;

/** The search suggestion of the search box and the search page. */
export class SearchPlaceholderRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  response(): Promise<ResultResponse<SearchPlaceholderResponse>> {
    return this.gqlClientProvider.getResultResponse(SearchPlaceholderResponse, {
      mutationOptions: mutationOptions(searchPlaceholderDocument, "searchPlaceholder", {}),
    });
  }
}

/**
 * The view model depends on this type, because the class itself has a private member and
 * TypeScript would then refuse a lookalike object.
 */
export type SearchPlaceholderRepositoryApi = PublicApi<SearchPlaceholderRepository>;
