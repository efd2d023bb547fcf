/*
 * Turns a promotion kind and the line's texts into a coloured chip. The kind first selects text,
 * fill and text colour at full strength, and a disabled line then gets both colours at half
 * opacity. The component writes the result to CSS variables on the outer span, and the inner span
 * reads its text colour back from there. Colours stay ARGB numbers until that last step, so
 * dimming is plain arithmetic on the alpha byte.
 */
import type { CSSProperties } from "react";
import { LabelPromoCartType } from "#/app/models/LabelPromoCartType";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./Labels.module.css";
import {
  argbCss,
  backgroundCss,
  dimBackground,
  gradient,
  halfOpacity,
  type LabelBackground,
  solid,
} from "./labelColors";

/**
 * The value is also written to the chip's data-size attribute, so renaming one changes the
 * rendered markup.
 */
export const LabelPromoCartSize = { large: "large", small: "small" } as const;
export type LabelPromoCartSize = (typeof LabelPromoCartSize)[keyof typeof LabelPromoCartSize];

/** The texts a chip may show; each "" when the line has none. */
export interface LabelPromoCartTexts {
  /**
   * Read for the point kind alone and shown exactly as given.
   */
  readonly pointLabel: string;
  readonly eventTitle: string;
  readonly deliveryEstimate: string;
}

export interface LabelPromoCartData {
  readonly text: string;
  readonly background: LabelBackground;
  /** ARGB. */
  readonly textColor: number;
}

/**
 * Opaque; on a disabled line alpha 255 halves to 127.5 and rounds to 128, giving 0x80000000.
 */
const black = 0xff000000;
const white = 0xffffffff;

/**
 * There is no default case: under strict null checks, a kind added to the model without a case
 * here stops compiling.
 */
function undimmed(type: LabelPromoCartType, texts: LabelPromoCartTexts): LabelPromoCartData {
  const words = toUpperCaseFirstCharacterOfEachWord;
  switch (type) {
    // The one text that skips the word casing, so "ZR pOiNt" keeps its capitals.
    case LabelPromoCartType.point:
      return { text: texts.pointLabel, background: solid(0xfff68522), textColor: black };
    // Casing also lowers the remaining letters: "BIG sale RAMADAN" becomes "Big Sale Ramadan".
    case LabelPromoCartType.bigSale:
      return {
        text: words(texts.eventTitle),
        background: gradient(0xfff6ba22, 0xfff68522),
        textColor: black,
      };
    case LabelPromoCartType.flashSale:
      return {
        text: words(S.current.flashSaleLabel),
        background: gradient(0xffffd54f, 0xff4caf50),
        textColor: black,
      };
    case LabelPromoCartType.bundling:
      return {
        text: words(S.current.bundlingLabel),
        background: gradient(0xffab47bc, 0xfff44336),
        textColor: black,
      };
    case LabelPromoCartType.freeShipping:
      return {
        text: words(S.current.freeOngkirLabel),
        background: gradient(0xff4db6ac, 0xff3949ab),
        textColor: black,
      };
    // The estimate goes into the catalogue text before casing, so "3 hari" ends as "Pre-Order ±3
    // Hari".
    case LabelPromoCartType.preOrder:
      return {
        text: words(S.current.preOrderDeliveryEstimateLabel(texts.deliveryEstimate)),
        background: solid(0x33f68522),
        textColor: white,
      };
    case LabelPromoCartType.empty:
      return { text: words(S.current.labelEmpty), background: solid(0xff757575), textColor: black };
  }
}

/** Text and colours of a promotion chip; a disabled line's chip is at half opacity, except the sold-out one. */
export function labelPromoCartData(
  type: LabelPromoCartType,
  texts: LabelPromoCartTexts,
  disabled: boolean,
): LabelPromoCartData {
  const data = undimmed(type, texts);
  // The sold-out chip leaves here undimmed even when the line is disabled.
  if (!disabled || type === LabelPromoCartType.empty) return data;
  return {
    text: data.text,
    background: dimBackground(data.background),
    textColor: halfOpacity(data.textColor),
  };
}

export interface LabelPromoCartProps {
  type: LabelPromoCartType;
  pointLabel?: string;
  eventTitle?: string;
  deliveryEstimate?: string;
  size: LabelPromoCartSize;
  disabled?: boolean;
}

/** The promotion chip of a cart, order or checkout line. */
export function LabelPromoCart({
  type,
  pointLabel = "",
  eventTitle = "",
  deliveryEstimate = "",
  size,
  disabled = false,
}: LabelPromoCartProps) {
  const data = labelPromoCartData(type, { pointLabel, eventTitle, deliveryEstimate }, disabled);
  const style = {
    "--label-bg": backgroundCss(data.background),
    "--label-fg": argbCss(data.textColor),
  } as CSSProperties;
  // The text colour follows the spread theme style, so it wins over a colour set there.
  return (
    <span className={styles.promo} style={style} data-type={type} data-size={size}>
      <span
        className={styles.promoText}
        style={{
          ...(size === LabelPromoCartSize.large
            ? TextThemeVl.instance.caption
            : TextThemeVl.instance.overline),
          color: "var(--label-fg)",
        }}
      >
        {data.text}
      </span>
    </span>
  );
}
