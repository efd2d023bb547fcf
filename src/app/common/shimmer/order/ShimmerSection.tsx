import type { ReactNode } from "react";
import { ShimmerPaint } from "#/app/common/shimmer/ShimmerPaint";

/** The order pages' colours: the common shimmer's two greys the other way round. */
export const shimmerSectionColors = { base: 0xff616161, highlight: 0xff424242 } as const;

/** The loading shimmer of the order, catalogue and promotion skeletons: base 0xFF616161, highlight 0xFF424242. */
export function ShimmerSection({ children }: { children: ReactNode }) {
  return (
    <ShimmerPaint base={shimmerSectionColors.base} highlight={shimmerSectionColors.highlight}>
      {children}
    </ShimmerPaint>
  );
}
