// Plain stand-ins for the hub's shared views until they land; replaced by them.
import type { Review } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { ReviewItemPhoto } from "../photos/ReviewItemPhotos";
import { ReviewItemRating } from "../ReviewItemRating";
import { ReviewItemTitle } from "../ReviewItemTitle";
import styles from "./ReviewOnOrder.module.css";

export function ReviewBanner() {
  return <p className={styles.banner}>{S.current.giveReviewPlease}</p>;
}

/**
 * Holds no navigation of its own; the button hands the press to onTap.
 */
export function ReviewCasesEmpty({ onTap }: { onTap: () => void }) {
  const s = S.current;
  return (
    <div className={styles.empty}>
      <h2>{s.reviewEmptyTitle}</h2>
      <p>{s.reviewEmptySubtitle}</p>
      <ButtonVl text={s.reviewEmptyButton} onPressed={onTap} />
    </div>
  );
}

/**
 * Draws no item placeholders, just the banner when asked for, and marks the area as busy for
 * assistive technology. Both kinds of list look the same here.
 */
export function ReviewLoadingShimmer({ showBanner }: { isReviewed: boolean; showBanner: boolean }) {
  return (
    <div className={styles.loading} data-testid="review-loading" aria-busy="true">
      {showBanner ? <ReviewBanner /> : null}
    </div>
  );
}

/**
 * Shares its class with ReviewedItemShimmer, so a loading line looks the same whether or not it
 * has a review.
 */
export function UnreviewedItemShimmer() {
  return <div className={styles.lineShimmer} />;
}

export function ReviewedItemShimmer() {
  return <div className={styles.lineShimmer} />;
}

/**
 * Shows a written review read-only, leaving out each section that has no data. onTap is reached
 * only through the change button, not by pressing the line itself.
 */
export function ReviewedItem({ review, onTap }: { review: Review; onTap: () => void }) {
  const s = S.current;
  // A rating of null, 0 or 6 hides the whole row. The change button sits inside that row, so it
  // needs a rating in range as well as isEditable being exactly true.
  const rated = review.rating !== null && review.rating >= 1 && review.rating <= 5;
  // Missing media becomes an empty list, which draws no photo block. With six photos, indexes 0 to
  // 3 are drawn and index 3 gets the more mark; with exactly four, none does. Each tile still
  // receives the full list and its own position in it.
  const photos = review.media ?? [];
  return (
    <article className={styles.line}>
      <ReviewItemTitle
        productName={review.productName ?? ""}
        productImageUrl={review.productImageUrl ?? ""}
        date={review.orderDate ?? ""}
      />
      {rated ? (
        <div className={styles.reviewedStars}>
          <ReviewItemRating rating={review.rating} changeable={false} />
          {review.isEditable === true ? (
            <button type="button" className={styles.change} onClick={onTap}>
              {s.changeTitle.toUpperCase()}
            </button>
          ) : null}
        </div>
      ) : null}
      {review.shipmentReview ? (
        <>
          <h3 className={styles.heading}>{s.shipmentTitle}</h3>
          <p className={styles.text}>{review.shipmentReview}</p>
        </>
      ) : null}
      {review.productReview ? (
        <>
          <h3 className={styles.heading}>{s.productTitle}</h3>
          <p className={styles.text}>{review.productReview}</p>
        </>
      ) : null}
      {photos.length > 0 ? (
        <div className={styles.reviewedPhotos}>
          {photos.slice(0, 4).map((media, index) => (
            <ReviewItemPhoto
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
              key={index}
              removable={false}
              more={index === 3 && photos.length > 4}
              media={media}
              photos={photos}
              position={index}
            />
          ))}
        </div>
      ) : null}
    </article>
  );
}
