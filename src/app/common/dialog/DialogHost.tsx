import { Fragment, useEffect, useSyncExternalStore } from "react";
import { type DialogHostStore, dialogHostStore } from "./dialogHostStore";

const none: readonly never[] = [];

/** Where the dialogs opened through the dialog mixin show; the main page mounts one. */
export function DialogHost({ store = dialogHostStore }: { store?: DialogHostStore }) {
  useEffect(() => store.attachHost(), [store]);
  const entries = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.entries,
    () => none,
  );
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render(() => store.close(entry.id))}</Fragment>
      ))}
    </>
  );
}
