import type { CSSProperties, ReactNode } from "react";
import type { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { WishlistWidget } from "#/app/common/widgets/wishlist_widget/WishlistWidget";
import type { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { LabelRibbonWidget } from "#/app/widgets/LabelRibbonWidget";
import type { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { RibbonSaleProduct } from "#/app/widgets/RibbonSaleProduct";
import { du } from "#/vl_common_library/src/TextThemeVl";
import styles from "./ProductCard.module.css";
import { ProductItem } from "./ProductItem";
import {
  type ProductItemSize,
  ProductItemType,
  productCardMetrics,
  productCardWidth,
} from "./productItemTypes";

/** The heart's colour on a card while the product is not in the wishlist. */
export const CARD_HEART_COLOR = "var(--vl-icon)";

export interface ProductCardProps {
  /** The product's discount text; "" shows no sale ribbon. */
  discount: string;
  /** The event's title, shown in the ribbon band of an event product. */
  eventTitle: string;
  image: string;
  isJdm?: boolean | null | undefined;
  ribbonType: LabelRibbonType;
  productName: string;
  /** Opens the product page. */
  onTap: () => void;
  /** The formatted price ("Rp1.500.000"). */
  price: string;
  /** The formatted struck-through price; "Rp0" shows none. */
  slicePrice: string;
  productId: number;
  size: ProductItemSize;
  /** Handed to the heart for the add-to-wishlist events. */
  analyticProduct?: AnalyticProduct | null | undefined;
  /** True when absent. */
  hasWishlistIcon?: boolean | undefined;
  labelStatusType?: LabelStatusType | null | undefined;
  leftOverProductFlashSale?: number | null | undefined;
  leftOverProductFlashSaleLabel?: string | null | undefined;
  productItemType?: ProductItemType | undefined;
  rating?: number | null | undefined;
  reviewerCount?: number | null | undefined;
}

export interface ProductCardOverlayWishlistProps {
  children: ReactNode;
  productId: number;
  analyticProduct: AnalyticProduct | null;
  hasWishlistIcon: boolean;
}

/** The card's content with, when it has one, the wishlist heart in the bottom-right corner. */
export function ProductCardOverlayWishlist({
  children,
  productId,
  analyticProduct,
  hasWishlistIcon,
}: ProductCardOverlayWishlistProps) {
  return (
    <div className={styles.overlay}>
      {children}
      {hasWishlistIcon ? (
        <span className={styles.heart}>
          <WishlistWidget
            // Not keyed by the product: a card handed another one (the product list reuses its cards) keeps
            // its heart's elements, and the heart shows the new product's state.
            productId={productId}
            analytic={analyticProduct}
            color={CARD_HEART_COLOR}
            showSnackbar={false}
          />
        </span>
      ) : null}
    </div>
  );
}

const cardStyles = new Map<ProductItemSize, CSSProperties>();

/** The card's box lengths for its size; one object per size, as a long list renders its cards again and again. */
export function cardStyle(size: ProductItemSize): CSSProperties {
  let style = cardStyles.get(size);
  if (style === undefined) {
    style = {
      "--card-width": String(productCardWidth(size)),
      "--card-top": String(productCardMetrics.topMargin),
      "--card-tile": String(productCardMetrics.tileHeight),
    } as CSSProperties;
    cardStyles.set(size, style);
  }
  return style;
}

/**
 * A product in every list of the app: the tile, the ribbon band, the discount ribbon and the heart, in a
 * box of the card's width and 312 units high. It holds no state and makes no request.
 */
export function ProductCard({
  discount,
  eventTitle,
  image,
  isJdm,
  ribbonType,
  productName,
  onTap,
  price,
  slicePrice,
  productId,
  size,
  analyticProduct = null,
  hasWishlistIcon = true,
  labelStatusType,
  leftOverProductFlashSale,
  leftOverProductFlashSaleLabel,
  productItemType = ProductItemType.normal,
  rating,
  reviewerCount,
}: ProductCardProps) {
  return (
    // The heart sits on the card itself and the top margin on the band's box: no wrapper elements, as a long
    // list styles and lays out every element of a card again whenever it hands the card another product.
    <div className={styles.card} style={cardStyle(size)} data-testid="product-card" data-size={size}>
      <RibbonSaleProduct discount={discount} show={discount !== ""}>
        <LabelRibbonWidget
          className={styles.tileBox}
          type={ribbonType}
          eventTitle={eventTitle}
          width={du(productCardWidth(size))}
        >
          <ProductItem
            image={image}
            isJdm={isJdm ?? false}
            labelStatusType={labelStatusType}
            leftOverProductFlashSale={leftOverProductFlashSale ?? 0}
            leftOverProductFlashSaleLabel={leftOverProductFlashSaleLabel ?? ""}
            productName={productName}
            onTap={onTap}
            price={price}
            slicePrice={slicePrice}
            rating={rating ?? 0}
            reviewerCount={reviewerCount ?? 0}
            productItemType={productItemType}
          />
        </LabelRibbonWidget>
      </RibbonSaleProduct>
      {hasWishlistIcon ? (
        <span className={styles.heart}>
          <WishlistWidget
            // Not keyed by the product: a card handed another one (the product list reuses its cards) keeps
            // its heart's elements, and the heart shows the new product's state.
            productId={productId}
            analytic={analyticProduct}
            color={CARD_HEART_COLOR}
            showSnackbar={false}
          />
        </span>
      ) : null}
    </div>
  );
}
