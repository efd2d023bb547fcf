import type { ReactNode } from "react";
import { S } from "#/generated/l10n";
import styles from "./RouteAppBar.module.css";

interface RouteAppBarProps {
  readonly title: string;
  /** A full-screen dialog shows a close control instead of the back arrow. */
  readonly fullScreenDialog: boolean;
  /** Absent when there is nothing to go back to. */
  readonly onBack?: (() => void) | undefined;
  /** An action at the far end (a page's own). */
  readonly trailing?: ReactNode;
  readonly centerTitle?: boolean;
  /** Shown in place of the title while present (a loading placeholder). */
  readonly titleSlot?: ReactNode;
}

/** The plain app bar of the navigator's own pages (placeholder and error route) and of simple pages. */
export function RouteAppBar({
  title,
  fullScreenDialog,
  onBack,
  trailing,
  centerTitle = false,
  titleSlot,
}: RouteAppBarProps) {
  return (
    <header className={styles.bar}>
      {onBack ? (
        <button
          type="button"
          className={styles.leading}
          aria-label={fullScreenDialog ? S.current.closeTitle : S.current.backButtonTitle}
          onClick={onBack}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            {fullScreenDialog ? (
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            ) : (
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            )}
          </svg>
        </button>
      ) : null}
      {titleSlot !== undefined ? (
        <div className={styles.slot}>{titleSlot}</div>
      ) : (
        <h1 className={centerTitle ? `${styles.title} ${styles.centred}` : styles.title}>{title}</h1>
      )}
      {trailing}
    </header>
  );
}
