import { useState } from "react";
import { SemanticChildKind, semanticAttributes } from "#/app/common/widgets/SemanticVl";
import { usePrefetchRoutes } from "#/app/navigator/pageCode";
import { Routes } from "#/app/navigator/Routes";
import { LabelStatusType, LabelStatusWidget } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { JdmBadgeProduct } from "./JdmBadgeProduct";
import { OverLineLabelProduct } from "./OverLineLabelProduct";
import { PreloadImage } from "./PreloadImage";
import styles from "./ProductItem.module.css";
import { ProgressBarFlashSale } from "./ProgressBarFlashSale";
import { ProductItemType } from "./productItemTypes";
import { RatingVl } from "./RatingVl";

/** How a zero price reads once formatted: a struck-through price of this text is not shown. */
export const ZERO_PRICE_TEXT = "Rp0";

export interface ProductItemProps {
  image: string;
  productName: string;
  price: string;
  slicePrice: string;
  rating: number;
  reviewerCount: number;
  /** Absent: no status label at all; none: an empty transparent one. */
  labelStatusType?: LabelStatusType | null | undefined;
  productItemType: ProductItemType;
  leftOverProductFlashSale: number;
  leftOverProductFlashSaleLabel: string;
  isJdm: boolean;
  onTap: () => void;
}

function ProductImage({ image }: { image: string }) {
  // Keyed by the address, so that a new picture gets a new try.
  const [failed, setFailed] = useState<string | null>(null);
  if (image === "" || failed === image) {
    return <PreloadImage className={styles.preload} />;
  }
  return (
    <img
      className={styles.image}
      src={image}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(image)}
    />
  );
}

/**
 * The fixed-height body of a product card. Its identifiers for UI tests are attributes of the texts
 * themselves, not `SemanticVl` wrappers: a long list styles and lays out every element of a card again
 * whenever it hands the card another product. Rows keep their heights whatever they show, so that tiles side
 * by side line up; only the struck-through price row is left out when there is none.
 */
// A card's tap opens the product page: its code comes while the list rests.
const OPENS = [Routes.product];

export function ProductItem({
  image,
  productName,
  price,
  slicePrice,
  rating,
  reviewerCount,
  labelStatusType,
  productItemType,
  leftOverProductFlashSale,
  leftOverProductFlashSaleLabel,
  isJdm,
  onTap,
}: ProductItemProps) {
  usePrefetchRoutes(OPENS);
  const comingSoon = labelStatusType === LabelStatusType.isComingSoon;
  const showSlicePrice = !comingSoon && slicePrice !== ZERO_PRICE_TEXT;
  const hasStatus = labelStatusType !== null && labelStatusType !== undefined;

  return (
    <div className={styles.tile} data-testid="product-item">
      <div className={styles.imageArea}>
        <div className={styles.imageBox}>
          <ProductImage key={image} image={image} />
        </div>
        {isJdm ? (
          <span className={styles.jdm}>
            <JdmBadgeProduct />
          </span>
        ) : null}
      </div>
      <div className={styles.nameRow}>
        <span
          className={styles.name}
          data-testid="product_card_name_text"
          // Never under the floating promotion, nor the price below.
          data-floating-avoid=""
          {...semanticAttributes("product_card_name_text", SemanticChildKind.text)}
        >
          {productName}
        </span>
      </div>
      <div className={styles.priceRow}>
        <span
          data-testid="product_card_price_text"
          data-floating-avoid=""
          {...semanticAttributes("product_card_price_text", SemanticChildKind.text)}
        >
          {comingSoon ? S.current.comingSoonPrice : price}
        </span>
      </div>
      {showSlicePrice ? (
        <div className={styles.slicePriceRow} data-testid="product_card_slice_price_text">
          <s>{slicePrice}</s>
        </div>
      ) : null}
      {productItemType === ProductItemType.flashSale ? (
        <ProgressBarFlashSale
          leftOver={leftOverProductFlashSale}
          leftOverLabel={leftOverProductFlashSaleLabel}
          productName={productName}
        />
      ) : (
        <>
          <div className={styles.ratingRow}>{reviewerCount > 0 ? <RatingVl rating={rating} /> : null}</div>
          <div className={styles.reviewRow}>
            {reviewerCount > 0 ? (
              <OverLineLabelProduct
                reviewerCount={reviewerCount}
                leftOverLabel={leftOverProductFlashSaleLabel}
                productItemType={productItemType}
              />
            ) : null}
          </div>
        </>
      )}
      <button type="button" className={styles.tapTarget} aria-label={productName} onClick={onTap} />
      {/* A tile's selection state is always none, so no check box is drawn in the corner. */}
      {hasStatus ? (
        <span className={styles.status}>
          <LabelStatusWidget type={labelStatusType} />
        </span>
      ) : null}
    </div>
  );
}
