/*
 * Builds ready-made answers for the review calls and hands them out through a repository that
 * remembers what it was asked. The builders wrap plain values in the response classes, and the
 * repository's answer properties call them by default. Each property is a function run anew on
 * every call, so a test can replace one between calls to change what comes next. Methods record
 * their arguments before asking for the answer, so a call stays on record even when its answer
 * throws or never settles.
 */
import type { Review, SuggestionGroup } from "#/app/models/Review";
import type { CreateReviewRequest } from "#/app/pages/review_and_rating/model/CreateReviewRequest";
import {
  Meta as CreateMeta,
  MutationReviewsResponse as CreateResult,
  CreateReviewsResponse,
} from "#/app/pages/review_and_rating/model/CreateReviewResponse";
import {
  GetReviewsByFilterResponse,
  Meta as ListMeta,
  ReviewsByFilter,
} from "#/app/pages/review_and_rating/model/ReviewByFilterResponse";
import {
  GetReviewSuggestions,
  ReviewSuggestionsResponse,
} from "#/app/pages/review_and_rating/model/ReviewSuggestionResponse";
import type { UpdateReviewParameter } from "#/app/pages/review_and_rating/model/UpdateReviewParameter";
import {
  Meta as UpdateMeta,
  MutationReviewsResponse as UpdateResult,
  UpdateReviewResponse,
} from "#/app/pages/review_and_rating/model/UpdateReviewResponse";
import type { ReviewRepositoryApi } from "#/app/pages/review_and_rating/repository/ReviewRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** A create answer whose result is `result`. */
export const createAnswer = (result: boolean | null) =>
  answered(new CreateReviewsResponse(new CreateResult(result, null)));

/** A create answer refused with the server's message. */
export const createRefused = (message: string | null) =>
  answered(
    new CreateReviewsResponse(
      new CreateResult(false, new CreateMeta(message, "invalid_review", "bad_request")),
    ),
  );

/** An update answer whose result is `result`. */
export const updateAnswer = (result: boolean) =>
  answered(new UpdateReviewResponse(new UpdateResult(new UpdateMeta("success", "", ""), result)));

/** A list answer of these lines with that total. */
export const listAnswer = (reviews: Review[], totalData: number | null, totalPage: number | null = null) =>
  answered(
    new GetReviewsByFilterResponse(
      new ReviewsByFilter(new ListMeta("success", "", "", totalData, totalPage), reviews),
    ),
  );

export const suggestionsAnswer = (groups: SuggestionGroup[]) =>
  answered(new ReviewSuggestionsResponse(new GetReviewSuggestions(null, groups)));

/**
 * A promise is allowed so that a test can keep a call open or make it reject; the async methods
 * below wait for it before their caller gets a result.
 */
type Answer<T> = ResultResponse<T> | Promise<ResultResponse<T>>;

/** The review repository with scripted answers; every call is recorded. */
export class FakeReviewRepository implements ReviewRepositoryApi {
  name = "Budi Santoso";
  readonly lists: Array<{ isReviewed: boolean | null; orderID: number | null; page: number; size: number }> =
    [];
  /**
   * One entry per create call, each holding the whole batch of that call.
   */
  readonly created: CreateReviewRequest[][] = [];
  readonly updated: Array<{ reviewID: number; parameter: UpdateReviewParameter }> = [];
  /** The Idempotency-Key of each write, in order. */
  readonly keys: Array<string | undefined> = [];
  suggestionCalls = 0;
  /**
   * The bare `listAnswer` on the right is the builder at the top of the module, not this property,
   * so the default doesn't call itself. The same holds for the three defaults that follow.
   */
  listAnswer: (page: number, size: number) => Answer<GetReviewsByFilterResponse> = () => listAnswer([], 0);
  suggestions: () => Answer<ReviewSuggestionsResponse> = () => suggestionsAnswer([]);
  createAnswer: () => Answer<CreateReviewsResponse> = () => createAnswer(true);
  updateAnswer: () => Answer<UpdateReviewResponse> = () => updateAnswer(true);

  async reviewList(isReviewed: boolean | null, orderID: number | null, page: number, size: number) {
    this.lists.push({ isReviewed, orderID, page, size });
    return this.listAnswer(page, size);
  }

  async getReviewSuggestions() {
    this.suggestionCalls += 1;
    return this.suggestions();
  }

  async createReview(requests: readonly CreateReviewRequest[], idempotencyKey?: string) {
    // The array is copied, so a caller that later empties or extends its own list doesn't change
    // the record. The request objects inside are still shared.
    this.created.push([...requests]);
    this.keys.push(idempotencyKey);
    return this.createAnswer();
  }

  async updateReviewByID(reviewID: number, parameter: UpdateReviewParameter, idempotencyKey?: string) {
    this.updated.push({ reviewID, parameter });
    // Creates and updates push to the same list, so a create followed by an update leaves the
    // create's key at index 0 and the update's at 1. A call without a key still adds undefined,
    // which keeps the positions in step.
    this.keys.push(idempotencyKey);
    return this.updateAnswer();
  }

  getUsername(): string {
    return this.name;
  }
}
