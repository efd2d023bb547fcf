import { type ReactNode, useEffect } from "react";
import { type DialogEntry, dialogHostStore } from "./dialogHostStore";

interface SingleState {
  opening: boolean;
  shown: number;
}

/** Counts the dialog while it is on the screen; its opening ends once it is. */
function Counted({ state, children }: { state: SingleState; children: ReactNode }) {
  useEffect(() => {
    state.shown += 1;
    state.opening = false;
    return () => {
      state.shown -= 1;
    };
  }, [state]);
  return children;
}

/**
 * A dialog whose view loads before it opens, shown at most once at a time: a second tap while it loads or
 * shows opens nothing.
 */
export function singleDialog(): (load: () => Promise<DialogEntry["render"]>) => Promise<void> {
  const state: SingleState = { opening: false, shown: 0 };
  return async (load) => {
    if (state.opening || state.shown > 0) return;
    state.opening = true;
    try {
      const render = await load();
      const handle = dialogHostStore.open((close) => <Counted state={state}>{render(close)}</Counted>);
      if (handle === null) state.opening = false;
    } catch (error) {
      state.opening = false;
      throw error;
    }
  };
}
