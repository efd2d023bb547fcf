import { Suspense } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { preloadablePart } from "#/app/common/lazy/lazyPart";
import type { AdIdTracking } from "./DialogPrivacyPolicyAaid";

// Offered at most once per member, on Android only: its code comes when it is due.
const {
  Part: DialogPrivacyPolicyAaid,
  preload,
  load,
} = preloadablePart(() =>
  import("./DialogPrivacyPolicyAaid").then((module) => module.DialogPrivacyPolicyAaid),
);

/** Fetches the dialog's code ahead, when it is about to be offered. */
export const preloadDialogPrivacyPolicyAaid: () => void = preload;
/** Resolves once the dialog's code is there (or could not be fetched). */
export const loadDialogPrivacyPolicyAaid: () => Promise<void> = load;

/**
 * Opens the consent dialog over the app; a tap beside it closes it. Nothing shows without a dialog host.
 * When its code is not there yet, the dialog shows as soon as it is.
 */
export function showDialogPrivacyPolicyAaid(analytics?: AdIdTracking): boolean {
  return (
    dialogHostStore.open((close) => (
      <Suspense fallback={null}>
        <DialogPrivacyPolicyAaid onClose={close} analytics={analytics} />
      </Suspense>
    )) !== null
  );
}
