/*
 * Draws the cart's placeholders out of fixed-size blocks that share one shimmer shape class. Block
 * is the unit: a row sets blocks out as a picture, text lines and controls, the list repeats that
 * row, and the page puts the list under the real app bar. The list and the select-all bar each
 * bring their own ShimmerSection, while a single row does not. Nothing here reads a view model or
 * keeps state, so the caller decides when a placeholder shows.
 */
import type { CSSProperties } from "react";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LabelCartEmpty } from "#/app/widgets/labels/LabelCartEmpty";
import { S } from "#/generated/l10n";
import shared from "../ShoppingCart.module.css";
import { CartAppBar } from "./CartAppBar";
import styles from "./CartShimmers.module.css";

/**
 * The values serve only as React keys; the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Sizes are in design units, scaled by the CSS variable --u: a width of 62 becomes calc(62 *
 * var(--u, 1px)), which is 62px where --u is not set. The variable has to hold a length, since a
 * bare number would make the width invalid.
 */
function Block({ width, height }: { width: number; height: number }) {
  const style: CSSProperties = {
    width: `calc(${width} * var(--u, 1px))`,
    height: `calc(${height} * var(--u, 1px))`,
  };
  return <span className={`${shimmerShapeClass} ${styles.block}`} style={style} />;
}

/** The placeholder of one cart line. */
export function ShoppingCartRowShimmer() {
  return (
    <div className={styles.shimmerRow}>
      <Block width={62} height={62} />
      <div className={styles.shimmerColumn}>
        <Block width={200} height={12} />
        <Block width={200} height={12} />
        <Block width={200} height={12} />
        <div className={styles.shimmerLine}>
          <Block width={62} height={20} />
          <Block width={110} height={30} />
        </div>
        <div className={styles.shimmerLine}>
          <div className={styles.shimmerChips}>
            <span className={shimmerShapeClass}>
              <LabelCartEmpty />
            </span>
            <span className={shimmerShapeClass}>
              <LabelCartEmpty />
            </span>
          </div>
          <div className={styles.shimmerSteps}>
            <Block width={30} height={30} />
            <Block width={30} height={30} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Ten line placeholders and a 16-unit divider: the line list while the cart reloads. */
export function CartLinesShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerList} data-testid="cart-lines-shimmer">
        {ROWS.map((row) => (
          <ShoppingCartRowShimmer key={row} />
        ))}
        <div className={shared.gap16} />
      </div>
    </ShimmerSection>
  );
}

/** The select-all bar's placeholder, of the bar's size. */
export function SelectAllShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerBar}>
        <Block width={16} height={16} />
        <Block width={120} height={12} />
      </div>
    </ShimmerSection>
  );
}

/** The whole cart page as a placeholder, while the cart tab pulses its refresh. */
export function CartSectionShimmer() {
  // The app bar stays outside the shimmer because CartLinesShimmer wraps only itself.
  return (
    <div className={shared.page} aria-busy="true" data-testid="cart-section-shimmer">
      <CartAppBar title={S.current.myCartTitle} />
      <div className={styles.shimmerBody}>
        <CartLinesShimmer />
      </div>
    </div>
  );
}
