import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./CoachMarkHost.module.css";
import { useMaybeShowCaseWidget } from "./ShowCaseWidget";
import type { ShowcaseKey, ShowcaseOptions } from "./ShowCaseWidgetState";

/**
 * Makes an element the coach-mark target named `key`: put the returned ref
 * on it. The mark shows while the host's tour is at that key. Without a host
 * above, nothing happens.
 */
export function useShowcaseTarget<T extends HTMLElement>(
  key: ShowcaseKey,
  options: ShowcaseOptions,
): (element: T | null) => void {
  const host = useMaybeShowCaseWidget();
  const [element, setElement] = useState<T | null>(null);
  const latest = useRef(options);
  latest.current = options;

  useLayoutEffect(() => {
    if (host === null || element === null) return;
    return host.registerTarget(key, { element, options: latest });
  }, [host, key, element]);

  // A shown mark follows its target's latest description and callbacks.
  useLayoutEffect(() => {
    host?.refresh(key);
  });

  return setElement;
}

export interface ShowcaseProps extends ShowcaseOptions {
  /** The target's name in a tour. */
  showcaseKey: ShowcaseKey;
  /** The control that is highlighted. */
  children: ReactNode;
  /** Replaces the wrapper's own class (an inline flex box). */
  className?: string | undefined;
}

/** Wraps a control in a coach-mark target. */
export function Showcase({
  showcaseKey,
  children,
  className,
  description,
  withStep = false,
  shapeBorder,
  overlayPadding,
  onDismiss,
}: ShowcaseProps) {
  const ref = useShowcaseTarget<HTMLSpanElement>(showcaseKey, {
    description,
    withStep,
    shapeBorder,
    overlayPadding,
    onDismiss,
  });
  return (
    <span ref={ref} className={className ?? styles.target} data-showcase-key={showcaseKey}>
      {children}
    </span>
  );
}
