/*
 * Draws a static placeholder for the product page inside one ShimmerPaint, which supplies both
 * colours to the shapes below it. Plain spans carry the shared shimmer class plus a local one, and
 * Bar covers the text-like lines, whose sizes are given per call. The component takes no props and
 * holds no state, so showing and removing it is up to whoever renders it.
 */
import { ShimmerPaint, shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import styles from "./ProductShimmer.module.css";

/**
 * The width is any CSS width, while the height is a plain number multiplied by --u: height 16
 * gives 16px where --u is unset and 32px where it is 2px.
 */
function Bar({ width, height }: { width: string; height: number }) {
  return (
    <span
      className={`${shimmerShapeClass} ${styles.shimmerBar}`}
      style={{ width, height: `calc(${height} * var(--u, 1px))` }}
    />
  );
}

/** The gallery, header and meta placeholders while the product loads. */
export function ProductShimmer() {
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <div data-testid="product-shimmer">
        <span className={`${shimmerShapeClass} ${styles.shimmerGallery}`} />
        <div className={styles.divider16} />
        <div className={styles.shimmerBlock}>
          <Bar width="80%" height={16} />
          <Bar width="50%" height={12} />
          <Bar width="40%" height={12} />
          <Bar width="60%" height={24} />
          <Bar width="45%" height={12} />
        </div>
        <div className={styles.divider17} />
        <div className={styles.shimmerMeta}>
          <div data-testid="cicilan_contaier">
            <Bar width="70%" height={14} />
          </div>
          <div data-testid="seen_sold_stock_container">
            <Bar width="90%" height={36} />
          </div>
          <div data-testid="reward_conteiner">
            <Bar width="50%" height={14} />
          </div>
        </div>
        <div className={styles.divider16} />
      </div>
    </ShimmerPaint>
  );
}
