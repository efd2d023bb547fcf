/*
 * Asks the server for the home flash sale and hands back the client's QueryResult unparsed, so
 * reading the answer and sorting its errors falls to the caller. The document splices two shared
 * selections into the product fields, and the variables are generated afresh for each request.
 */
import { LastSeenGqlVariables } from "#/app/common/widgets/section_last_seen/LastSeenGqlVariables";
import { GqlClientProvider, type QueryResult } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { productAnalyticSelection, productStatusSelection } from "#/app/rest/selections/productCardSelection";

export const getFlashSaleDocument = /* GraphQL */ `query getFlashSale($params: GetFlashSaleReq!) {
  getFlashSale(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      countdown
      flashsaleLabel
      products {
        ${productAnalyticSelection}
        productId
        productName
        slug
        image
        price
        slicePrice
        discount
        review
        rating
        leftOver
        leftOverLabel
        isFavorite
        ${productStatusSelection}
      }
    }
  }
}`;

/** The home flash sale. Its answer comes back raw: the view model reads it itself. */
export class FlashSaleRepository {
  /**
   * Without an argument each repository builds its own provider; passing one in lets the caller
   * choose the client.
   */
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * The document is a query although it is sent with mutate. The operation name passed beside it
   * matches the one in the document text.
   */
  requestFlashSale(): Promise<QueryResult> {
    return this.gqlClientProvider
      .getGraphQLClient()
      .mutate(mutationOptions(getFlashSaleDocument, "getFlashSale", LastSeenGqlVariables.generate()));
  }
}
