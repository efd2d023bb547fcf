import { type RefObject, useEffect, useEffectEvent, useLayoutEffect } from "react";
import { holdTaps } from "./tapGuard";

/** Open dialogs, the newest last: Escape and the back button go to the newest one first. */
const openDialogs: { dismiss: () => void }[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** How many dialogs and sheets are open (the browser keeps a history entry for each). */
export function openDialogCount(): number {
  return openDialogs.length;
}

/** Called whenever a dialog or sheet opens or closes; returns the function that stops it. */
export function subscribeOpenDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For the app's back handling: when a dialog is open, the back press is the newest dialog's (it
 * closes a dismissible one and is swallowed by any other) and this answers true.
 */
export function handleDialogBack(): boolean {
  const top = openDialogs.at(-1);
  if (!top) return false;
  top.dismiss();
  return true;
}

/**
 * Makes the calling dialog the newest open one while it is mounted: Escape and the back button reach
 * it (and only it) through `dismiss`, which decides whether it closes. The focus moves to `surface`,
 * when given, and goes back to where it was once the dialog closes. A dialog or sheet takes no taps for a
 * moment as it opens, as the screen does after one closes; a popup menu (`holdsTaps` false) takes part in
 * the back handling only, its opening and closing are no more than a tap's.
 */
export function useDialogDismiss(
  dismiss: () => void,
  surface?: RefObject<HTMLElement | null>,
  holdsTaps = true,
): void {
  const onDismiss = useEffectEvent(dismiss);
  // It often rises under the finger that opened it: a double tap's second tap would land on its barrier
  // or its button. Held before its first frame, so no tap stamped after it shows gets through.
  useLayoutEffect(() => {
    if (holdsTaps) holdTaps();
  }, [holdsTaps]);
  useEffect(() => {
    const entry = { dismiss: () => onDismiss() };
    openDialogs.push(entry);
    changed();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && openDialogs.at(-1) === entry) {
        event.preventDefault();
        entry.dismiss();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    const previousFocus = document.activeElement;
    // Without the scroll into view, focusing needs no layout: in this commit it would lay the whole document
    // out before the dialog's first frame. A dialog sits on the screen already.
    surface?.current?.focus({ preventScroll: true });
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (holdsTaps) holdTaps();
      changed();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected)
        previousFocus.focus({ preventScroll: true });
    };
  }, [surface, holdsTaps]);
}
