import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import styles from "./ReviewItems.module.css";
import { ReviewGlyphs } from "./reviewGlyphs";

const STARS = [1, 2, 3, 4, 5] as const;

/** The star a rating marks (1 to 5), else none. */
export function chosenStar(rating: number | null | undefined): number | null {
  return rating !== null && rating !== undefined && Number.isInteger(rating) && rating >= 1 && rating <= 5
    ? rating
    : null;
}

/**
 * Five stars, filled up to the rating. Changeable with an action, each star is a button named by its
 * number; otherwise the row is one picture of the rating.
 */
export function ReviewItemRating({
  rating,
  changeable = true,
  onRateChange,
  className,
}: {
  rating: number | null | undefined;
  changeable?: boolean;
  onRateChange?: ((rating: number) => void) | undefined;
  className?: string | undefined;
}) {
  const chosen = chosenStar(rating);
  const size = chosen === null ? 33 : 25;
  const star = (n: number) => (
    <VelorinIcon
      codePoint={chosen !== null && n <= chosen ? ReviewGlyphs.star : ReviewGlyphs.starOutline}
      size={size}
      color="var(--vl-orange)"
    />
  );
  const classes = className === undefined ? styles.stars : `${styles.stars} ${className}`;
  if (!changeable || onRateChange === undefined) {
    return (
      <div className={classes} role="img" aria-label={`${chosen ?? 0}/5`} data-testid="review-stars">
        {STARS.map((n) => (
          <span key={n} className={styles.star}>
            {star(n)}
          </span>
        ))}
      </div>
    );
  }
  return (
    <div className={classes} data-testid="review-stars">
      {STARS.map((n) => (
        <button
          key={n}
          type="button"
          className={styles.star}
          aria-label={String(n)}
          aria-pressed={chosen === n}
          onClick={() => onRateChange(n)}
        >
          {star(n)}
        </button>
      ))}
    </div>
  );
}
