/*
 * Requests the popular brands over GraphQL and returns a promise of the result. Importing the
 * module registers the response class with JsonConvert, so that is done before a repository can be
 * built. A call then pairs the document with the variables of BrandListSectionRequest.popular()
 * and hands both to the client.
 */
import { BrandListSectionResponse } from "#/app/models/BrandListSectionResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { brandListSelection } from "#/app/rest/selections/brandListSelection";
import { BrandListSectionRequest } from "./BrandListSectionRequest";

JsonConvert.register(BrandListSectionResponse);

export const getBrandListSectionPopularDocument = /* GraphQL */ `query getBrandListSection($params: BrandDataReq!) {
  getBrandListSection(params: $params) {
    ${brandListSelection}
  }
}`;

export class BrandPopularRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  brandListSectionPopular(): Promise<ResultResponse<BrandListSectionResponse>> {
    // A query by its keyword, yet sent with mutation options.
    return this.gqlClientProvider.getResultResponse(BrandListSectionResponse, {
      mutationOptions: mutationOptions(
        getBrandListSectionPopularDocument,
        "getBrandListSection",
        BrandListSectionRequest.popular(),
      ),
    });
  }
}
