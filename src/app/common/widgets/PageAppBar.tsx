import type { ReactNode } from "react";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import styles from "./PageAppBar.module.css";

export interface PageAppBarProps {
  title: ReactNode;
  /** "back": the arrow, white title; "close": the grey cross, orange title right after it. */
  leading: "back" | "close";
  /** Closes the page; closes the current route without a value when absent. */
  onLeading?: () => void;
}

/** A page's bar over a thin line: leading control and title, not centred. */
export function PageAppBar({ title, leading, onLeading }: PageAppBarProps) {
  const route = useRoute();
  const close = () => {
    if (onLeading) onLeading();
    else if (route) route.close();
    else rootNavigator.pop();
  };
  const s = S.current;
  return (
    <header className={styles.bar} data-leading={leading}>
      <button
        type="button"
        className={styles.leading}
        aria-label={leading === "close" ? s.closeTitle : s.backButtonTitle}
        onClick={close}
      >
        {leading === "close" ? (
          <CloseIcon size={24} color="#9e9e9e" />
        ) : (
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        )}
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
