/*
 * Draws a rail's title row: a title that shrinks to its room, a countdown slot and an optional
 * see-all button. The rail type sets the row's height through a CSS variable, and the flash-sale
 * type alone gets the white title and the countdown. Both callbacks are optional and are called
 * only when given.
 */
import type { CSSProperties } from "react";
import { CounterFlashSaleVl } from "#/app/common/product_card/CounterFlashSaleVl";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { CategoryListType, headerHeight } from "./CategoryListType";
import { FitText } from "./FitText";
import styles from "./HeaderCategoryList.module.css";

export interface HeaderCategoryListProps {
  type: CategoryListType;
  title: string;
  /** The flash sale's remaining seconds. */
  secondsLeft?: number | null | undefined;
  /**
   * Does not decide whether the button shows: with showSeeAll true and no handler, the button is
   * there and a tap does nothing.
   */
  onSeeAll?: (() => void) | null | undefined;
  showSeeAll: boolean;
  /** Runs when the flash sale's countdown is over: the flash-sale section loads the sale again. */
  onCountdownEnd?: (() => void) | undefined;
}

const countdownStyle: CSSProperties = { ...TextThemeVl.instance.body3, color: "var(--vl-black)" };

/** The title row of a rail: the title, the flash sale's countdown, and "LIHAT SEMUA". */
export function HeaderCategoryList({
  type,
  title,
  secondsLeft,
  onSeeAll,
  showSeeAll,
  onCountdownEnd,
}: HeaderCategoryListProps) {
  const flashSale = type === CategoryListType.flashSale;
  // Only null and undefined leave the countdown out; 0 seconds still mounts it. For the other
  // types a given number is ignored.
  const countdown =
    flashSale && secondsLeft !== null && secondsLeft !== undefined ? (
      <CounterFlashSaleVl
        secondsLeft={secondsLeft}
        onEnd={() => onCountdownEnd?.()}
        rowWidth={128}
        rowHeight={32}
        boxSize={32}
        boxRadius="calc(4 * var(--u, 1px))"
        valueStyle={countdownStyle}
      />
    ) : null;
  return (
    <div
      className={styles.header}
      style={{ "--header-h": String(headerHeight(type)) } as CSSProperties}
      data-testid="header-category-list"
    >
      <FitText className={flashSale ? `${styles.title} ${styles.white}` : styles.title}>
        <h2 className={styles.heading}>{title}</h2>
      </FitText>
      <span className={styles.countdown}>{countdown}</span>
      {showSeeAll ? (
        <button type="button" className={styles.seeAll} onClick={() => onSeeAll?.()}>
          {S.current.moreLabel.toUpperCase()}
        </button>
      ) : null}
    </div>
  );
}
