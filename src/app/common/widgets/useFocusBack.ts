import { type RefObject, useEffect } from "react";

/**
 * Puts the focus back into `field` once a check has ended with an error: the tapped button (or the progress in
 * its place) took it, and with it a phone's keyboard. A dialog that holds the focus keeps it.
 */
export function useFocusBackOnError(
  field: RefObject<HTMLElement | null>,
  busy: boolean,
  error: string | null | undefined,
): void {
  useEffect(() => {
    if (busy || !error) return;
    const element = field.current;
    if (element === null) return;
    const active = element.ownerDocument.activeElement;
    if (active === element || active?.closest('[role="dialog"], [role="alertdialog"]')) return;
    element.focus();
  }, [field, busy, error]);
}
