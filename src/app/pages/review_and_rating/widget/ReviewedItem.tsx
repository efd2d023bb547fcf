import type { Media, Review } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { ReviewItemPhoto } from "./photos/ReviewItemPhotos";
import styles from "./ReviewHub.module.css";
import { chosenStar, ReviewItemRating } from "./ReviewItemRating";
import { ReviewItemTitle } from "./ReviewItemTitle";

const SHOWN_PHOTOS = 4;

/** A written review: its product, stars and change link, both texts and its first photos. Texts are shown as text. */
export function ReviewedItem({ review, onChange }: { review: Review; onChange: () => void }) {
  const s = S.current;
  const rated = chosenStar(review.rating) !== null;
  const media = review.media ?? [];
  return (
    <article className={styles.item} data-testid="reviewed-item">
      <ReviewItemTitle
        productName={review.productName ?? ""}
        productImageUrl={review.productImageUrl ?? ""}
        date={review.orderDate ?? ""}
      />
      {rated ? (
        <div className={styles.ratedRow}>
          <ReviewItemRating rating={review.rating} changeable={false} className={styles.ratedStars} />
          {review.isEditable === true ? (
            <button type="button" className={styles.change} onClick={onChange}>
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
      {media.length > 0 ? <ReviewedItemPhotos media={media} /> : null}
    </article>
  );
}

/** The first four photos in one row; the fourth is marked when there are more. */
export function ReviewedItemPhotos({ media }: { media: readonly Media[] }) {
  return (
    <ul className={styles.photoRow}>
      {media.slice(0, SHOWN_PHOTOS).map((photo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two photos may share an address; the row is drawn anew
        <li key={index} className={styles.photoTile}>
          <ReviewItemPhoto
            removable={false}
            more={index === SHOWN_PHOTOS - 1 && media.length > SHOWN_PHOTOS}
            media={photo}
            photos={media}
            position={index}
          />
        </li>
      ))}
    </ul>
  );
}
