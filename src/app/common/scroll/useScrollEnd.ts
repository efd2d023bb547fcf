import { type RefObject, useEffect, useRef } from "react";
import { listenToScrollEnds } from "#/app/common/widgets/ChatButtonFade";
import { isAtBottom, isNearBottom } from "./scrollEdges";

/**
 * When a list asks for its next page: on every scroll `near` its end (within that many px, half a screen
 * by default), or only once a scroll has come to `rest` at the very bottom (content that fits the screen
 * never pages then).
 */
export type ScrollEndRule = { readonly near: () => number } | { readonly rest: true };

export const nearHalfScreen: ScrollEndRule = { near: () => window.innerHeight * 0.5 };

/** Calls `onEnd` when the element's scroll reaches its end by `rule`; repeats are the caller's to ignore. */
export function useScrollEnd(
  ref: RefObject<HTMLElement | null>,
  onEnd: () => void,
  rule: ScrollEndRule = nearHalfScreen,
): void {
  const latest = useRef({ onEnd, rule });
  useEffect(() => {
    latest.current = { onEnd, rule };
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if ("rest" in latest.current.rule) {
      return listenToScrollEnds(element, (scrolled) => {
        if (scrolled === element && element.scrollTop > 0 && isAtBottom(element)) latest.current.onEnd();
      });
    }
    const onScroll = () => {
      const { rule: current, onEnd: end } = latest.current;
      if ("near" in current && isNearBottom(element, current.near())) end();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [ref]);
}
