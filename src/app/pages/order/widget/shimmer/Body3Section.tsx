import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** The total's row while it loads: a bar at the left, a bar and a small spot at the right. */
export function Body3Section() {
  return (
    <ContainerSection height={56}>
      <ShimmerSection>
        <Inset l={16} t={23} r={16}>
          <div className={styles.spread} data-testid="body3-section">
            <BlockBar width={120} />
            <div className={styles.row}>
              <BlockBar width={120} />
              <Inset l={8}>
                <CircleFrame size={16} />
              </Inset>
            </div>
          </div>
        </Inset>
      </ShimmerSection>
    </ContainerSection>
  );
}
