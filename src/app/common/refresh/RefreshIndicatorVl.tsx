import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./RefreshIndicatorVl.module.css";

/** A pull of this share of the area's height arms the refresh. */
export const DRAG_EXTENT_FRACTION = 0.25;
/** How far the indicator comes down at most, in px. */
export const INDICATOR_DISPLACEMENT = 40;
const INDICATOR_SIZE = 40;
const MAX_VALUE = 1.5;

/** How far a pull has gone: 1 arms the refresh; beyond it the indicator stops following at 1.5. */
export function pullValue(distance: number, extent: number): number {
  if (distance <= 0 || extent <= 0) return 0;
  return Math.min(MAX_VALUE, distance / (extent * DRAG_EXTENT_FRACTION));
}

type Mode = "idle" | "drag" | "refresh";

export interface RefreshIndicatorVlProps {
  /** Runs when an armed pull is let go; the indicator goes once it has returned (or at once). */
  onRefresh: () => void | Promise<void>;
  /** Whether a pull may start now: the list is at its very top. */
  canStart: () => boolean;
  /** Where the indicator comes down from, as a CSS length from the area's top. */
  indicatorTop: string;
  strokeWidth?: number;
  children: ReactNode;
}

/**
 * Pull to refresh, on touch: a downward drag that begins with the list at its top pulls the indicator
 * down (and keeps the browser from scrolling or reloading); letting go past the arming point refreshes.
 */
export function RefreshIndicatorVl({
  onRefresh,
  canStart,
  indicatorTop,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorVlProps) {
  const host = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(0);
  const [mode, setMode] = useState<Mode>("idle");
  const latest = useRef({ onRefresh, canStart });
  latest.current = { onRefresh, canStart };

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let alive = true;
    let startY: number | null = null;
    let lastY = 0;
    let pulled = 0;

    const reset = () => {
      startY = null;
      pulled = 0;
    };
    const hide = () => {
      setMode("idle");
      setValue(0);
    };
    const onStart = (event: TouchEvent) => {
      reset();
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      lastY = touch.clientY;
      if (latest.current.canStart()) startY = lastY;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) {
        if (pulled > 0) hide();
        reset();
        return;
      }
      const y = touch.clientY;
      // The list may reach its top during the gesture: the pull starts from there.
      if (startY === null && y > lastY && latest.current.canStart()) startY = lastY;
      lastY = y;
      if (startY === null) return;
      const distance = y - startY;
      if (distance <= 0) {
        if (pulled > 0) hide();
        pulled = 0;
        startY = latest.current.canStart() ? y : null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      // Before the first layout the area has no height yet: the window stands in for it.
      pulled = pullValue(distance, element.clientHeight || window.innerHeight);
      setMode("drag");
      setValue(pulled);
    };
    const onEnd = () => {
      const armed = pulled >= 1;
      reset();
      if (!armed) {
        hide();
        return;
      }
      setMode("refresh");
      setValue(1);
      let outcome: void | Promise<void>;
      try {
        outcome = latest.current.onRefresh();
      } catch {
        outcome = undefined;
      }
      void Promise.resolve(outcome)
        .catch(() => {})
        .then(() => {
          if (alive) hide();
        });
    };
    const onCancel = () => {
      if (pulled > 0) hide();
      reset();
    };

    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onCancel);
    return () => {
      alive = false;
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onCancel);
    };
  }, []);

  const shown = mode !== "idle";
  const offset = Math.min(value, MAX_VALUE) * INDICATOR_DISPLACEMENT - INDICATOR_SIZE;
  const radius = (INDICATOR_SIZE - 16 - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const sweep = mode === "refresh" ? 0.75 : Math.min(value, 1) * 0.8;
  return (
    <div ref={host} className={styles.host}>
      {children}
      <div
        className={mode === "refresh" ? `${styles.indicator} ${styles.spinning}` : styles.indicator}
        style={{
          top: indicatorTop,
          transform: `translate(-50%, ${shown ? offset : -INDICATOR_SIZE}px)`,
          opacity: shown ? Math.min(value, 1) : 0,
        }}
        data-testid="home-refresh-indicator"
        data-mode={mode}
        aria-hidden="true"
      >
        <svg viewBox={`0 0 ${INDICATOR_SIZE} ${INDICATOR_SIZE}`} className={styles.arc} aria-hidden="true">
          <circle
            cx={INDICATOR_SIZE / 2}
            cy={INDICATOR_SIZE / 2}
            r={radius}
            fill="none"
            stroke="currentColor"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${sweep * circumference} ${circumference}`}
            transform={`rotate(-90 ${INDICATOR_SIZE / 2} ${INDICATOR_SIZE / 2})`}
          />
        </svg>
      </div>
    </div>
  );
}
