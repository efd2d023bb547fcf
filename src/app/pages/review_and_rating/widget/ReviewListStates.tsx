import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import emptyReview from "../assets/empty_review.svg";
import { HubGlyphs } from "./hubGlyphs";
import styles from "./ReviewHub.module.css";

const PLACEHOLDERS = 8;
const STARS = [1, 2, 3, 4, 5];

/** The strip that asks for reviews above a list of lines still waiting for one. */
export function ReviewBanner() {
  return (
    <div className={styles.banner} data-testid="review-banner">
      <VelorinIcon codePoint={HubGlyphs.reviewBubble} size={24} color="var(--vl-orange)" />
      <p className={styles.bannerText}>{S.current.giveReviewPlease}</p>
    </div>
  );
}

/** No lines: "Sepi nih.." and the way to the shop. */
export function ReviewCasesEmpty({ onShop }: { onShop: () => void }) {
  const s = S.current;
  return (
    <div className={styles.empty} data-testid="review-empty">
      <img className={styles.emptyImage} src={emptyReview} alt="" />
      <h2 className={styles.emptyTitle}>{s.reviewEmptyTitle}</h2>
      <p className={styles.emptyText}>{s.reviewEmptySubtitle}</p>
      <ButtonVl className={styles.emptyButton} text={s.reviewEmptyButton} height={40} onPressed={onShop} />
    </div>
  );
}

/** The product's picture and two lines, as every item starts. */
function ShimmerTitle() {
  return (
    <div className={styles.shimmerRow}>
      <BlockShimmer width={56} height={56} />
      <div className={styles.shimmerColumn}>
        <BlockBar width={180} />
        <BlockBar width={90} />
      </div>
    </div>
  );
}

/** A written review's placeholder: picture, three lines, stars. */
export function ReviewedItemShimmer() {
  return (
    <div className={styles.shimmerItem} data-testid="reviewed-item-shimmer">
      <ShimmerTitle />
      <div className={styles.shimmerRow}>
        {STARS.map((n) => (
          <CircleFrame key={n} size={16} />
        ))}
      </div>
      <BlockBar width={260} />
      <BlockBar width={200} />
    </div>
  );
}

/** A waiting line's placeholder: picture, two lines, five stars. */
export function UnreviewedItemShimmer() {
  return (
    <div className={styles.shimmerItem} data-testid="unreviewed-item-shimmer">
      <ShimmerTitle />
      <div className={styles.shimmerStars}>
        {STARS.map((n) => (
          <CircleFrame key={n} size={28} />
        ))}
      </div>
    </div>
  );
}

/** The placeholder page of a list: the banner when asked, then eight item placeholders. */
export function ReviewLoadingShimmer({
  isReviewed,
  showBanner,
}: {
  isReviewed: boolean;
  showBanner: boolean;
}) {
  const Item = isReviewed ? ReviewedItemShimmer : UnreviewedItemShimmer;
  return (
    <div className={styles.shimmerPage} role="progressbar" aria-label={LOADING_NAME} aria-busy="true">
      {showBanner ? <ReviewBanner /> : null}
      <ShimmerSection>
        <div className={styles.shimmerList}>
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
            <Item key={i} />
          ))}
        </div>
      </ShimmerSection>
    </div>
  );
}
