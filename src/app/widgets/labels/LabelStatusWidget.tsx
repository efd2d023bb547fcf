import type { CSSProperties } from "react";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./Labels.module.css";
import { argbCss } from "./labelColors";

export const LabelStatusType = {
  isOos: "isOos",
  isPreorder: "isPreorder",
  isComingSoon: "isComingSoon",
  isBestSeller: "isBestSeller",
  isLatest: "isLatest",
  none: "none",
} as const;
export type LabelStatusType = (typeof LabelStatusType)[keyof typeof LabelStatusType];

/** Text as the catalogue holds it (shown in capitals) and ARGB fill of a product status chip. */
export function labelStatusData(type: LabelStatusType): { text: string; background: number } {
  switch (type) {
    case LabelStatusType.isOos:
      return { text: S.current.soldOutLabel, background: 0x4df44336 };
    case LabelStatusType.isPreorder:
      return { text: S.current.preOrderLabel, background: 0x4df68522 };
    case LabelStatusType.isComingSoon:
      return { text: S.current.comingSoonLabel, background: 0x4d9e9e9e };
    case LabelStatusType.isBestSeller:
      return { text: S.current.bestsellerLabel, background: 0x4d4caf50 };
    case LabelStatusType.isLatest:
      return { text: S.current.newerLabel, background: 0x4d2196f3 };
    case LabelStatusType.none:
      return { text: "", background: 0x00000000 };
  }
}

/** The product status chip of the product tile and the product page; none is an empty transparent chip. */
export function LabelStatusWidget({ type }: { type: LabelStatusType }) {
  const data = labelStatusData(type);
  return (
    <span
      className={styles.status}
      style={
        {
          ...TextThemeVl.instance.caption,
          color: "#ffffff",
          "--label-bg": argbCss(data.background),
        } as CSSProperties
      }
      data-type={type}
    >
      {data.text.toUpperCase()}
    </span>
  );
}
