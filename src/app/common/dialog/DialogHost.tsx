import { Fragment, useEffect, useLayoutEffect, useSyncExternalStore } from "react";
import { rootNavigator } from "#/app/navigator/navigator";
import { handleDialogBack, openDialogCount, subscribeOpenDialogs } from "#/vl_common_library/src/dialogStack";
import { type DialogHostStore, dialogHostStore } from "./dialogHostStore";

const none: readonly never[] = [];

/**
 * Where the dialogs opened through the dialog mixin show; the root view mounts one. While it is
 * mounted the system back goes to the newest open dialog first (the date picker's too).
 */
export function DialogHost({ store = dialogHostStore }: { store?: DialogHostStore }) {
  // Attached in the commit's layout phase, before the effects of the pages mounted with it run: a page
  // that opens a dialog as it first shows must find its host there.
  useLayoutEffect(() => store.attachHost(), [store]);
  useEffect(() => rootNavigator.addBackHandler(handleDialogBack), []);
  // Every open dialog or sheet, on a pushed page or a main tab, is a layer the browser's back closes first.
  useEffect(() => {
    const follow = () => rootNavigator.setLayers(openDialogCount());
    follow();
    const stop = subscribeOpenDialogs(follow);
    return () => {
      stop();
      rootNavigator.setLayers(0);
    };
  }, []);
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
