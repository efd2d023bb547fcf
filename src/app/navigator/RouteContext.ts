import { createContext, useContext } from "react";
import type { Navigator, RouteEntry } from "./navigator";

export interface RouteContextValue {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
  /** Closes this route with `result` when it is still the top one (a second tap does nothing). */
  close(result?: unknown): boolean;
  /** Whether there is a route below this one to go back to. */
  hasRouteBelow(): boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

export function makeRouteContext(navigator: Navigator, route: RouteEntry): RouteContextValue {
  return {
    navigator,
    route,
    close: (result) => navigator.current().key === route.key && navigator.pop(result),
    hasRouteBelow: () => navigator.stack.indexOf(route) > 0,
  };
}

/** The route that shows the calling page; null outside the navigator's view. */
export function useRoute(): RouteContextValue | null {
  return useContext(RouteContext);
}
