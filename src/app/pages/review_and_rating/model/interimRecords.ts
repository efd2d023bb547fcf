// Stand-ins for the review records until the records module lands; replaced by it.
import type { ResultResponse } from "#/app/rest/ResultResponse";

/**
 * Both fields start as null and stay writable, so a photo can be made empty and filled in later.
 */
export class Media {
  constructor(
    public type: string | null = null,
    public url: string | null = null,
  ) {}
}

/**
 * The parameters are positional and in alphabetical order, and a new field placed among them
 * shifts the arguments of existing calls. Fields are writable and null when not given.
 */
export class Review {
  constructor(
    public isAnonim: boolean | null = null,
    public isEditable: boolean | null = null,
    public media: Media[] | null = null,
    public orderDate: string | null = null,
    public orderID: number | null = null,
    public productID: number | null = null,
    public productImageUrl: string | null = null,
    public productName: string | null = null,
    public productReview: string | null = null,
    public rating: number | null = null,
    public reviewID: number | null = null,
    public shipmentReview: string | null = null,
  ) {}
}

/**
 * suggestions may be null as well as empty, so readers have to handle both.
 */
export class SuggestionGroup {
  constructor(
    public ratingGroup: string | null = null,
    public suggestions: string[] | null = null,
  ) {}
}

/**
 * productID comes before orderID and both are numbers, so the compiler does not notice when a call
 * swaps them. The same holds for the two texts, shipment first.
 */
export class CreateReviewRequest {
  constructor(
    readonly productID: number,
    readonly orderID: number,
    readonly rating: number,
    readonly shipmentReview: string | null,
    readonly productReview: string | null,
    readonly media: Media[],
    readonly isAnonim: boolean,
  ) {}
}

/**
 * Unlike in a new review, the texts cannot be null here; no text is written as "".
 */
export class UpdateReviewParameter {
  constructor(
    readonly rating: number,
    readonly shipmentReview: string,
    readonly productReview: string,
    readonly media: Media[],
    readonly isAnonim: boolean,
  ) {}
}

/**
 * The block and its result can both be null, so success has to be tested as result === true.
 */
export interface CreateReviewsResponse {
  createReviews: { result: boolean | null } | null;
}
/**
 * Nothing is nullable here, so once the data is present the result can be read directly.
 */
export interface UpdateReviewResponse {
  updateReviewByID: { result: boolean };
}
export interface GetReviewsByFilterResponse {
  getReviewsByFilter: {
    meta: { totalData: number | null; totalPage: number | null } | null;
    result: Review[] | null;
  } | null;
}
export interface ReviewSuggestionsResponse {
  getReviewSuggestions: { result: SuggestionGroup[] | null } | null;
}

/**
 * The first two arguments of reviewList are filters where null is allowed, so the flag and the
 * order can be given independently of each other.
 */
export interface ReviewRepositoryApi {
  reviewList(
    isReviewed: boolean | null,
    orderID: number | null,
    page: number,
    size: number,
  ): Promise<ResultResponse<GetReviewsByFilterResponse>>;
  getReviewSuggestions(): Promise<ResultResponse<ReviewSuggestionsResponse>>;
  createReview(requests: CreateReviewRequest[]): Promise<ResultResponse<CreateReviewsResponse>>;
  updateReviewByID(
    reviewID: number,
    parameter: UpdateReviewParameter,
  ): Promise<ResultResponse<UpdateReviewResponse>>;
  getUsername(): string;
}

/**
 * declare gives the compiler a type and emits no JavaScript, so this name cannot be constructed at
 * run time from here.
 */
export declare class ReviewRepository implements ReviewRepositoryApi {
  reviewList(
    isReviewed: boolean | null,
    orderID: number | null,
    page: number,
    size: number,
  ): Promise<ResultResponse<GetReviewsByFilterResponse>>;
  getReviewSuggestions(): Promise<ResultResponse<ReviewSuggestionsResponse>>;
  createReview(requests: CreateReviewRequest[]): Promise<ResultResponse<CreateReviewsResponse>>;
  updateReviewByID(
    reviewID: number,
    parameter: UpdateReviewParameter,
  ): Promise<ResultResponse<UpdateReviewResponse>>;
  getUsername(): string;
}
