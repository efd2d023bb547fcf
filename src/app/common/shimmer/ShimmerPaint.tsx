import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { HexColor } from "#/app/utils/HexColor";
import styles from "./Shimmer.module.css";

/** Class of an element that a surrounding shimmer paints (the blocks carry it already). */
export const shimmerShapeClass = styles.shape;

export interface ShimmerPaintProps {
  /** ARGB. */
  base: number;
  /** ARGB. */
  highlight: number;
  children: ReactNode;
}

// A sweep runs on the compositor, yet Chromium still restyles every running one on the main thread a few
// times a second, on screen or not: a page with a long list of placeholders below the screen (the product
// page's reviews) kept the main thread busy while nothing was tapped. Off the screen the sweep stops.
let watcher: IntersectionObserver | null = null;

function offscreenWatcher(): IntersectionObserver | null {
  if (watcher === null && typeof IntersectionObserver === "function") {
    watcher = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        if (entry.isIntersecting) delete element.dataset.offscreen;
        else element.dataset.offscreen = "";
      }
    });
  }
  return watcher;
}

/**
 * Runs the shimmer from `base` to `highlight` over the shapes inside, while it is on the screen. A
 * placeholder says nothing to assistive technology; the region that is loading marks itself busy.
 */
export function ShimmerPaint({ base, highlight, children }: ShimmerPaintProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = element.current;
    const observer = offscreenWatcher();
    if (node === null || observer === null) return;
    observer.observe(node);
    return () => observer.unobserve(node);
  }, []);
  const style = {
    "--shimmer-base": HexColor.toCss(base),
    "--shimmer-highlight": HexColor.toCss(highlight),
  } as CSSProperties;
  return (
    <div ref={element} className={styles.section} style={style} aria-hidden="true" data-shimmer="">
      {children}
    </div>
  );
}
