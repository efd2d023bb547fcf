import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** The action area while it loads: a full-width button shape without text. */
export function Body6Section() {
  return (
    <ShimmerSection>
      <Inset l={16} r={16}>
        <div data-testid="body6-section">
          <ButtonVl className={styles.fullButtonShape} text="" textColor="#000000" />
        </div>
      </Inset>
    </ShimmerSection>
  );
}
