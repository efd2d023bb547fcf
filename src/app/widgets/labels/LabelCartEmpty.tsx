import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./Labels.module.css";

/** The grey sold-out chip of the cart's loading placeholder. */
export function LabelCartEmpty() {
  return (
    <span className={styles.cartEmpty} style={{ ...TextThemeVl.instance.caption, color: "#000000" }}>
      {S.current.labelEmpty.toUpperCase()}
    </span>
  );
}
