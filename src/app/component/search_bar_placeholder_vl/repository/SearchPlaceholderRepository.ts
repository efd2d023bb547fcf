import { GqlClientProvider } from "../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../rest/gqlVl";
import { JsonConvert } from "../../../rest/JsonConvert";
import type { ResultResponse } from "../../../rest/ResultResponse";
import { SearchPlaceholderResponse } from "../model/SearchPlaceholderResponse";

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
