import { type RefObject, useEffect, useRef } from "react";

const SHAKE: Keyframe[] = [
  { transform: "translateX(0)" },
  { transform: "translateX(-8px)" },
  { transform: "translateX(8px)" },
  { transform: "translateX(-4px)" },
  { transform: "translateX(0)" },
];

/**
 * Shakes the element once each time `error` becomes a text, by an animation on the element itself: rebuilding
 * the element to restart a CSS animation would drop the focus of a field inside it (and close a phone's
 * keyboard).
 */
export function useShake<T extends HTMLElement>(error: string | null | undefined): RefObject<T | null> {
  const element = useRef<T>(null);
  useEffect(() => {
    if (!error) return;
    const target = element.current;
    if (target === null || typeof target.animate !== "function") return;
    target.animate(SHAKE, { duration: 400, easing: "ease-in-out" });
  }, [error]);
  return element;
}
