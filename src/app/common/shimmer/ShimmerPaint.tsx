import type { CSSProperties, ReactNode } from "react";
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

/**
 * Runs the shimmer from `base` to `highlight` over the shapes inside. A placeholder says nothing to
 * assistive technology; the region that is loading marks itself busy.
 */
export function ShimmerPaint({ base, highlight, children }: ShimmerPaintProps) {
  const style = {
    "--shimmer-base": HexColor.toCss(base),
    "--shimmer-highlight": HexColor.toCss(highlight),
  } as CSSProperties;
  return (
    <div className={styles.section} style={style} aria-hidden="true" data-shimmer="">
      {children}
    </div>
  );
}
