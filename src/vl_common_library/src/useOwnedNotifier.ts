import { useEffect, useRef } from "react";
import type { ChangeNotifier } from "./ChangeNotifier";

/**
 * A plain notifier made once per mounted view and disposed when the view really leaves the tree (as
 * `MvvmBuilder` owns a view model, without `init()`). StrictMode's second mount within the same turn
 * calls the dispose off.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(make: () => T): T {
  const slot = useRef<{ notifier: T; cancelDispose: (() => void) | null } | null>(null);
  if (slot.current === null) slot.current = { notifier: make(), cancelDispose: null };
  const held = slot.current;
  useEffect(() => {
    held.cancelDispose?.();
    held.cancelDispose = null;
    return () => {
      let cancelled = false;
      held.cancelDispose = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (!cancelled) held.notifier.dispose();
      });
    };
  }, [held]);
  return held.notifier;
}
