import { useLayoutEffect, useSyncExternalStore } from "react";
import styles from "./SnackbarHost.module.css";
import { type SnackbarQueue, snackbarQueue } from "./snackbarQueue";

/** The app-wide snack bar; the main page mounts one, and snack bars show only while it is mounted. */
export function SnackbarHost({ queue = snackbarQueue }: { queue?: SnackbarQueue }) {
  // Attached in the commit's layout phase, before the effects of the pages mounted with it run.
  useLayoutEffect(() => queue.attachHost(), [queue]);
  const entry = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current,
    () => null,
  );

  return (
    <div className={styles.host} role="status" aria-live="polite">
      {entry !== null && (
        <div key={entry.id} className={styles.bar} data-testid="snackbar">
          <p className={styles.message}>{entry.message}</p>
          {entry.action !== null && (
            <button type="button" className={styles.action} onClick={entry.action.run}>
              {entry.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
