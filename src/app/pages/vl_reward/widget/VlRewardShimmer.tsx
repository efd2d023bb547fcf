/*
 * Draws a fixed placeholder in two shimmer sections: a band, text lines and a two-block rail in
 * the first, a wide block and an activity line in the second. It takes no props and reads no
 * state, so its caller alone decides when it is mounted and when it gives way to the real content.
 */
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import styles from "./vlReward.module.css";

/** The loaded page's shape while the points record is on its way. */
export function VlRewardShimmer() {
  // The progressbar role carries no current value, which makes it indeterminate: assistive
  // technology hears one named loading element, without a share of completion.
  return (
    <div
      className={styles.shimmer}
      role="progressbar"
      aria-label={LOADING_NAME}
      data-testid="vl-reward-shimmer"
    >
      <ShimmerSection>
        <div className={styles.shimmerBand}>
          <BlockShimmer width={311} height={190} />
        </div>
        <div className={styles.shimmerRows}>
          <BlockShimmer width={160} height={16} />
          <BlockShimmer width={260} height={16} />
        </div>
        <div className={styles.divider} />
        <div className={styles.shimmerRows}>
          <BlockShimmer width={180} height={20} />
        </div>
        <div className={styles.shimmerRail}>
          <BlockShimmer width={289} height={124} />
          <BlockShimmer width={289} height={124} />
        </div>
      </ShimmerSection>
      <ShimmerSection>
        <div className={styles.shimmerRows}>
          <BlockShimmer width={328} height={86} />
        </div>
        <div className={styles.divider} />
        <div className={styles.shimmerActivity}>
          <BlockShimmer width={123} height={24} />
          <BlockShimmer width={24} height={24} />
        </div>
      </ShimmerSection>
    </div>
  );
}
