import styles from "./ProductItem.module.css";

const STAR = "M12 2.5l2.94 6.26 6.86.82-5.07 4.7 1.35 6.78L12 17.67l-6.08 3.39 1.35-6.78-5.07-4.7 6.86-.82z";

/** Star k (1 to 5) is filled when the rating is above k - 1, so a fractional rating rounds up. */
export function filledStars(rating: number): number {
  let filled = 0;
  for (let k = 1; k <= 5; k++) if (rating > k - 1) filled = k;
  return filled;
}

/** Five stars in the brand orange, 10 units each. */
export function RatingVl({ rating }: { rating: number }) {
  const filled = filledStars(rating);
  return (
    <span className={styles.rating} data-testid="rating-vl" data-filled={filled}>
      {[1, 2, 3, 4, 5].map((k) => (
        <svg
          key={k}
          className={styles.star}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          data-star={k <= filled ? "filled" : "outlined"}
        >
          <path
            d={STAR}
            fill={k <= filled ? "currentColor" : "none"}
            stroke="currentColor"
            strokeWidth="2"
            strokeLinejoin="round"
          />
        </svg>
      ))}
    </span>
  );
}
