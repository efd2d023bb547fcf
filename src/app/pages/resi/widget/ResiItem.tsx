/*
 * Draws one waybill as a card with two separate tap areas. The upper button calls onTap, while the
 * product area below only changes the card's own collapse state. The header text, product rows and
 * "more" label come from resiCard, so the card keeps no product rules itself.
 */
import { useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { DataResi } from "#/app/navigator/params/DataResi";
import { resiHeader, resiProducts } from "../view_model/resiCard";
import styles from "./ResiItem.module.css";
import { ResiIcons } from "./resiIcons";

export interface ResiItemProps {
  dataResi: DataResi;
  /** Opens the waybill's tracking. */
  onTap: () => void;
}

/**
 * One waybill: courier and number over the latest status (the tap target), then its products, only the
 * first until "+ N produk lainnnya" opens them all. A new card starts collapsed.
 */
export function ResiItem({ dataResi, onTap }: ResiItemProps) {
  // The state only goes from true to false: nothing in the card closes the list again, and only a
  // fresh mount returns it to collapsed.
  const [isCollapse, setIsCollapse] = useState(true);
  // Worked out again on each render. With three products the first render gets one row and a label
  // counting 2. After the click it gets three rows and a null label, which removes the button
  // together with its divider.
  const { rows, moreLabel } = resiProducts(dataResi, isCollapse);
  // A waybill without a last status keeps the status block and its mark, with both texts empty.
  const last = dataResi.lastStatus;
  return (
    <article className={styles.card} data-testid="resi-item">
      <button type="button" className={styles.upper} onClick={onTap}>
        <span className={styles.header}>
          <span className={styles.headerText}>{resiHeader(dataResi)}</span>
          <span className={styles.chevron}>
            <VelorinIcon codePoint={ResiIcons.chevronRight} size={20} />
          </span>
        </span>
        <span className={styles.status}>
          <span className={styles.mark} aria-hidden="true">
            <span className={styles.dot} />
            <span className={styles.line} />
          </span>
          <span>
            <span className={styles.statusText}>{last?.status ?? ""}</span>
            <span className={styles.statusTime}>{last?.dateTime ?? ""}</span>
          </span>
        </span>
      </button>
      <hr className={styles.divider} />
      <ul className={styles.products}>
        {rows.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the waybill's order and never move
          <li key={index} className={styles.product} data-testid="resi-product">
            <span className={styles.frame}>
              <NetworkImageVl
                src={product.image}
                alt=""
                fit="contain"
                fallback={<PreloadImage className={styles.preload} />}
              />
            </span>
            <span className={styles.name}>{product.name}</span>
          </li>
        ))}
      </ul>
      {moreLabel !== null && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.more} onClick={() => setIsCollapse(false)}>
            {moreLabel}
          </button>
        </>
      )}
    </article>
  );
}
