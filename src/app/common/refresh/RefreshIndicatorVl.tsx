import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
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

/** Whether the engine knows one-way pan values (`pan-down`); WebKit does not. */
export function oneWayPanKnown(): boolean {
  return (
    typeof CSS !== "undefined" &&
    typeof CSS.supports === "function" &&
    CSS.supports("touch-action", "pan-down")
  );
}

export interface RefreshIndicatorVlProps {
  /** Runs when an armed pull is let go; the indicator goes once it has returned (or at once). */
  onRefresh: () => void | Promise<void>;
  /** Whether a pull may start now: the list is at its very top. */
  canStart: () => boolean;
  /** Where the indicator comes down from, as a CSS length from the area's top. */
  indicatorTop: string;
  strokeWidth?: number;
  /**
   * The list is new with this area, so at its top when it first shows: the first mark is then written
   * without reading the offset, which in the first commit lays out the whole document.
   */
  startsAtTop?: boolean;
  children: ReactNode;
}

/**
 * Pull to refresh, on pointer events (a finger, a pen or a mouse): a downward drag of the primary pointer
 * that begins with the list at its top pulls the indicator down; letting go past the arming point
 * refreshes. While the list is at its top the area's `touch-action` leaves the browser only the upward
 * scroll (and zoom), so a downward finger drag reaches these handlers instead of scrolling or reloading;
 * anywhere else the list scrolls as usual. An engine without one-way pan values (WebKit, so every iPhone)
 * follows a finger by its touch events instead, keeping a downward pull at the top from the browser.
 */
export function RefreshIndicatorVl({
  onRefresh,
  canStart,
  indicatorTop,
  strokeWidth = 2.5,
  startsAtTop = false,
  children,
}: RefreshIndicatorVlProps) {
  const host = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(0);
  const [mode, setMode] = useState<Mode>("idle");
  const latest = useRef({ onRefresh, canStart });
  latest.current = { onRefresh, canStart };

  // Whether a pull may start is known before the finger lands: the browser reads `touch-action` then.
  const markTop = useCallback(() => {
    const element = host.current;
    if (element === null) return;
    const atTop = latest.current.canStart();
    if ((element.dataset.atTop === "true") !== atTop) element.dataset.atTop = String(atTop);
  }, []);
  // After every render too: what `canStart` reads may change without a scroll (a list that has loaded).
  // Only the first is read at once; later ones once the frame is painted, as the read would force a layout
  // of the whole document in the commit (a page pushed over the home tab renders it again in that tap).
  const marked = useRef(false);
  const startsAtTopFirst = useRef(startsAtTop);
  useLayoutEffect(() => {
    if (marked.current) return afterNextPaint(markTop);
    marked.current = true;
    if (!startsAtTopFirst.current) {
      markTop();
      return;
    }
    if (host.current !== null) host.current.dataset.atTop = "true";
    return afterNextPaint(markTop);
  });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const fingersByTouch = !oneWayPanKnown();
    let alive = true;
    let pointerId: number | null = null;
    let touchId: number | null = null;
    let captured = false;
    let startY: number | null = null;
    let lastY = 0;
    let pulled = 0;

    const reset = () => {
      pointerId = null;
      touchId = null;
      captured = false;
      startY = null;
      pulled = 0;
    };
    const hide = () => {
      setMode("idle");
      setValue(0);
    };
    const cancel = () => {
      if (pulled > 0) hide();
      reset();
      markTop();
    };
    const begin = (y: number) => {
      lastY = y;
      if (latest.current.canStart()) startY = lastY;
    };
    /** Follows a move; true while it is a pull (the browser must then do nothing with it). */
    const follow = (y: number): boolean => {
      // The list may reach its top during the gesture: the pull starts from there.
      if (startY === null && y > lastY && latest.current.canStart()) startY = lastY;
      lastY = y;
      if (startY === null) return false;
      const distance = y - startY;
      if (distance <= 0) {
        if (pulled > 0) hide();
        pulled = 0;
        startY = latest.current.canStart() ? y : null;
        return false;
      }
      // Before the first layout the area has no height yet: the window stands in for it.
      pulled = pullValue(distance, element.clientHeight || window.innerHeight);
      setMode("drag");
      setValue(pulled);
      return true;
    };
    const finish = () => {
      const armed = pulled >= 1;
      reset();
      markTop();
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

    const onDown = (event: PointerEvent) => {
      // Where fingers are followed by their touch events, their pointer events are left alone.
      if (fingersByTouch && event.pointerType === "touch") return;
      // A second finger ends the pull, as a pinch is no pull.
      if (!event.isPrimary) {
        cancel();
        return;
      }
      reset();
      if (event.pointerType === "mouse" && event.button !== 0) return;
      pointerId = event.pointerId;
      begin(event.clientY);
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (event.pointerType === "mouse" && (event.buttons & 1) === 0) {
        cancel();
        return;
      }
      if (!follow(event.clientY)) return;
      if (!captured) {
        captured = true;
        // The rest of the pull comes here wherever the pointer goes, and no tap lands on what it started on.
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone: its end or cancel follows.
        }
      }
      if (event.cancelable) event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId === pointerId) finish();
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId === pointerId) cancel();
    };

    // Where one-way pan values are unknown (WebKit drops the whole declaration), the browser would take a
    // downward finger at the top for its own scroll and cancel the pointer: the touch events follow the
    // finger instead, and a move that is a pull is kept from the browser (hence not passive).
    const ownTouch = (list: TouchList) => {
      for (let index = 0; index < list.length; index += 1) {
        const touch = list[index];
        if (touch !== undefined && touch.identifier === touchId) return touch;
      }
      return null;
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        cancel();
        return;
      }
      reset();
      const touch = event.touches[0];
      if (touch === undefined) return;
      touchId = touch.identifier;
      begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchId === null ? null : ownTouch(event.changedTouches);
      if (touch === null) return;
      if (follow(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (touchId !== null && ownTouch(event.changedTouches) !== null) finish();
    };
    const onTouchCancel = (event: TouchEvent) => {
      if (touchId !== null && ownTouch(event.changedTouches) !== null) cancel();
    };

    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onCancel);
    if (fingersByTouch) {
      element.addEventListener("touchstart", onTouchStart, { passive: true });
      element.addEventListener("touchmove", onTouchMove, { passive: false });
      element.addEventListener("touchend", onTouchEnd);
      element.addEventListener("touchcancel", onTouchCancel);
    }
    // A scroll of the list inside (scroll events do not bubble, but they pass here on their way down).
    element.addEventListener("scroll", markTop, { capture: true, passive: true });
    return () => {
      alive = false;
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onCancel);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchCancel);
      element.removeEventListener("scroll", markTop, { capture: true });
    };
  }, [markTop]);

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
