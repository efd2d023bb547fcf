/*
 * Draws one block of the order's loading placeholder: a section 80 units high whose content starts
 * 28 from the top and keeps 16 free at each side.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** Two bars at the two ends of a row, and one under them. */
export function Body4Section() {
  // ContainerSection has to stay the outermost element, because the block's test reads the height,
  // 80, from the first element rendered.
  return (
    <ContainerSection height={80}>
      <ShimmerSection>
        <Inset t={28} l={16} r={16}>
          <div data-testid="body4-section">
            <div className={styles.spread}>
              <BlockBar width={120} />
              <BlockBar width={120} />
            </div>
            <div className={styles.gap11} />
            <BlockBar width={120} />
          </div>
        </Inset>
      </ShimmerSection>
    </ContainerSection>
  );
}
