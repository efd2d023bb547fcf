/*
 * Draws the tallest block of the order's loading placeholder: a 232-unit section in two parts,
 * parted by a divider.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** The shipment and address while they load: two headings, a rule, five lines. */
export function BodySection() {
  // The test takes the first element whose inline style holds --h as the section. Bars carry --h
  // too, here 16 for the headings, so the section must come before them in the tree. The line
  // widths, 175, 175, 321, 321 and 262, are checked in this order as well.
  return (
    <ContainerSection height={232}>
      <ShimmerSection>
        <div className={styles.column} data-testid="body-section">
          <Inset l={16} t={20} b={12}>
            <BlockBar width={121} height={16} />
          </Inset>
          <Inset l={16} b={20}>
            <BlockBar width={121} height={16} />
          </Inset>
          <DividerShimmer />
          <Inset l={16} t={20}>
            <div className={styles.column}>
              <BlockBar width={175} />
              <div className={styles.gap11} />
              <BlockBar width={175} />
              <div className={styles.gap11} />
              <BlockBar width={321} />
              <div className={styles.gap11} />
              <BlockBar width={321} />
              <div className={styles.gap11} />
              <BlockBar width={262} />
            </div>
          </Inset>
        </div>
      </ShimmerSection>
    </ContainerSection>
  );
}
