/*
 * Draws a product's picture, name and date from its props alone, holding no state and filling in
 * no defaults. Callers such as ReviewedItem and UnreviewedItemOnOrder turn missing fields into
 * empty strings first, so each prop is a string here. The name also serves as the picture's alt
 * text.
 */
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import styles from "./ReviewItems.module.css";

/** The product header of a review: its picture, its name and the order's date. */
export function ReviewItemTitle({
  productName,
  productImageUrl,
  date,
}: {
  productName: string;
  productImageUrl: string;
  date: string;
}) {
  return (
    <div className={styles.title}>
      <div className={styles.picture}>
        <NetworkImageVl
          src={productImageUrl}
          alt={productName}
          fit="cover"
          className={styles.pictureImage}
          fallback={<PreloadImage className={styles.picturePlaceholder} />}
        />
      </div>
      <div className={styles.titleTexts}>
        <p className={styles.productName}>{productName}</p>
        <p className={styles.date}>{date}</p>
      </div>
    </div>
  );
}
