import { type CSSProperties, type RefObject, useLayoutEffect, useState } from "react";

/** The radius factor in px (the root's `--ur`), 1 before the design scale is applied. */
function radiusUnit(element: Element): number {
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue("--ur"));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * A `clip-path` that follows the element's size: `outline(width, height, radiusUnit)` gives the path.
 * Until the element is measured it is not clipped.
 */
export function useClipPath(
  ref: RefObject<HTMLElement | null>,
  outline: (width: number, height: number, unit: number) => string,
): CSSProperties {
  const [clip, setClip] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      setClip(
        width > 0 && height > 0
          ? `path(nonzero, "${outline(width, height, radiusUnit(element))}")`
          : undefined,
      );
    };
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, outline]);
  return clip === undefined ? {} : { clipPath: clip };
}
