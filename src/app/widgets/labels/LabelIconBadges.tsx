import type { CSSProperties } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./Labels.module.css";
import { argbCss } from "./labelColors";

export const LabelIconBadgesType = {
  freeShipping: "freeShipping",
  freeAssurance: "freeAssurance",
  freeShippingAssurance: "freeShippingAssurance",
  flashSale: "flashSale",
  bundlingStrap: "bundlingStrap",
} as const;
export type LabelIconBadgesType = (typeof LabelIconBadgesType)[keyof typeof LabelIconBadgesType];

/** The badge's text as the catalogue holds it (the badge shows it in capitals). */
export function labelIconBadgesMessage(type: LabelIconBadgesType): string {
  switch (type) {
    case LabelIconBadgesType.freeShipping:
      return S.current.freeOngkirLabel;
    case LabelIconBadgesType.freeAssurance:
      return S.current.freeAssuranceLabel;
    case LabelIconBadgesType.freeShippingAssurance:
      return S.current.freeShippingAssuranceLabel;
    case LabelIconBadgesType.flashSale:
      return S.current.flashSaleLabel;
    case LabelIconBadgesType.bundlingStrap:
      return S.current.bundlingStrapLabel;
  }
}

export interface LabelIconBadgeSpec {
  readonly type: LabelIconBadgesType;
  /** ARGB. */
  readonly pillColor: number;
  /** ARGB. */
  readonly discColor: number;
  /** Code point of the icon font. */
  readonly icon: number;
}

/** The badge the product page (and a free-shipping option at checkout) shows for a ribbon kind; null for none. */
export function labelIconBadgeOfRibbon(type: LabelRibbonType): LabelIconBadgeSpec | null {
  switch (type) {
    case LabelRibbonType.freeShippingFreeInsurance:
      return {
        type: LabelIconBadgesType.freeShippingAssurance,
        pillColor: 0xffce93d8,
        discColor: 0xff6a1b9a,
        icon: 59397,
      };
    case LabelRibbonType.freeShipping:
      return {
        type: LabelIconBadgesType.freeShipping,
        pillColor: 0xff81c784,
        discColor: 0xff2e7d32,
        icon: 59465,
      };
    case LabelRibbonType.bundlingStrap:
      return {
        type: LabelIconBadgesType.bundlingStrap,
        pillColor: 0xffe57373,
        discColor: 0xffb71c1c,
        icon: 59469,
      };
    case LabelRibbonType.freeInsurance:
      return {
        type: LabelIconBadgesType.freeAssurance,
        pillColor: 0xff64b5f6,
        discColor: 0xff1565c0,
        icon: 59413,
      };
    default:
      return null;
  }
}

const css = (color: number | string) => (typeof color === "number" ? argbCss(color) : color);

export interface LabelIconBadgesProps {
  /** ARGB or a CSS colour. */
  pillColor: number | string;
  /** ARGB or a CSS colour. */
  discColor: number | string;
  /** Code point of the icon font. */
  icon: number;
  type: LabelIconBadgesType;
}

/** A pill with a round icon over its start, for the free-shipping, insurance and bundling promises. */
export function LabelIconBadges({ pillColor, discColor, icon, type }: LabelIconBadgesProps) {
  const style = { "--pill-color": css(pillColor), "--disc-color": css(discColor) } as CSSProperties;
  return (
    <span className={styles.iconBadge} style={style} data-type={type}>
      <span className={styles.iconBadgePill}>
        <span className={styles.iconBadgeText} style={{ ...TextThemeVl.instance.overline, color: "#000000" }}>
          {labelIconBadgesMessage(type).toUpperCase()}
        </span>
      </span>
      <span className={styles.iconBadgeDisc}>
        <VelorinIcon codePoint={icon} size={15} />
      </span>
    </span>
  );
}
