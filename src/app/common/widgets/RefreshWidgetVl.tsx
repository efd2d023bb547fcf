import { Fragment, type ReactNode, useCallback, useMemo, useSyncExternalStore } from "react";
import { RefreshStateVl } from "#/app/pages/main/model/MainModel";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./RefreshWidgetVl.module.css";

interface PulseTracker {
  refreshing: boolean;
  generation: number;
}

/** Counts the pulses: each change to refresh starts a new generation of the content. */
export function useRefreshPulse(source: MainViewModel): { refreshing: boolean; generation: number } {
  const tracker = useMemo<PulseTracker>(
    () => ({ refreshing: source.shell.refreshState === RefreshStateVl.refresh, generation: 0 }),
    [source],
  );
  const sync = useCallback(() => {
    const refreshing = source.shell.refreshState === RefreshStateVl.refresh;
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
 * Drops its content while the main view model's refresh state is refresh and builds it anew from nothing when the
 * pulse ends, so every section below starts over (new view models, new loads).
 */
export function RefreshWidgetVl({ children }: { children: ReactNode }) {
  const source = useViewModel(MainViewModel);
  const { refreshing, generation } = useRefreshPulse(source);
  if (refreshing) return <div className={styles.empty} data-refreshing="" />;
  return <Fragment key={generation}>{children}</Fragment>;
}
