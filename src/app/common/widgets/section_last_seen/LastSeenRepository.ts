import { GqlClientProvider } from "../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../rest/gqlVl";
import { JsonConvert } from "../../../rest/JsonConvert";
import type { ResultResponse } from "../../../rest/ResultResponse";
import { LastSeenGqlVariables } from "./LastSeenGqlVariables";
import { GetLastSeenResponse } from "./model/GetLastSeenResponse";

JsonConvert.register(GetLastSeenResponse);

export const getLastSeenDocument = /* GraphQL */ `query getLastSeen($params: ProductCardReq!) {
  getLastSeen(params: $params) {
    meta {
      page
      size
      totalData
      totalPage
      message
      error
      code
    }
    result {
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
      urlTracking
      image
      price
      slicePrice
      review
      rating
      discount
      isWishlist
      productStatus {
        isOos
        isComingSoon
        isReady
        isPreorder
        isLatest
      }
      productLabel {
        isFreeShipping
        isFreeInsurance
        isFlashSale
        isBundlingStrap
        isNewArrival
        isJdm
        isBestSeller
        event {
          status
          badge
          title
        }
      }
    }
  }
}`;

/** The products the user opened most recently, as the server keeps them. */
export class LastSeenRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getLastSeen(): Promise<ResultResponse<GetLastSeenResponse>> {
    return this.gqlClientProvider.getResultResponse(GetLastSeenResponse, {
      mutationOptions: mutationOptions(getLastSeenDocument, "getLastSeen", LastSeenGqlVariables.generate()),
    });
  }
}
