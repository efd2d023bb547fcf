/*
 * Borrows the card's own class and the lengths from cardStyle, so the placeholder changes along
 * with the real card; with no size given it takes the small width, 130.
 */
import { cardStyle } from "./ProductCard";
import styles from "./ProductCard.module.css";
import { ProductItemShimmer } from "./ProductItemShimmer";
import { ProductItemSize } from "./productItemTypes";

/** A card's loading placeholder, of the card's size. */
export function ProductCardShimmer({
  productItemSize = ProductItemSize.small,
}: {
  productItemSize?: ProductItemSize;
}) {
  return (
    <div className={styles.card} style={cardStyle(productItemSize)} data-testid="product-card-shimmer">
      <div className={styles.topMargin}>
        <ProductItemShimmer />
      </div>
    </div>
  );
}
