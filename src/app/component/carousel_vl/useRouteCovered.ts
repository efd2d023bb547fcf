import { useCallback, useSyncExternalStore } from "react";
import { useRoute } from "#/app/navigator/RouteContext";

const never = () => () => {};

/** Whether another route lies above the one showing the caller; false outside the navigator's view. */
export function useRouteCovered(): boolean {
  const route = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => (route === null ? never() : route.navigator.subscribe(onChange)),
    [route],
  );
  const covered = () => route !== null && route.navigator.current().key !== route.route.key;
  return useSyncExternalStore(subscribe, covered, covered);
}
