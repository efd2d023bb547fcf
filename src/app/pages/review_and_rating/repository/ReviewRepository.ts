import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { IDEMPOTENCY_KEY_HEADER } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { CreateReviewRequest } from "../model/CreateReviewRequest";
import { CreateReviewsResponse } from "../model/CreateReviewResponse";
import { GetReviewsByFilterResponse } from "../model/ReviewByFilterResponse";
import { ReviewSuggestionsResponse } from "../model/ReviewSuggestionResponse";
import type { UpdateReviewParameter } from "../model/UpdateReviewParameter";
import { UpdateReviewResponse } from "../model/UpdateReviewResponse";

JsonConvert.register(
  GetReviewsByFilterResponse,
  ReviewSuggestionsResponse,
  CreateReviewsResponse,
  UpdateReviewResponse,
);

export const getReviewsByFilterDocument = /* GraphQL */ `query getReviewsByFilter($filter: ReviewFilterRequest, $meta: ProductMetaRequest) {
  getReviewsByFilter(filter: $filter, meta: $meta) {
    result {
      isAnonim
      isEditable
      media {
        type
        url
      }
      orderDate
      orderID
      productID
      productImageUrl
      productName
      productReview
      rating
      reviewID
      shipmentReview
    }
    meta {
      code
      error
      message
      totalData
      totalPage
    }
  }
}`;

export const getReviewSuggestionsDocument = /* GraphQL */ `query getReviewSuggestions {
  getReviewSuggestions {
    meta {
      code
      error
      message
    }
    result {
      ratingGroup
      suggestions
    }
  }
}`;

export const createReviewsDocument = /* GraphQL */ `mutation createReviews($req: [CreateReviewRequest!]!) {
  createReviews(req: $req) {
    result
    meta {
      code
      error
      message
    }
  }
}`;

export const updateReviewByIDDocument = /* GraphQL */ `mutation updateReviewByID($reviewID: ID!, $req: UpdateReviewRequest!) {
  updateReviewByID(reviewID: $reviewID, req: $req) {
    result
    meta {
      code
      error
      message
    }
  }
}`;

function keyHeader(key: string | undefined): Record<string, string> {
  return key === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: key };
}

/**
 * The review pages' one server access. Every call goes through the client's query call, the two
 * writes too (the gateway reads the document's own keyword).
 */
export class ReviewRepository {
  constructor(private readonly _gqlClientProvider = new GqlClientProvider()) {}

  /** A member's ordered lines with their reviews: all, reviewed or not (`isReviewed`), or one order's. */
  reviewList(
    isReviewed: boolean | null,
    orderID: number | null,
    page: number,
    size: number,
  ): Promise<ResultResponse<GetReviewsByFilterResponse>> {
    return this._gqlClientProvider.getResultResponse(GetReviewsByFilterResponse, {
      queryOptions: queryOptions(getReviewsByFilterDocument, "getReviewsByFilter", {
        filter: { isReviewed, orderID },
        meta: { page, size },
      }),
    });
  }

  getReviewSuggestions(): Promise<ResultResponse<ReviewSuggestionsResponse>> {
    return this._gqlClientProvider.getResultResponse(ReviewSuggestionsResponse, {
      queryOptions: queryOptions(getReviewSuggestionsDocument, "getReviewSuggestions", {}),
    });
  }

  /**
   * Creates every review of the list in one call. `idempotencyKey` makes a repeat of the same send (after
   * an unknown outcome) the same action; without it each call is a new one.
   */
  createReview(
    requests: readonly CreateReviewRequest[],
    idempotencyKey?: string,
  ): Promise<ResultResponse<CreateReviewsResponse>> {
    return this._gqlClientProvider.getResultResponse(CreateReviewsResponse, {
      queryOptions: queryOptions(createReviewsDocument, "createReviews", {
        req: requests.map((request) => request.toJson()),
      }),
      header: keyHeader(idempotencyKey),
      // The form says a failed send itself and keeps the typed review.
      ownsFailure: true,
    });
  }

  updateReviewByID(
    reviewID: number,
    parameter: UpdateReviewParameter,
    idempotencyKey?: string,
  ): Promise<ResultResponse<UpdateReviewResponse>> {
    return this._gqlClientProvider.getResultResponse(UpdateReviewResponse, {
      queryOptions: queryOptions(updateReviewByIDDocument, "updateReviewByID", {
        reviewID,
        req: parameter.toJson(),
      }),
      header: keyHeader(idempotencyKey),
      // The form says a failed send itself and keeps the typed review.
      ownsFailure: true,
    });
  }

  /** The stored member's name, "" without one. */
  getUsername(): string {
    return SharePrefVl.getUserMember()?.name ?? "";
  }
}

export type ReviewRepositoryApi = PublicApi<ReviewRepository>;
