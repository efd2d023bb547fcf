import type { CSSProperties } from "react";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { preloadMaskImage } from "./PreloadImage";
import styles from "./ProductItemShimmer.module.css";

/**
 * Hands the picture to the stylesheet as a custom property; the cast is needed because
 * CSSProperties does not list such names. Built once, so all placeholders share the object.
 */
const maskStyle = { "--preload-mask": preloadMaskImage } as CSSProperties;

/** The tile's loading placeholder: its shapes laid out like the tile, under a shimmer. */
export function ProductItemShimmer() {
  // There is no bar for a struck-through price, matching a tile that shows none.
  return (
    <div className={styles.tile} data-testid="product-item-shimmer">
      <ShimmerSection>
        <div className={styles.column}>
          <div className={styles.imageArea}>
            <span className={`${shimmerShapeClass} ${styles.preload}`} style={maskStyle} />
          </div>
          <div className={styles.ribbonBand} />
          <div className={`${styles.row} ${styles.nameRow}`}>
            <BlockBar width={90} height={12} />
          </div>
          <div className={`${styles.row} ${styles.priceRow}`}>
            <BlockBar width={80} height={14} />
          </div>
          <div className={`${styles.row} ${styles.ratingRow}`}>
            <BlockBar width={60} height={8} />
          </div>
          <div className={`${styles.row} ${styles.reviewRow}`}>
            <BlockBar width={50} height={8} />
          </div>
        </div>
        <span className={styles.heart}>
          <CircleFrame size={24} />
        </span>
      </ShimmerSection>
    </div>
  );
}
