/*
 * Sends the getLastSeen query through the GraphQL provider and hands back its answer decoded as
 * GetLastSeenResponse.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productPageSelection } from "#/app/rest/selections/productCardSelection";
import { LastSeenGqlVariables } from "./LastSeenGqlVariables";
import { GetLastSeenResponse } from "./model/GetLastSeenResponse";

// Runs when the module loads, so importing the repository is enough to register the decoder before
// a request is made.
JsonConvert.register(GetLastSeenResponse);

export const getLastSeenDocument = /* GraphQL */ `query getLastSeen($params: ProductCardReq!) {
  getLastSeen(params: $params) {
    ${productPageSelection}
  }
}`;

/** The products the user opened most recently, as the server keeps them. */
export class LastSeenRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getLastSeen(): Promise<ResultResponse<GetLastSeenResponse>> {
    // The name passed here repeats the operation name in the document; the variables ask for page
    // 1 with 12 entries.
    return this.gqlClientProvider.getResultResponse(GetLastSeenResponse, {
      mutationOptions: mutationOptions(getLastSeenDocument, "getLastSeen", LastSeenGqlVariables.generate()),
    });
  }
}
