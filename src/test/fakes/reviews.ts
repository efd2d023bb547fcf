// The review pages' repository as a fake: answers are made from plain JSON maps with the app's own
// decoders, every call is recorded, and a list answer may be held until the test lets it go.
import type { CreateReviewRequest } from "#/app/pages/review_and_rating/model/CreateReviewRequest";
import { CreateReviewsResponse } from "#/app/pages/review_and_rating/model/CreateReviewResponse";
import { GetReviewsByFilterResponse } from "#/app/pages/review_and_rating/model/ReviewByFilterResponse";
import { ReviewSuggestionsResponse } from "#/app/pages/review_and_rating/model/ReviewSuggestionResponse";
import type { UpdateReviewParameter } from "#/app/pages/review_and_rating/model/UpdateReviewParameter";
import { UpdateReviewResponse } from "#/app/pages/review_and_rating/model/UpdateReviewResponse";
import type { ReviewRepositoryApi } from "#/app/pages/review_and_rating/repository/ReviewRepository";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered, failedCall } from "./answers";

/** A line of the list as the gateway writes it; `reviewID` 0 waits for a review. */
export function reviewLineJson(n: number, reviewID = 0, extra: JsonMap = {}): JsonMap {
  return {
    isAnonim: false,
    isEditable: reviewID !== 0,
    media: [],
    orderDate: "27 Des 2026",
    orderID: 1_225_000_000 + Math.ceil(n / 2),
    productID: 1000 + n,
    productImageUrl: `https://cdn.example.com/p/${n}.webp`,
    productName: `Jam ${n}`,
    productReview: reviewID === 0 ? null : "Bagus",
    rating: reviewID === 0 ? null : 5,
    reviewID,
    shipmentReview: reviewID === 0 ? null : "Cepat",
    ...extra,
  };
}

/** A page of the list; `meta` null leaves it out. */
export function reviewListAnswer(
  lines: JsonMap[],
  meta: JsonMap | null = { code: "success", error: "", message: "", totalData: lines.length },
): ResultResponse<GetReviewsByFilterResponse> {
  return answered(GetReviewsByFilterResponse.fromJson({ getReviewsByFilter: { meta, result: lines } }));
}

export function suggestionsAnswer(groups: JsonMap[]): ResultResponse<ReviewSuggestionsResponse> {
  return answered(
    ReviewSuggestionsResponse.fromJson({ getReviewSuggestions: { meta: null, result: groups } }),
  );
}

export const seededGroups: JsonMap[] = [
  { ratingGroup: "1-2", suggestions: ["Produk tidak sesuai", "Kualitas kurang baik"] },
  { ratingGroup: "3", suggestions: ["Sesuai harga"] },
  { ratingGroup: "4-5", suggestions: ["Produk original", "Pengiriman cepat"] },
];

export interface ListCall {
  isReviewed: boolean | null;
  orderID: number | null;
  page: number;
  size: number;
}

type Pending = (answer: ResultResponse<GetReviewsByFilterResponse>) => void;

export class FakeReviewRepository implements ReviewRepositoryApi {
  listCalls: ListCall[] = [];
  suggestionCalls = 0;
  created: CreateReviewRequest[][] = [];
  updated: Array<[number, UpdateReviewParameter]> = [];
  /** Answers of the list, taken in order; without one, an empty list. */
  listAnswers: Array<ResultResponse<GetReviewsByFilterResponse>> = [];
  /** Answers of the suggestions, taken in order; without one, the seeded groups. */
  suggestionAnswers: Array<ResultResponse<ReviewSuggestionsResponse>> = [];
  /** Hold list calls until the test answers them through `pending`. */
  hold = false;
  pending: Pending[] = [];
  username = "Budi Santoso";

  reviewList(
    isReviewed: boolean | null,
    orderID: number | null,
    page: number,
    size: number,
  ): Promise<ResultResponse<GetReviewsByFilterResponse>> {
    this.listCalls.push({ isReviewed, orderID, page, size });
    if (this.hold) return new Promise((resolve) => this.pending.push(resolve));
    return Promise.resolve(this.listAnswers.shift() ?? reviewListAnswer([]));
  }

  getReviewSuggestions(): Promise<ResultResponse<ReviewSuggestionsResponse>> {
    this.suggestionCalls += 1;
    return Promise.resolve(this.suggestionAnswers.shift() ?? suggestionsAnswer(seededGroups));
  }

  createReview(requests: readonly CreateReviewRequest[]): Promise<ResultResponse<CreateReviewsResponse>> {
    this.created.push([...requests]);
    return Promise.resolve(answered(CreateReviewsResponse.fromJson({ createReviews: { result: true } })));
  }

  updateReviewByID(
    reviewID: number,
    parameter: UpdateReviewParameter,
  ): Promise<ResultResponse<UpdateReviewResponse>> {
    this.updated.push([reviewID, parameter]);
    return Promise.resolve(
      answered(
        UpdateReviewResponse.fromJson({
          updateReviewByID: { meta: { code: "success", error: "", message: "" }, result: true },
        }),
      ),
    );
  }

  getUsername(): string {
    return this.username;
  }
}

export { failedCall };
