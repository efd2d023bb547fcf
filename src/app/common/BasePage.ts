import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { RouteContext } from "#/app/navigator/RouteContext";

/**
 * Runs `onTransitionFinished` once per mounted page, after its route's entry animation has ended:
 * pages start their first load there so the animation stays smooth. A route without an animation
 * (or whose animation is already over, or a page outside any route) runs it at once, so a page never
 * waits for an animation that will not come.
 */
export function useOnTransitionFinished(onTransitionFinished: () => void): void {
  const context = useContext(RouteContext);
  const route = context?.route ?? null;
  const callback = useRef(onTransitionFinished);
  const called = useRef(false);

  useLayoutEffect(() => {
    callback.current = onTransitionFinished;
  });

  useEffect(() => {
    if (called.current) return;
    const run = () => {
      if (called.current) return;
      called.current = true;
      callback.current();
    };
    if (!route) {
      run();
      return;
    }
    return route.onTransitionFinished(run);
  }, [route]);
}
