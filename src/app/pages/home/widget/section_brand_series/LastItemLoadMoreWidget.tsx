/*
 * Draws a button with an arrow and an upper-cased label and passes each click to the `onTap` it is
 * given; it keeps no state and leaves the navigation to its parent.
 */
import arrowSlider from "#/app/common/assets/arrow_slider.svg";
import { S } from "#/generated/l10n";
import { TintedIcon } from "#/vl_common_library/src/TintedIcon";
import styles from "./LastItemLoadMoreWidget.module.css";

/** The row's last tile, "LIHAT SEMUA": opens the whole list. */
export function LastItemLoadMoreWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="last-item-load-more">
      <TintedIcon src={arrowSlider} color="var(--vl-text)" className={styles.arrow} />
      <span className={styles.label}>{S.current.moreLabel.toUpperCase()}</span>
    </button>
  );
}
