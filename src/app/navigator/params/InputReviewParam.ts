import type { Review, SuggestionGroup } from "#/app/models/Review";

/** Argument of the review form "/review-and-rating-input". */
export class InputReviewParam {
  constructor(
    /** The review to write or change. */
    readonly review: Review,
    /** The rating the form starts with: the review's, or 1 when it has none. */
    readonly rating: number,
    /** One group per rating value, ordered by their rating text. */
    readonly suggestionGroups: readonly SuggestionGroup[],
  ) {}
}
