/*
 * Draws the first block of the order's loading placeholder: a 99-unit tinted section inside an
 * outer box, with a circle beside a column of bars.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** The receiver banner while it loads: a spot and three bars on the pale orange strip. */
export function HeaderSection() {
  // The last two digits of #f6852233 are the alpha: hex 33 is 51 of 255, so the orange covers at
  // 20 percent. The first two bars take BlockBar's default width, which the test expects to be
  // 197.
  return (
    <div className={styles.headerBox}>
      <ContainerSection height={99} color="#f6852233">
        <ShimmerSection>
          <Inset l={16} t={26} r={16}>
            <div className={styles.row} data-testid="header-section">
              <Inset r={16}>
                <CircleFrame />
              </Inset>
              <div className={styles.column}>
                <BlockBar />
                <div className={styles.gap8} />
                <BlockBar />
                <div className={styles.gap8} />
                <BlockBar width={105} />
              </div>
            </div>
          </Inset>
        </ShimmerSection>
      </ContainerSection>
    </div>
  );
}
