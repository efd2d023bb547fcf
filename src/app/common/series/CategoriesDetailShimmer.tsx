/*
 * Draws the loading skeleton of the category page and exports its banner, product and rail pieces
 * for use on their own. The pieces are built from shared bars, circles and a masked picture shape,
 * with sizes in design units. Only the full page wraps itself in a ShimmerSection; the smaller
 * exported pieces bring none.
 */
import type { CSSProperties } from "react";
import { preloadMaskImage } from "#/app/common/product_card/PreloadImage";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./CategoriesDetailShimmer.module.css";

/**
 * Ten brand tiles; the numbers serve only as React keys, which stay stable because the list never
 * changes.
 */
const BRAND_TILES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Hands the mask picture to the stylesheet as a custom property; the cast is needed because
 * CSSProperties does not declare such names.
 */
const maskStyle = { "--preload-mask": preloadMaskImage } as CSSProperties;

/**
 * The picture's outline: the shared shimmer class paints the shape, and the module's own class
 * gets the mask through the inline property.
 */
function Preload() {
  return <span className={`${shimmerShapeClass} ${styles.preload}`} style={maskStyle} />;
}

/**
 * Stands for a title and the smaller link beside it, as two bars of equal width but different
 * height.
 */
function HeaderRow() {
  return (
    <div className={styles.header}>
      <BlockBar width={80} height={24} />
      <BlockBar width={80} height={18} />
    </div>
  );
}

/** A banner's placeholder: a dark box with the picture's outline. */
export function BannerPlaceholder() {
  return (
    <div className={`${styles.box} ${styles.banner}`}>
      <Preload />
    </div>
  );
}

/** A product's placeholder: the picture above the name, price and rating bars. */
export function ProductPlaceholder() {
  return (
    <div className={`${styles.box} ${styles.product}`}>
      <Preload />
      <BlockBar width={110} height={12} />
      <BlockBar width={110} height={12} />
      <BlockBar width={75} height={12} />
      <BlockBar width={75} height={12} />
      <div className={styles.ratingRow}>
        <BlockBar width={65} height={12} />
        <CircleFrame />
      </div>
    </div>
  );
}

/** A titled rail's placeholder: its header and five products. */
export function ProductRailPlaceholder() {
  return (
    <div className={styles.block}>
      <HeaderRow />
      <div className={styles.rail}>
        {[0, 1, 2, 3, 4].map((index) => (
          <ProductPlaceholder key={index} />
        ))}
      </div>
    </div>
  );
}

/** The category page while its first page loads: banner, brand block and two rails. */
export function CategoriesDetailShimmer() {
  // One ShimmerSection surrounds the whole column, so the banner, the brand block and both rails
  // lie on the same shimmer.
  return (
    <ShimmerSection>
      <div className={styles.column} data-testid="categories-detail-shimmer" aria-busy="true">
        <BannerPlaceholder />
        <div className={styles.gap16} />
        <div className={styles.block}>
          <HeaderRow />
          <div className={styles.brandGrid}>
            {BRAND_TILES.map((tile) => (
              <div key={tile} className={`${styles.box} ${styles.brandTile}`}>
                <Preload />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.gap36} />
        <ProductRailPlaceholder />
        <div className={styles.gap16} />
        <ProductRailPlaceholder />
      </div>
    </ShimmerSection>
  );
}
