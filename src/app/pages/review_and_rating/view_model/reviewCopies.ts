import { Media, type Review } from "#/app/models/Review";

/** A copy of the review with a photo list of its own (empty when it had none). */
export function copyAnother(review: Review): Review {
  return review.copyWith();
}

/** A copy with another rating. */
export function withRating(review: Review, rating: number | null): Review {
  const copy = review.copyWith();
  copy.rating = rating;
  return copy;
}
/** An uploaded photo of a review. */
export function imageMedia(url: string): Media {
  return new Media("IMAGE", url);
}

/** The same line: product, review and order compared for equality (null equals only null). */
export function sameIdentity(a: Review, b: Review): boolean {
  return a.productID === b.productID && a.reviewID === b.reviewID && a.orderID === b.orderID;
}

/** A line with a written review: any id but 0 (null too). */
export function isReviewedLine(review: Review): boolean {
  return review.reviewID !== 0;
}

/** An existing review: an id that is neither null nor 0. */
export function hasReviewId(review: Review): boolean {
  return review.reviewID !== null && review.reviewID !== 0;
}
