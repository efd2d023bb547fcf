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
}

/** The title row of a bottom sheet with its close cross. */
export function BottomSheetHeader({ title, height, onClose }: BottomSheetHeaderProps) {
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
    <div className={styles.header} style={style}>
      <button type="button" className={styles.close} aria-label={S.current.closeTitle} onClick={close}>
        <CloseIcon size={24} color="#e0e0e0" />
      </button>
      <span className={styles.title} style={{ ...TextThemeVl.instance.subtitle, color: "var(--vl-orange)" }}>
        {toUpperCaseFirstCharacterOfEachWord(title)}
      </span>
    </div>
  );
}
