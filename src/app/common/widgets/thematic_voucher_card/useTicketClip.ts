import { type CSSProperties, type RefObject, useLayoutEffect, useState } from "react";

/** The `--ur` of the page (px per radius unit), 1 where it is not set. */
export function radiusUnit(element: Element): number {
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue("--ur"));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/**
 * The clip of an element, worked out from its size (and the radius unit) and kept up to date as it
 * changes; no clip until it has a size.
 */
export function useTicketClip(
  ref: RefObject<HTMLElement | null>,
  clip: (width: number, height: number, unitRadius: number) => string,
): CSSProperties {
  const [value, setValue] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setValue(width > 0 && height > 0 ? clip(width, height, radiusUnit(element)) : undefined);
    };
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, clip]);
  return value === undefined ? {} : { clipPath: value };
}
