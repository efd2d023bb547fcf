/** The review filter chosen on the product page; the reviews feature fills in its fields. */
export class FilterReviewModel {}
