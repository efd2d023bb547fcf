/*
 * Draws the fixed placeholder row of the home categories, built from a constant count without
 * props or state, so it can stand in before any data is there.
 */
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./BrandCategoryVl.module.css";

const PLACEHOLDERS = 8;

/** The category row while it loads: eight tile outlines that cannot be scrolled. */
export function BrandCategoryShimmer() {
  const items = [];
  for (let index = 0; index < PLACEHOLDERS; index++) {
    // The index is a sound key here, because the outlines never change order or number.
    items.push(
      <span key={index} className={styles.shimmerItem}>
        <span className={`${shimmerShapeClass} ${styles.shimmerSquare}`} />
        <span className={`${shimmerShapeClass} ${styles.shimmerBar}`} />
      </span>,
    );
  }
  return (
    <div className={styles.shimmerRow} data-testid="brand-category-shimmer">
      <ShimmerSection>
        <div className={styles.shimmerList}>{items}</div>
      </ShimmerSection>
    </div>
  );
}
