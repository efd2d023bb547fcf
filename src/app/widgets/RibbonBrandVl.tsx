import type { CSSProperties } from "react";
import { S } from "#/generated/l10n";
import styles from "./RibbonBrandVl.module.css";

export const RibbonBrandType = {
  newer: "newer",
  popular: "popular",
  bestseller: "bestseller",
  swiss: "swiss",
  none: "none",
} as const;
export type RibbonBrandType = (typeof RibbonBrandType)[keyof typeof RibbonBrandType];

/** The tag of a brand by its status: "NEW", "BEST_SELLER" and "IS_SWISS"; anything else has none. */
export function ribbonBrandTypeOfStatus(status: string | null | undefined): RibbonBrandType {
  switch (status) {
    case "NEW":
      return RibbonBrandType.newer;
    case "BEST_SELLER":
      return RibbonBrandType.bestseller;
    case "IS_SWISS":
      return RibbonBrandType.swiss;
    default:
      return RibbonBrandType.none;
  }
}

/** Text (as the catalogue holds it) and fill of a tag; null for none. */
export function ribbonBrandData(type: RibbonBrandType): { text: string; fill: string } | null {
  switch (type) {
    case RibbonBrandType.newer:
      return { text: S.current.newLableRibbonBrand, fill: "var(--vl-blue)" };
    case RibbonBrandType.popular:
      return { text: S.current.popularLableRibbonBrand, fill: "var(--vl-green)" };
    case RibbonBrandType.bestseller:
      return { text: S.current.bestsellerLableRibbonBrand, fill: "var(--vl-red)" };
    case RibbonBrandType.swiss:
      return { text: S.current.swissLableRibbonBrand, fill: "var(--vl-red)" };
    case RibbonBrandType.none:
      return null;
  }
}

/** The tag hanging from the top edge of a brand tile; nothing for none. */
export function RibbonBrandVl({ type }: { type: RibbonBrandType }) {
  const data = ribbonBrandData(type);
  if (data === null) return null;
  return (
    <span className={styles.tag} style={{ "--ribbon-fill": data.fill } as CSSProperties} data-type={type}>
      {data.text.toUpperCase()}
    </span>
  );
}
