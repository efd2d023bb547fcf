import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { preloadablePart } from "#/app/common/lazy/lazyPart";
import styles from "./CoachMarkHost.module.css";
import { ShowCaseWidgetState, type ShowcaseKey } from "./ShowCaseWidgetState";

// Most starts show no mark at all: the overlay's code comes when a tour is about to start, or with the
// first mark. A tour started before it is there shows its mark once it is.
const {
  Part: CoachMarkOverlay,
  preload,
  load,
} = preloadablePart(() => import("./CoachMarkOverlay").then((module) => module.CoachMarkOverlay));

/** Fetches the marks' code ahead, when a tour is due to start soon. */
export const preloadCoachMarks: () => void = preload;
/** Resolves once the marks' code is there (or could not be fetched). */
export const loadCoachMarks: () => Promise<void> = load;

export const ShowCaseContext = createContext<ShowCaseWidgetState | null>(null);

export const NO_HOST_MESSAGE = "Please provide ShowCaseView context";

/** The nearest coach-mark host; throws when there is none. */
export function useShowCaseWidget(): ShowCaseWidgetState {
  const host = useContext(ShowCaseContext);
  if (host === null) throw new Error(NO_HOST_MESSAGE);
  return host;
}

/** The nearest coach-mark host, or null when there is none. */
export function useMaybeShowCaseWidget(): ShowCaseWidgetState | null {
  return useContext(ShowCaseContext);
}

const idle = { activeKey: null, activeTarget: null, index: null, keys: null, revision: 0 };

const noop = () => {};

function useSnapshot(state: ShowCaseWidgetState | null) {
  const subscribe = useCallback((listener: () => void) => state?.subscribe(listener) ?? noop, [state]);
  return useSyncExternalStore(
    subscribe,
    () => state?.snapshot ?? idle,
    () => idle,
  );
}

/** The current target's key (null while no tour runs); the caller re-renders when it changes. */
export function useActiveTargetWidget(): ShowcaseKey | null {
  return useSnapshot(useMaybeShowCaseWidget()).activeKey;
}

function CoachMarkLayer({ state }: { state: ShowCaseWidgetState }) {
  const snapshot = useSnapshot(state);
  const { activeKey, activeTarget, keys, index, revision } = snapshot;
  return (
    <div className={styles.layer} data-testid="coachmark-layer">
      {activeKey !== null && activeTarget !== null && keys !== null && index !== null ? (
        <Suspense fallback={null}>
          <CoachMarkOverlay
            key={activeKey}
            state={state}
            showcaseKey={activeKey}
            target={activeTarget}
            stepCount={keys.length}
            currentIndex={index}
            revision={revision}
          />
        </Suspense>
      ) : null}
    </div>
  );
}

/**
 * The coach-mark host around every page. It holds the tour and draws the
 * current mark in its own layer above the pages it wraps.
 */
export function ShowCaseWidget({
  children,
  state: given,
}: {
  children: ReactNode;
  /** For tests and callers that keep the tour themselves. */
  state?: ShowCaseWidgetState;
}) {
  const [own] = useState(() => new ShowCaseWidgetState());
  const state = given ?? own;
  useEffect(() => state.attach(), [state]);
  return (
    <ShowCaseContext value={state}>
      {children}
      <CoachMarkLayer state={state} />
    </ShowCaseContext>
  );
}
