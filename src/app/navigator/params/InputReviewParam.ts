import type { Review, SuggestionGroup } from "#/app/pages/review_and_rating/model/interimRecords";

/** Argument of the review form "/review-and-rating-input". */
export class InputReviewParam {
  constructor(
    /** The review to write or change; the form edits a copy of it. */
    readonly review: Review,
    /** The rating the form starts with: the review's, or 1 when it has none. */
    readonly rating: number,
    /** One group per rating value, sorted by their rating text. */
    readonly suggestionGroups: readonly SuggestionGroup[],
  ) {}
}
