/** Card width: 130 design units for small, 160 for medium. */
export const ProductItemSize = { small: "small", medium: "medium" } as const;
export type ProductItemSize = (typeof ProductItemSize)[keyof typeof ProductItemSize];

/** A flash-sale tile shows the stock bar where a normal one shows the rating. */
export const ProductItemType = { normal: "normal", flashSale: "flashSale" } as const;
export type ProductItemType = (typeof ProductItemType)[keyof typeof ProductItemType];

/** Selection state of a tile; none draws no check box. */
export const ProductItemSelected = { none: "none", selected: "selected", unselected: "unselected" } as const;
export type ProductItemSelected = (typeof ProductItemSelected)[keyof typeof ProductItemSelected];

/** The card's fixed lengths, in design units. */
export const productCardMetrics = {
  topMargin: 4,
  tileHeight: 308,
  smallWidth: 130,
  mediumWidth: 160,
} as const;

export function productCardWidth(size: ProductItemSize): number {
  return size === ProductItemSize.small ? productCardMetrics.smallWidth : productCardMetrics.mediumWidth;
}
