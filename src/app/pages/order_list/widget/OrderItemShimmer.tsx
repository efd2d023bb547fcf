/*
 * Draws a fixed outline of an order card from shared shimmer shapes: five rows with a divider
 * between neighbours. It takes no props, reads no view model and keeps no state, so it can be
 * rendered before anything about the orders is known. OrderTabBarView puts two of them in a tab
 * whose first load is still running and swaps them for cards, the empty state or an error
 * afterwards.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./OrderList.module.css";

/** An order card's placeholder while the tab's first page loads. */
export function OrderItemShimmer() {
  // The sizes are written out here and not measured from a real card, so a change to the card's
  // layout has to be repeated by hand or the content jumps when it replaces the placeholder.
  return (
    <div className={styles.shimmerCard} data-testid="order-item-shimmer">
      <ShimmerSection>
        <div className={styles.shimmerRow}>
          <div className={styles.shimmerColumn}>
            <BlockBar width={90} />
            <BlockBar width={140} />
          </div>
          <BlockShimmer width={72} height={20} />
        </div>
        <DividerShimmer />
        <div className={`${styles.shimmerRow} ${styles.shimmerRowStart}`}>
          <CircleFrame size={20} />
          <BlockBar width={220} />
        </div>
        <DividerShimmer />
        <div className={styles.shimmerRow}>
          <BlockShimmer width={64} height={64} />
          <div className={styles.shimmerColumn}>
            <BlockBar width={120} />
            <BlockBar width={90} />
            <BlockBar width={60} />
          </div>
          <div className={styles.shimmerColumn}>
            <BlockBar width={60} />
            <BlockBar width={50} />
          </div>
        </div>
        <DividerShimmer />
        <div className={styles.shimmerRow}>
          <BlockBar width={90} />
          <BlockBar width={80} />
        </div>
        <DividerShimmer />
        <div className={styles.shimmerRow}>
          <div className={styles.shimmerColumn}>
            <BlockBar width={130} />
            <BlockBar width={120} />
            <BlockBar width={130} />
            <BlockBar width={80} />
          </div>
          <BlockShimmer width={120} height={40} />
        </div>
      </ShimmerSection>
    </div>
  );
}
