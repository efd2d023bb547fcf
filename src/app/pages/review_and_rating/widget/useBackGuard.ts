import { useEffect, useEffectEvent } from "react";
import { type RouteEntry, rootNavigator } from "#/app/navigator/navigator";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";

/**
 * The system back (browser, Android) asks `onBack` instead of closing the page while it is on top;
 * an open dialog takes the back first.
 */
export function useBackGuard(route: RouteEntry | undefined, onBack: () => void): void {
  const ask = useEffectEvent(onBack);
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    return rootNavigator.addBackHandler(() => {
      if (rootNavigator.current().key !== key) return false;
      if (handleDialogBack()) return true;
      ask();
      return true;
    });
  }, [key]);
}
