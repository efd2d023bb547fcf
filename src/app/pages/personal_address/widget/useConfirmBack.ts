import { useEffect, useEffectEvent } from "react";
import { type RouteEntry, rootNavigator } from "#/app/navigator/navigator";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";

/**
 * The system back (browser, Android) asks `onBack` instead of closing the page, while the page is on
 * top; an open dialog takes the back first.
 */
export function useConfirmBack(route: RouteEntry, onBack: () => void): void {
  const ask = useEffectEvent(onBack);
  useEffect(
    () =>
      rootNavigator.addBackHandler(() => {
        if (rootNavigator.current().key !== route.key) return false;
        if (handleDialogBack()) return true;
        ask();
        return true;
      }),
    [route.key],
  );
}

/** Pops the page only while it is still the top route, so a late answer never closes another page. */
export function popIfTop(route: RouteEntry, count = 1): boolean {
  if (rootNavigator.current().key !== route.key) return false;
  for (let i = 0; i < count; i++) rootNavigator.pop();
  return true;
}
