/*
 * Draws the last block of the order's loading placeholder, a 56-unit strip on its own dark colour,
 * with a real button element standing in for the action.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** The action bar's placeholder: two bars, then the shape of a button without text. */
export function Body7Section() {
  // The test reads both the height and #424242 from the outermost element, so ContainerSection
  // stays the root. The button's text is passed as an empty string so that it shows its shape
  // alone.
  return (
    <ContainerSection height={56} color="#424242">
      <ShimmerSection>
        <Inset l={16} r={16}>
          <div className={styles.spread} data-testid="body7-section">
            <Inset t={13}>
              <div className={styles.column}>
                <BlockBar width={120} />
                <div className={styles.gap11} />
                <BlockBar width={120} />
              </div>
            </Inset>
            <div className={styles.fill} />
            <ButtonVl className={styles.buttonShape} text="" height={36} textColor="#000000" />
          </div>
        </Inset>
      </ShimmerSection>
    </ContainerSection>
  );
}
