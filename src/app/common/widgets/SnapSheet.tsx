import { type CSSProperties, type ReactNode, useState } from "react";
import { Drawer } from "vaul";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./SnapSheet.module.css";

export interface SnapSheetProps {
  /** Fractions of the available height, smallest first; the sheet opens at the first. */
  snapPoints: readonly number[];
  /** The dimmed page, a drag down or a close control. */
  onClose: () => void;
  /** Names the sheet for assistive technology. */
  title: string;
  testId?: string | undefined;
  /**
   * False while a dialog the sheet opened is over it: the sheet stays as it is, but neither dims the page
   * nor takes the dialog's taps and focus as outside its own (which would close it).
   */
  modal?: boolean | undefined;
  children: ReactNode;
}

/**
 * The part of a screen-tall sheet that lies below the screen at `snap` (a share of the height), as the
 * sheet's `--sheet-hidden`: the sheet pads its bottom by it, so that what it lays out last (a footer) sits
 * at the screen's edge at every snap and its body, inset above it, scrolls.
 */
export function sheetInset(snap: number | string | null): CSSProperties {
  const shown = typeof snap === "number" ? Math.min(Math.max(snap, 0), 1) : 1;
  return { "--sheet-hidden": `calc(${1 - shown} * 100dvh)` } as CSSProperties;
}

/** Where a layer the sheet opened above itself is (its confirmation): a tap or focus there is not outside it. */
export const OVER_SHEET_ATTRIBUTE = "data-over-sheet";

function keepForOverSheet(event: Event): void {
  const target = event.target;
  if (target instanceof Element && target.closest(`[${OVER_SHEET_ATTRIBUTE}]`) !== null)
    event.preventDefault();
}

/** A modal bottom sheet over a dimmed page that snaps to the given heights; its content scrolls. */
export function SnapSheet({ snapPoints, onClose, title, testId, modal = true, children }: SnapSheetProps) {
  const [snap, setSnap] = useState<number | string | null>(snapPoints[0] ?? null);
  // The system back and Escape close the sheet, not the page under it; it is a layer of the dialog stack
  // (a history entry of its own, a tap guard when it closes).
  useDialogDismiss(onClose);
  return (
    <Drawer.Root
      open
      modal={modal}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      snapPoints={[...snapPoints]}
      fadeFromIndex={0}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
    >
      <Drawer.Portal>
        {/* vaul's overlay renders nothing while not modal, with fewer hooks: it comes and goes as a whole. */}
        {modal ? <Drawer.Overlay className={styles.backdrop} /> : null}
        <Drawer.Content
          className={styles.sheet}
          data-full={snap === snapPoints[snapPoints.length - 1] || undefined}
          style={sheetInset(snap)}
          aria-describedby={undefined}
          data-testid={testId}
          onPointerDownOutside={keepForOverSheet}
          onInteractOutside={keepForOverSheet}
          onFocusOutside={keepForOverSheet}
        >
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
