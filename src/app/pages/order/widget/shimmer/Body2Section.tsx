import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ContainerSection } from "#/app/common/shimmer/ContainerSection";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerSection } from "#/app/common/shimmer/order/ShimmerSection";
import { Inset } from "./Inset";
import styles from "./OrderShimmer.module.css";

/** One product row of the order's placeholder: a picture spot, three bars on the left, three on the right. */
export function Body2SectionTile() {
  // The bars differ in width, 138, 138 and 70 on the left against 84, 70 and 70 on the right, to
  // suggest lines of text. The test id appears once per row, so a query for it in the full section
  // finds two elements.
  return (
    <div className={styles.row} data-testid="body2-section-tile">
      <Inset r={21}>
        <CircleFrame size={40} />
      </Inset>
      <div className={styles.column}>
        <BlockBar width={138} />
        <Inset t={9} b={17}>
          <BlockBar width={138} />
        </Inset>
        <BlockBar width={70} />
      </div>
      <Inset l={42}>
        <div className={styles.columnEnd}>
          <BlockBar width={84} />
          <Inset t={9} b={17}>
            <BlockBar width={70} />
          </Inset>
          <BlockBar width={70} />
        </div>
      </Inset>
    </div>
  );
}

/** The order's products while it loads: a heading bar and two product rows. */
export function Body2Section() {
  // The height of 232 is a fixed number, not worked out from the rows, so adding a row or changing
  // the spacing means adjusting it as well. The space around the rows is set here because it
  // differs between the first and the second.
  return (
    <ContainerSection height={232}>
      <ShimmerSection>
        <div className={styles.column} data-testid="body2-section">
          <Inset l={16} t={22} b={23}>
            <BlockBar width={121} height={16} />
          </Inset>
          <Inset l={16} b={19}>
            <Body2SectionTile />
          </Inset>
          <DividerShimmer />
          <Inset l={16} t={20} b={15}>
            <Body2SectionTile />
          </Inset>
        </div>
      </ShimmerSection>
    </ContainerSection>
  );
}
