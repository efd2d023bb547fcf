/** The kinds of promotion chip of a cart line. */
export const LabelPromoCartType = {
  preOrder: "preOrder",
  point: "point",
  bigSale: "bigSale",
  flashSale: "flashSale",
  bundling: "bundling",
  freeShipping: "freeShipping",
  empty: "empty",
} as const;

export type LabelPromoCartType = (typeof LabelPromoCartType)[keyof typeof LabelPromoCartType];
