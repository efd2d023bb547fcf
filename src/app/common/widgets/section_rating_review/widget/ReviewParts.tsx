/*
 * Draws the pieces a rating and review section is put together from, both the loaded parts and the
 * placeholders shown before them. The components keep no state and fetch nothing: data comes in as
 * props, and a tap goes back to the caller through onTap. Translated texts are read from S.current
 * while rendering, not once at module load. Star glyphs rely on the outlines that importing
 * ratingIcons registers.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { ShimmerPaint, shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { LabelMembershipType } from "#/app/navigator/params/DetailReview";
import type { FilterReviewModel, ProductReviewFilter } from "#/app/navigator/params/FilterReviewModel";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { RatingIcons } from "../ratingIcons";
import styles from "../SectionRatingReview.module.css";
import { EmptyReviewPicture } from "./EmptyReviewPicture";

/** Five stars of which the first `filled` are filled. */
export function StarRow({ filled, size }: { filled: number; size: number }) {
  // The glyph test needs no clamp, as 7 fills all five stars and -1 fills none, but the label
  // does, or it would read "7/5". The img role makes the row one picture for a screen reader
  // instead of five icons.
  return (
    <span className={styles.stars} role="img" aria-label={`${Math.max(0, Math.min(5, filled))}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <VelorinIcon
          key={i}
          codePoint={i < filled ? RatingIcons.star : RatingIcons.starOutline}
          size={size}
          color="var(--vl-orange)"
        />
      ))}
    </span>
  );
}

/** One star's row of the summary: its digit, a bar filled to its share, its count. */
export function ItemRatingIndicator({
  total,
  count,
  label,
}: {
  total: number;
  count: number;
  label: string;
}) {
  // A zero total would divide by zero, so the bar is then full if the star has a count and empty
  // otherwise. Elsewhere 3 of 9 gives a third, and 12 of 9 is capped at 1 so that the fill cannot
  // outgrow its bar.
  const share = total === 0 ? (count > 0 ? 1 : 0) : Math.min(1, count / total);
  return (
    <div className={styles.indicator} data-testid="rating_indicator">
      <span className={styles.indicatorLabel}>{label}</span>
      <VelorinIcon codePoint={RatingIcons.star} size={10} color="var(--vl-icon)" />
      <span className={styles.bar}>
        <span className={styles.barFill} style={{ transform: `scaleX(${share})` }} />
      </span>
      <span className={styles.indicatorCount}>{count}</span>
    </div>
  );
}

function chipLabel(filter: FilterReviewModel): string {
  const s = S.current;
  // Typed as a Record over every filter, so a new filter without a label fails to compile. The
  // table is built on each call because the texts come from S.current.
  const labels: Record<ProductReviewFilter, string> = {
    All: s.allTitle,
    WithPhoto: s.withPhotoTitle,
    OneStar: s.oneTitle,
    TwoStars: s.twoTitle,
    ThreeStars: s.threeTitle,
    FourStars: s.fourTitle,
    FiveStars: s.fiveTitle,
  };
  return toUpperCaseFirstCharacterOfEachWord(labels[filter.filter]);
}

export function ItemFilterRating({
  filter,
  isSelected,
  onTap,
}: {
  filter: FilterReviewModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The same text is shown and spoken. On star chips the glyph carries the meaning on screen, so
  // the spoken label adds the word for it.
  const label = chipLabel(filter);
  return (
    <button
      type="button"
      className={styles.chip}
      data-selected={isSelected}
      aria-pressed={isSelected}
      aria-label={filter.isStar ? `${label} bintang` : label}
      onClick={onTap}
      data-testid="review_filter_chip"
    >
      <span>{label}</span>
      {filter.isStar ? <VelorinIcon codePoint={RatingIcons.star} size={14} /> : null}
    </button>
  );
}

/**
 * Keyed by the whole membership union, so a new level needs a name here before the code compiles.
 * These names are fixed and do not go through the translations.
 */
const badgeNames: Record<LabelMembershipType, string> = {
  bronze: "Bronze",
  silver: "Silver",
  gold: "Gold",
  platinum: "Platinum",
  centurion: "Centurion",
};

export function LabelMembership({ type }: { type: LabelMembershipType }) {
  return (
    <span className={styles.membership} data-type={type} data-testid="label_membership">
      {badgeNames[type]}
    </span>
  );
}

export function ItemReviewImage({
  image,
  moreCount,
  isShowMore,
  onTap,
  label,
}: {
  image: string;
  moreCount: number;
  isShowMore: boolean;
  onTap: () => void;
  label: string;
}) {
  // An aria-label replaces a button's content for screen readers, so the overlay's count has to be
  // repeated in it: "+4" on the photo is also "+4" at the end of the label. When isShowMore is
  // false, moreCount is ignored.
  return (
    <button
      type="button"
      className={styles.photo}
      onClick={onTap}
      aria-label={isShowMore ? `${label} +${moreCount}` : label}
      data-testid="review_photo"
    >
      <NetworkImageVl src={image} alt="" fit="cover" fallback={<PreloadImage className={styles.preload} />} />
      {isShowMore ? <span className={styles.more}>{`+${moreCount}`}</span> : null}
    </button>
  );
}

/** The whole section when the answer had no result. */
export function EmptyRatingReview() {
  return (
    <div className={styles.emptyRating} data-testid="empty_rating_review">
      {toUpperCaseFirstCharacterOfString(S.current.titleEmptyRatingReview)}
    </div>
  );
}

/** In place of the reviews when there are none. */
export function EmptyReview() {
  // Only the title has its first letter raised; the subtitle appears exactly as translated.
  const s = S.current;
  return (
    <div className={styles.emptyReview} data-testid="empty_review">
      <EmptyReviewPicture />
      <span className={styles.emptyTitle}>{toUpperCaseFirstCharacterOfString(s.titleEmptyReview)}</span>
      <span className={styles.emptySubtitle}>{s.subTitleEmptyReview}</span>
    </div>
  );
}

/**
 * A CSS module lookup may be typed as possibly undefined; without the fallback the template string
 * would put the word "undefined" into the class attribute.
 */
function Block({ className }: { className: string | undefined }) {
  return <span className={`${shimmerShapeClass} ${className ?? ""}`} />;
}

/**
 * Two blocks stand for the overall rating on the left, and five lines for the star rows on the
 * right.
 */
export function SectionDetailRatingShimmer() {
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <div className={styles.summary} data-testid="rating_summary_shimmer">
        <div className={styles.summaryLeft}>
          <Block className={styles.shimmerBig} />
          <Block className={styles.shimmerShort} />
        </div>
        <div className={styles.summaryRight}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Block key={i} className={styles.shimmerLine} />
          ))}
        </div>
      </div>
    </ShimmerPaint>
  );
}

export function SectionFilterShimmer() {
  // The base and highlight are the same in all three placeholders, so they look like one surface
  // when stacked; change them together.
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <div className={styles.filterRow}>
        <Block className={styles.shimmerShort} />
        {[0, 1, 2, 3, 4].map((i) => (
          <Block key={i} className={styles.shimmerChip} />
        ))}
      </div>
    </ShimmerPaint>
  );
}

/**
 * Usable without the other placeholders, which suits a chip tap: the view model then raises only
 * isLoadingReview and leaves the summary in place. The three entries match one page of reviews.
 */
export function SectionReviewShimmer() {
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <div data-testid="review_shimmer">
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.reviewShimmer}>
            <Block className={styles.shimmerShort} />
            <Block className={styles.shimmerShort} />
            <Block className={styles.shimmerLine} />
            <Block className={styles.shimmerLine} />
            <Block className={styles.shimmerLine} />
          </div>
        ))}
      </div>
    </ShimmerPaint>
  );
}

/** The whole section's placeholder: summary, chips and reviews. */
export function SectionRatingReviewShimmer() {
  // Each part brings its own ShimmerPaint, and the band between them stays outside, so it does not
  // shimmer.
  return (
    <div data-testid="rating_section_placeholder">
      <SectionDetailRatingShimmer />
      <SectionFilterShimmer />
      <div className={styles.band} />
      <SectionReviewShimmer />
    </div>
  );
}
