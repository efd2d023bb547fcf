import type { CSSProperties } from "react";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./BottomSheetHeader.module.css";

export interface BottomSheetHeaderProps {
  title: string;
  /** A finished CSS length (a number is px). */
  height: string | number;
  /** Closes the sheet; pops the current route when absent. */
  onClose?: () => void;
  /** Without it the header holds only the title. */
  showClose?: boolean;
  /** "centred": a flat bar with the title in the middle (the product page's tall sheets). */
  variant?: "start" | "centred";
}

/** The title row of a bottom sheet with its close cross. */
export function BottomSheetHeader({
  title,
  height,
  onClose,
  showClose = true,
  variant = "start",
}: BottomSheetHeaderProps) {
  const route = useRoute();
  const close = () => {
    if (onClose) onClose();
    else if (route) route.close();
    else rootNavigator.pop();
  };
  const style = {
    "--sheet-header-height": typeof height === "number" ? `${height}px` : height,
  } as CSSProperties;
  return (
    <div className={variant === "centred" ? styles.centred : styles.header} style={style}>
      {showClose ? (
        <button type="button" className={styles.close} aria-label={S.current.closeTitle} onClick={close}>
          <CloseIcon size={24} color="#e0e0e0" />
        </button>
      ) : variant === "centred" ? (
        <span className={styles.closeSpace} />
      ) : null}
      <span
        className={styles.title}
        style={
          variant === "centred"
            ? { ...TextThemeVl.instance.subtitle, color: "var(--vl-white)" }
            : { ...TextThemeVl.instance.subtitle, color: "var(--vl-orange)" }
        }
      >
        {toUpperCaseFirstCharacterOfEachWord(title)}
      </span>
      {variant === "centred" ? <span className={styles.closeSpace} /> : null}
    </div>
  );
}
