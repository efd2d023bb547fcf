import styles from "./ProductItem.module.css";

/** Star k (1 to 5) is filled when the rating is above k - 1, so a fractional rating rounds up. */
export function filledStars(rating: number): number {
  let filled = 0;
  for (let k = 1; k <= 5; k++) if (rating > k - 1) filled = k;
  return filled;
}

/**
 * Five stars in the brand orange, 10 units each, drawn by one element: the outlined stars are its background,
 * the filled ones a pseudo-element over the first of them. Pictures, not SVGs of their own: a card near the
 * screen of a long list is painted again in many frames of a scroll, and painting SVG shapes there filled
 * the browser's heap (and so brought on collections) far more than pictures do; and each element of a card
 * is styled and laid out again whenever the list hands the card another product.
 */
export function RatingVl({ rating }: { rating: number }) {
  return <span className={styles.rating} data-testid="rating-vl" data-filled={filledStars(rating)} />;
}
