import { S } from "#/generated/l10n";
import styles from "./ProductItem.module.css";
import { ProductItemType } from "./productItemTypes";

export interface OverLineLabelProductProps {
  reviewerCount: number;
  leftOverLabel: string;
  productItemType: ProductItemType;
}

/** The review count of a normal tile ("3 Ulasan"); a flash-sale tile shows its stock text instead. */
export function OverLineLabelProduct({
  reviewerCount,
  leftOverLabel,
  productItemType,
}: OverLineLabelProductProps) {
  const text =
    productItemType === ProductItemType.normal
      ? S.current.reviewerCountProduct(reviewerCount)
      : leftOverLabel;
  return <span className={styles.overLine}>{text}</span>;
}
