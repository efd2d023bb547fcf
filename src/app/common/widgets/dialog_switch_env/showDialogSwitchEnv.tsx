import { Suspense } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { preloadablePart } from "#/app/common/lazy/lazyPart";

// Only the developer menu opens it: its code comes with the first opening.
const { Part: DialogSwitchEnv, load } = preloadablePart(() =>
  import("./DialogSwitchEnv").then((module) => module.DialogSwitchEnv),
);

/** Resolves once the dialog's code is there (or could not be fetched). */
export const loadDialogSwitchEnv: () => Promise<void> = load;

/** Opens the environment switch over the app; a tap beside it closes it. False when no dialog host is there. */
export function showDialogSwitchEnv(): boolean {
  return (
    dialogHostStore.open((close) => (
      <Suspense fallback={null}>
        <DialogSwitchEnv onClose={close} />
      </Suspense>
    )) !== null
  );
}
