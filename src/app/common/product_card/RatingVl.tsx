import styles from "./ProductItem.module.css";

/** Star k (1 to 5) is filled when the rating is above k - 1, so a fractional rating rounds up. */
export function filledStars(rating: number): number {
  let filled = 0;
  for (let k = 1; k <= 5; k++) if (rating > k - 1) filled = k;
  return filled;
}

/**
 * Five stars in the brand orange, 10 units each. Each is a picture in its box's background, not an SVG of
 * its own: a card near the screen of a long list is painted again in many frames of a scroll, and painting
 * SVG shapes there filled the browser's heap (and so brought on collections) far more than pictures do.
 */
export function RatingVl({ rating }: { rating: number }) {
  const filled = filledStars(rating);
  return (
    <span className={styles.rating} data-testid="rating-vl" data-filled={filled}>
      {[1, 2, 3, 4, 5].map((k) => (
        <span key={k} className={styles.star} data-star={k <= filled ? "filled" : "outlined"} />
      ))}
    </span>
  );
}
