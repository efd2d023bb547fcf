// Keeps the browser's session history in step with the navigator: one history entry per route above
// the first and per open dialog or sheet, so that the browser's back button closes the top one. The address never changes and no
// argument goes into the history state; only a depth does.

import type { Navigator } from "./navigator";

const STATE_KEY = "__sapphoraNav";

interface NavState {
  readonly session: string;
  readonly depth: number;
}

function readState(state: unknown, session: string): NavState | null {
  if (typeof state !== "object" || state === null) return null;
  const value = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof value !== "object" || value === null) return null;
  const { session: id, depth } = value as Record<string, unknown>;
  if (id !== session || typeof depth !== "number" || !Number.isInteger(depth) || depth < 0) return null;
  return { session: id, depth };
}

function withState(previous: unknown, session: string, depth: number): Record<string, unknown> {
  const base = typeof previous === "object" && previous !== null ? (previous as Record<string, unknown>) : {};
  return { ...base, [STATE_KEY]: { session, depth } };
}

/** What the binding needs of a window (a fake one in tests). */
export interface HistoryHost {
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "go">;
  addEventListener(type: "popstate", listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { readonly state: unknown }) => void): void;
}

let sessions = 0;

/**
 * Binds `navigator` to `win`'s history until the returned function is called. A browser back pops the
 * top route through `navigator.handleBack()`; a browser forward cannot bring a closed page back, so it
 * is undone.
 */
export function attachBrowserHistory(navigator: Navigator, win: HistoryHost = window): () => void {
  sessions += 1;
  const session = `${Date.now().toString(36)}-${sessions}`;
  const history = win.history;
  // Where the browser stands, as far as we know, and whether a history.go() of ours is under way.
  let browserDepth = 0;
  let traversing = false;
  let handlingPopState = false;

  history.replaceState(withState(history.state, session, 0), "");

  const desiredDepth = () => navigator.stack.length - 1 + navigator.layers;

  const sync = () => {
    if (traversing || handlingPopState) return;
    const want = desiredDepth();
    if (want > browserDepth) {
      for (let depth = browserDepth + 1; depth <= want; depth++) {
        history.pushState(withState(null, session, depth), "");
      }
      browserDepth = want;
    } else if (want < browserDepth) {
      traversing = true;
      history.go(want - browserDepth);
    }
  };

  const onPopState = (event: { readonly state: unknown }) => {
    const state = readState(event.state, session);
    // An entry that is not ours (from before the app started): count it as the bottom.
    const depth = state ? state.depth : 0;
    if (!state) history.replaceState(withState(event.state, session, 0), "");
    browserDepth = depth;
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    handlingPopState = true;
    // A dialog closed by the back leaves in the render that follows (a microtask): count its entry after that.
    const closesLayer = navigator.layers > 0;
    try {
      // The user went back by (want - depth) entries: one system back per entry.
      let backs = desiredDepth() - depth;
      while (backs > 0) {
        if (!navigator.handleBack()) break;
        backs -= 1;
      }
    } finally {
      handlingPopState = false;
    }
    // Re-creates entries for backs that were refused and undoes a forward.
    if (closesLayer) queueMicrotask(sync);
    else sync();
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();

  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
