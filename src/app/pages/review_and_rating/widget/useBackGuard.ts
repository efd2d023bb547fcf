import { useEffect, useEffectEvent } from "react";
import type { RouteContextValue } from "#/app/navigator/RouteContext";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";

/**
 * The system back (browser, Android) asks `onBack` instead of closing the page while it is on top;
 * an open dialog takes the back first.
 */
export function useBackGuard(route: RouteContextValue | null, onBack: () => void): void {
  const ask = useEffectEvent(onBack);
  const navigator = route?.navigator;
  const key = route?.route.key;
  useEffect(() => {
    if (navigator === undefined || key === undefined) return;
    return navigator.addBackHandler(() => {
      if (navigator.current().key !== key) return false;
      if (handleDialogBack()) return true;
      ask();
      return true;
    });
  }, [navigator, key]);
}
