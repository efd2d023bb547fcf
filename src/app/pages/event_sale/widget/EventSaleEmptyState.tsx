/*
 * Draws a fixed picture, heading and line of text; it takes no props and keeps no state, so the
 * caller alone decides when it appears.
 */
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "./EventSale.module.css";

/** No event, or no sections for the chip: "Wah, promonya belum ada". */
export function EventSaleEmptyState() {
  // The alt text is empty because the heading and paragraph already carry the message.
  return (
    <div className={styles.empty} data-testid="event-sale-empty-state">
      <img className={styles.emptyPicture} src={emptySearch} alt="" width={163} height={122} />
      <h2 className={styles.emptyTitle}>
        {toUpperCaseFirstCharacterOfString(S.current.eventSaleProductEmptyTitle)}
      </h2>
      <p className={styles.emptySubtitle}>
        {toUpperCaseFirstCharacterOfString(S.current.eventSaleProductEmptySubTitle)}
      </p>
    </div>
  );
}
