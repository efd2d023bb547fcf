import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import styles from "./EventSale.module.css";

/** The picture every network picture of the page shows while it loads and when it fails. */
export function EventSalePreload() {
  return (
    <span className={styles.preload}>
      <PreloadImage className={styles.preloadShape} />
    </span>
  );
}
