export { CheckBoxProduct, type CheckBoxProductProps } from "./CheckBoxProduct";
export {
  CounterFlashSaleVl,
  type CounterFlashSaleVlProps,
  splitSeconds,
  twoDigits,
} from "./CounterFlashSaleVl";
export { JdmBadgeProduct } from "./JdmBadgeProduct";
export { OverLineLabelProduct, type OverLineLabelProductProps } from "./OverLineLabelProduct";
export {
  CARD_HEART_COLOR,
  ProductCard,
  ProductCardOverlayWishlist,
  type ProductCardOverlayWishlistProps,
  type ProductCardProps,
} from "./ProductCard";
export { ProductCardShimmer } from "./ProductCardShimmer";
export { ProductItem, type ProductItemProps, ZERO_PRICE_TEXT } from "./ProductItem";
export { ProductItemShimmer } from "./ProductItemShimmer";
export { ProgressBarFlashSale, type ProgressBarFlashSaleProps, soldShare } from "./ProgressBarFlashSale";
export { labelStatusTypeOf, productDetailParamsOf } from "./productCardData";
export {
  ProductItemSelected,
  ProductItemSize,
  ProductItemType,
  productCardMetrics,
  productCardWidth,
} from "./productItemTypes";
export { filledStars, RatingVl } from "./RatingVl";
