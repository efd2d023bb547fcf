import { Fragment, type ReactNode, useCallback, useMemo, useSyncExternalStore } from "react";
import { BaseViewModel } from "../../../vl_common_library/src/BaseViewModel";
import { useViewModel } from "../../../vl_common_library/src/MvvmBuilder";
import { RefreshStateVl } from "../../pages/main/model/MainModel";
import styles from "./RefreshWidgetVl.module.css";

/** A view model that carries the app-wide refresh pulse (the main view model). */
export interface RefreshStateSource extends BaseViewModel {
  readonly refreshState: RefreshStateVl;
}

/**
 * Finds the nearest provided view model that carries a refresh state, whatever its class, so this view
 * does not depend on the main view model's module.
 */
abstract class RefreshStateHolder extends BaseViewModel implements RefreshStateSource {
  abstract readonly refreshState: RefreshStateVl;

  static override [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof BaseViewModel && "refreshState" in value;
  }
}

interface PulseTracker {
  refreshing: boolean;
  generation: number;
}

/** Counts the pulses: each change to refresh starts a new generation of the content. */
function usePulse(source: RefreshStateSource): { refreshing: boolean; generation: number } {
  const tracker = useMemo<PulseTracker>(
    () => ({ refreshing: source.refreshState === RefreshStateVl.refresh, generation: 0 }),
    [source],
  );
  const sync = useCallback(() => {
    const refreshing = source.refreshState === RefreshStateVl.refresh;
    if (refreshing && !tracker.refreshing) tracker.generation += 1;
    tracker.refreshing = refreshing;
    return tracker.generation * 2 + (refreshing ? 1 : 0);
  }, [source, tracker]);
  const subscribe = useCallback(
    (onChange: () => void) =>
      source.addListener(() => {
        sync();
        onChange();
      }),
    [source, sync],
  );
  const snapshot = useSyncExternalStore(subscribe, sync, sync);
  return { refreshing: snapshot % 2 === 1, generation: Math.floor(snapshot / 2) };
}

/**
 * Drops its content while the app-wide refresh state is refresh and builds it anew from nothing when the
 * pulse ends, so every section below starts over (new view models, new loads).
 */
export function RefreshWidgetVl({ children }: { children: ReactNode }) {
  const source = useViewModel(RefreshStateHolder);
  const { refreshing, generation } = usePulse(source);
  if (refreshing) return <div className={styles.empty} data-refreshing="" />;
  return <Fragment key={generation}>{children}</Fragment>;
}
