/*
 * Draws one block of the order's loading placeholder: a section 88 units high with a short column
 * of bars.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** Two bars, one under the other. */
export function Body5Section() {
  // Inset gets no right value and falls back to 0 there; the bars bring their own width of 120.
  return (
    <ContainerSection height={88}>
      <ShimmerSection>
        <Inset t={28} l={16}>
          <div className={styles.column} data-testid="body5-section">
            <BlockBar width={120} />
            <div className={styles.gap11} />
            <BlockBar width={120} />
          </div>
        </Inset>
      </ShimmerSection>
    </ContainerSection>
  );
}
