import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import styles from "./NearViewport.module.css";

/** The element the home list scrolls in; sections are measured against it rather than the window. */
export const HomeScrollRoot = createContext<RefObject<HTMLElement | null> | null>(null);

// Half a screen ahead in both directions: a section's code and data are on their way before it shows, and
// the first screen's own loads are not crowded out at start.
export const NEAR_MARGIN = "50% 0px 50% 0px";

/**
 * The furthest slot that has come near the view, and the call a slot makes when it does. Slots mount up to
 * that one, so they start their first loads top to bottom even after a quick fling past some of them.
 */
export function useNearSlots(): { reached: number; near: (index: number) => void } {
  const [reached, setReached] = useState(-1);
  const near = useCallback((index: number) => setReached((current) => Math.max(current, index)), []);
  return { reached, near };
}

interface NearSlotProps {
  index: number;
  reached: number;
  near: (index: number) => void;
  /** Holds the slot's place until it mounts: the section's own loading look, at its height. */
  placeholder: ReactNode;
  children: ReactNode;
}

/**
 * Under a covered page or in a hidden tab (`content-visibility: hidden`) an observer sees nothing, its root
 * having no box: the slot is measured instead, so that what would load near the view loads there too.
 */
function outOfRendering(entry: IntersectionObserverEntry): boolean {
  return entry.rootBounds === null || (entry.rootBounds.width === 0 && entry.rootBounds.height === 0);
}

/** Within `NEAR_MARGIN` (half the view's height) of the view, measured on demand. */
function nearBox(target: Element, scroller: Element | null): boolean {
  const box = target.getBoundingClientRect();
  const view = scroller?.getBoundingClientRect() ?? {
    top: 0,
    bottom: window.innerHeight,
    height: window.innerHeight,
  };
  const margin = view.height / 2;
  return box.bottom >= view.top - margin && box.top <= view.bottom + margin;
}

/** A section that mounts once it, or a slot below it, comes near the view. */
export function NearSlot({ index, reached, near, placeholder, children }: NearSlotProps) {
  const root = useContext(HomeScrollRoot);
  const mounted = index <= reached;
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (mounted) return;
    const target = element.current;
    if (target === null || typeof IntersectionObserver === "undefined") {
      near(index);
      return;
    }
    const scroller = root?.current ?? null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (
          entries.some(
            (entry) => entry.isIntersecting || (outOfRendering(entry) && nearBox(target, scroller)),
          )
        )
          near(index);
      },
      { root: scroller, rootMargin: NEAR_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [mounted, index, near, root]);

  if (mounted) return children;
  return (
    <div ref={element} className={styles.waiting} data-testid="home-section-slot">
      {placeholder}
    </div>
  );
}
