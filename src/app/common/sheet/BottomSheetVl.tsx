import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { Drawer } from "vaul";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { sheetInset } from "#/app/common/widgets/SnapSheet";
import { type Navigator, rootNavigator } from "#/app/navigator/navigator";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { holdTapsWhile } from "#/vl_common_library/src/tapGuard";
import styles from "./BottomSheetVl.module.css";

/** Opens at 0.8 of the height; drags between half and nine tenths, never away. */
export const SHEET_SNAP_POINTS = [0.5, 0.8, 0.9];
const OPEN_AT = 0.8;

export interface BottomSheetVlProps {
  /** The navigator whose top route opened the sheet. */
  navigator?: Navigator;
  title: string;
  showClose: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** The end of every motion the sheet runs now (its slide in, a snap); settles at once when it rests. */
function motionEnd(sheet: HTMLElement): Promise<unknown> {
  return Promise.all(sheet.getAnimations().map((motion) => motion.finished.catch(() => undefined)));
}

/**
 * While the sheet slides into place (or to a snap point) it takes no taps: a row tapped as it moves would
 * take the tap, or miss it, somewhere else. Taps land once it rests.
 */
function holdTapsWhileMoving(sheet: HTMLDivElement | null): (() => void) | undefined {
  if (sheet === null) return undefined;
  const onStart = (event: Event) => {
    if (event.target === sheet) holdTapsWhile(motionEnd(sheet));
  };
  sheet.addEventListener("transitionrun", onStart);
  sheet.addEventListener("animationstart", onStart);
  return () => {
    sheet.removeEventListener("transitionrun", onStart);
    sheet.removeEventListener("animationstart", onStart);
  };
}

/** The sheet's panel: grab bar, title-cased title (with an optional close cross), then the content. */
export function BottomSheetVl({
  navigator = rootNavigator,
  title,
  showClose,
  onClose,
  children,
}: BottomSheetVlProps) {
  const [snap, setSnap] = useState<number | string | null>(OPEN_AT);
  // A page that a link of the sheet opens goes over it: the sheet waits under that page, and the back
  // action belongs to the page until it closes.
  const [owner] = useState(() => navigator.current());
  const onTop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.current() === owner,
  );
  const ownerGone = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => !navigator.stack.includes(owner),
  );
  useEffect(() => {
    if (ownerGone) onClose();
  }, [ownerGone, onClose]);
  useDialogDismiss(() => {
    if (navigator.current() === owner) onClose();
    else navigator.pop();
  });
  if (!onTop) return null;
  return (
    <Drawer.Root
      open
      dismissible={false}
      snapPoints={SHEET_SNAP_POINTS}
      activeSnapPoint={snap}
      setActiveSnapPoint={(next) => {
        // Dragged below the lowest point it stays at half.
        setSnap(next ?? SHEET_SNAP_POINTS[0] ?? OPEN_AT);
      }}
      fadeFromIndex={0}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.backdrop} onClick={onClose} data-testid="bottom-sheet-barrier" />
        <Drawer.Content
          ref={holdTapsWhileMoving}
          className={styles.sheet}
          aria-describedby={undefined}
          data-testid="bottom-sheet-vl"
          data-snap={snap ?? ""}
          style={sheetInset(snap)}
        >
          <div className={styles.panel}>
            <span className={styles.grabBar} aria-hidden="true" />
            <Drawer.Title asChild>
              <div className={styles.header}>
                <BottomSheetHeader
                  title={title}
                  height="auto"
                  onClose={onClose}
                  showClose={showClose}
                  variant="centred"
                />
              </div>
            </Drawer.Title>
            <div className={styles.content}>{children}</div>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
