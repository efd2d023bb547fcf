/*
 * Asks for the header through the GraphQL provider, with the query document from the main page's
 * repository, and returns the decoded answer. Importing the module registers the response class as
 * a side effect.
 */
import { GqlClientProvider } from "../../../rest/GqlClientProvider";
import { queryOptions } from "../../../rest/gqlVl";
import { JsonConvert } from "../../../rest/JsonConvert";
import type { ResultResponse } from "../../../rest/ResultResponse";
import { getHeaderContentDocument } from "../../main/repository/MainRepository";
import { HeaderContentResponse } from "../model/HeaderContentResponse";

JsonConvert.register(HeaderContentResponse);

/** The home page's own server access: the unread notification count of the bell. */
export class Repository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getNotif(): Promise<ResultResponse<HeaderContentResponse>> {
    // The class named here must stay the one registered above.
    return this.gqlClientProvider.getResultResponse(HeaderContentResponse, {
      queryOptions: queryOptions(getHeaderContentDocument, "getHeaderContent", {}),
    });
  }
}
