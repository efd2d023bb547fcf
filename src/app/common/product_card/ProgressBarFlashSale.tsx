import type { CSSProperties } from "react";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "./ProgressBarFlashSale.module.css";

export interface ProgressBarFlashSaleProps {
  /** Share of the sale stock still left (the product's leftOver), 0 to 1. */
  leftOver: number;
  /** The server's stock text. */
  leftOverLabel: string;
  /** Names the bar, so that each tile's bar can be told apart; the catalogue's "barang tersisa" when empty. */
  productName: string;
}

/** The filled share: what has been sold, kept within 0 and 1. */
export function soldShare(leftOver: number): number {
  const sold = 1 - leftOver;
  if (Number.isNaN(sold)) return 0;
  return Math.min(1, Math.max(0, sold));
}

/** The stock bar of a flash-sale tile: sold share in amber, red once nothing is left, the stock text below. */
export function ProgressBarFlashSale({ leftOver, leftOverLabel, productName }: ProgressBarFlashSaleProps) {
  const sold = soldShare(leftOver);
  const soldOut = leftOver === 0;
  const percent = Math.round(sold * 100);
  const label = toUpperCaseFirstCharacterOfEachWord(leftOverLabel);
  return (
    <span className={styles.column}>
      <span className={styles.barRow}>
        <span
          className={styles.track}
          role="progressbar"
          aria-label={productName.trim() || toUpperCaseFirstCharacterOfEachWord(S.current.leftoversLabel)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={label || `${percent}%`}
          data-sold-out={soldOut}
          style={{ "--sold": String(sold) } as CSSProperties}
        >
          <span className={soldOut ? `${styles.fill} ${styles.fillSoldOut}` : styles.fill} />
        </span>
      </span>
      <span className={styles.labelRow}>{label}</span>
    </span>
  );
}
