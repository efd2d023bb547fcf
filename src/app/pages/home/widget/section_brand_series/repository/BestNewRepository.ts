import { GqlClientProvider } from "../../../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../../../rest/gqlVl";
import { JsonConvert } from "../../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../../rest/ResultResponse";
import { BestSellerResponse, NewsSeriesResponse } from "../model/SeriesResponses";
import { Params, ProductCardReq } from "./BestNewGqlVariables";

JsonConvert.register(NewsSeriesResponse, BestSellerResponse);

export const getNewSeriesDocument = /* GraphQL */ `query getNewSeries($params: ProductCardReq!) {
  getNewSeries(params: $params) {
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

export const getBestSellerDocument = /* GraphQL */ `query getBestSeller($params: ProductCardReq!) {
  getBestSeller(params: $params) {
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

/** The first 12 of each list. */
const firstPage = () => new ProductCardReq(new Params(12, 1)).toJson();

/** The newest and the best-selling products of the home page. */
export class BestNewRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getNewSeries(): Promise<ResultResponse<NewsSeriesResponse>> {
    return this.gqlClientProvider.getResultResponse(NewsSeriesResponse, {
      mutationOptions: mutationOptions(getNewSeriesDocument, "getNewSeries", firstPage()),
    });
  }

  getBestSeller(): Promise<ResultResponse<BestSellerResponse>> {
    return this.gqlClientProvider.getResultResponse(BestSellerResponse, {
      mutationOptions: mutationOptions(getBestSellerDocument, "getBestSeller", firstPage()),
    });
  }
}
