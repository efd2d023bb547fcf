/** Argument of the review form; the reviews feature fills in its fields. */
export class InputReviewParam {}
