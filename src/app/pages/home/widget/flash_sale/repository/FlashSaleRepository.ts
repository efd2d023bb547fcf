import { LastSeenGqlVariables } from "../../../../../common/widgets/section_last_seen/LastSeenGqlVariables";
import { GqlClientProvider, type QueryResult } from "../../../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../../../rest/gqlVl";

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
        analytic {
          brandID
          brandName
          categoryID
          categoryName
          function
          lugWidth
          movement
          productBrand
          productColour
          productID
          productImage
          productLink
          productName
          productPrice
          productSku
          strapMaterial
          subBrandID
          subBrandName
          productQty
          subtotal
          items {
            index
            item_id
            item_name
            item_brand
            item_category
            item_category2
            item_category3
            item_category4
            item_category5
            item_variant
            item_list_id
            item_list_name
            coupon
            price
            quantity
            discount
            currency
            affiliation
          }
        }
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
        productStatus {
          isOos
          isComingSoon
          isReady
          isPreorder
          isLatest
        }
      }
    }
  }
}`;

/** The home flash sale. Its answer comes back raw: the view model reads it itself. */
export class FlashSaleRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  requestFlashSale(): Promise<QueryResult> {
    return this.gqlClientProvider
      .getGraphQLClient()
      .mutate(mutationOptions(getFlashSaleDocument, "getFlashSale", LastSeenGqlVariables.generate()));
  }
}
