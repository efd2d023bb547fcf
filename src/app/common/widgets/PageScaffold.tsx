import type { ReactNode, Ref } from "react";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import styles from "./PageScaffold.module.css";

export interface PageScaffoldProps {
  title: string;
  children: ReactNode;
  /** The scrolling body, for pages that watch its scroll. */
  bodyRef?: Ref<HTMLDivElement> | undefined;
  /** The floating button, faded out (still in place) while `floatingShown` is false. */
  floating?: ReactNode;
  floatingShown?: boolean | undefined;
  /** Above the scrolling body, under the app bar. */
  header?: ReactNode;
  testId?: string | undefined;
  /** The app bar's action at its far end. */
  trailing?: ReactNode;
  /** Shown in place of the title while present (a loading placeholder). */
  titleSlot?: ReactNode;
}

/** A catalogue page: the app bar with its back control, one scrolling body, an optional floating button. */
export function PageScaffold({
  title,
  children,
  bodyRef,
  floating,
  floatingShown = true,
  header,
  testId,
  trailing,
  titleSlot,
}: PageScaffoldProps) {
  const route = useRoute();
  const canGoBack = route?.hasRouteBelow() ?? false;
  return (
    <div className={styles.page} data-testid={testId}>
      <RouteAppBar
        title={title}
        fullScreenDialog={route?.route.fullScreenDialog ?? false}
        onBack={canGoBack ? () => route?.close() : undefined}
        trailing={trailing}
        titleSlot={titleSlot}
      />
      {header}
      {/* Focusable, so that a keyboard can scroll it while it holds no control yet (placeholders). */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={styles.body} ref={bodyRef} tabIndex={0}>
        {children}
      </div>
      {floating !== undefined ? (
        <div className={floatingShown ? styles.fab : `${styles.fab} ${styles.fabHidden}`}>{floating}</div>
      ) : null}
    </div>
  );
}
