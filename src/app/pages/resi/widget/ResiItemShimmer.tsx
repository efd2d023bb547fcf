/*
 * Draws grey blocks in the layout of a waybill card, to stand in its place until the list arrives.
 * It takes no props and holds no state.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import styles from "./ResiItemShimmer.module.css";

/** A waybill card's outline while the list loads. */
export function ResiItemShimmer() {
  // The order follows ResiItem: a header bar, a dot with two status lines, a divider, then one
  // picture with two text lines, as in a collapsed card. A layout change there needs the same
  // change here.
  return (
    <ShimmerSection>
      <div className={styles.card} data-testid="resi-item-shimmer">
        <div className={styles.upper}>
          <BlockBar width={200} height={14} />
          <div className={styles.row}>
            <CircleFrame size={10} />
            <div className={styles.lines}>
              <BlockBar width={150} height={10} />
              <BlockBar width={100} height={10} />
            </div>
          </div>
        </div>
        <DividerShimmer />
        <div className={styles.row}>
          <BlockShimmer width={56} height={56} />
          <div className={styles.lines}>
            <BlockBar width={180} height={10} />
            <BlockBar width={120} height={10} />
          </div>
        </div>
      </div>
    </ShimmerSection>
  );
}
