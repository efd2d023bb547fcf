/*
 * Wraps its children in the shimmer paint with one fixed pair of ARGB greys, so callers pass only
 * the content.
 */
import type { ReactNode } from "react";
import { ShimmerPaint } from "./ShimmerPaint";

export const shimmerSectionColors = { base: 0xff424242, highlight: 0xff616161 } as const;

/** The common loading shimmer: base 0xFF424242, highlight 0xFF616161. */
export function ShimmerSection({ children }: { children: ReactNode }) {
  return (
    <ShimmerPaint base={shimmerSectionColors.base} highlight={shimmerSectionColors.highlight}>
      {children}
    </ShimmerPaint>
  );
}
