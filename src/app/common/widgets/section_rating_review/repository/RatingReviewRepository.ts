/*
 * Fetches one page of a product's reviews, together with its rating summary, over GraphQL. The
 * request builder turns product, page and filter into the query's single variable, and the
 * repository sends that with the document through the client, naming ProductReviewResponse as the
 * class of the answer. That class is registered with JsonConvert as the module loads, ahead of any
 * request made from here.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { ProductReviewResponse } from "../model/ProductReviewResponse";

JsonConvert.register(ProductReviewResponse);

/** Every page holds three reviews, on the product page and on the review list alike. */
export const REVIEW_PAGE_SIZE = 3;

export const getProductReviewDocument = /* GraphQL */ `query getProductReview($filter: ProductReviewParams) {
  productReview(filter: $filter) {
    result {
      averageRating
      numOfReview
      detailRating {
        oneStar
        twoStars
        threeStars
        fourStars
        fiveStars
      }
      detailReview {
        id
        name
        level
        rating
        date
        productReview
        shipmentReview
        Images
      }
    }
    meta {
      code
      error
      message
      totalPage
    }
  }
}`;

export const RatingReviewRequest = {
  variable(filterValue: string, productId: number, page: number): Record<string, unknown> {
    // Product 1008, page 2 and "OneStar" give { filter: { id: 1008, filter: "OneStar", page: 2,
    // size: 3 } }. The view model pages with its own constant of 3, so the two sizes have to
    // change together.
    return { filter: { id: productId, filter: filterValue, page, size: REVIEW_PAGE_SIZE } };
  },
};

export class RatingReviewRepository {
  constructor(private readonly client: GqlClientProvider = new GqlClientProvider()) {}

  /** Never throws: failures arrive in the response. */
  getProductReview(
    productId: number,
    page: number,
    filterValue: string,
  ): Promise<ResultResponse<ProductReviewResponse>> {
    // The builder takes the filter value first, unlike this method. Product id and page are both
    // numbers, so swapping them would still compile.
    return this.client.getResultResponse(ProductReviewResponse, {
      queryOptions: queryOptions(
        getProductReviewDocument,
        "getProductReview",
        RatingReviewRequest.variable(filterValue, productId, page),
      ),
    });
  }
}

/**
 * A class type with a private field accepts only that class and its subclasses, so the view model
 * asks for this type instead.
 */
export type RatingReviewRepositoryApi = PublicApi<RatingReviewRepository>;
