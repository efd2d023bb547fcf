/** One review with its photos; the reviews feature fills in its fields. */
export class DetailReview {}
