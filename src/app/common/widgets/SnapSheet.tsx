import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { Drawer } from "vaul";
import { useRoute } from "#/app/navigator/RouteContext";
import styles from "./SnapSheet.module.css";

export interface SnapSheetProps {
  /** Fractions of the available height, smallest first; the sheet opens at the first. */
  snapPoints: readonly number[];
  /** The dimmed page, a drag down or a close control. */
  onClose: () => void;
  /** Names the sheet for assistive technology. */
  title: string;
  testId?: string | undefined;
  children: ReactNode;
}

/**
 * A modal bottom sheet over a dimmed page that snaps to the given heights; its content scrolls. The sheet is
 * as tall as the screen and a snap point shows its top part: the share shown is in "--sheet-shown", for
 * content that keeps a bar (a confirm button, say) at the visible bottom.
 */
export function SnapSheet({ snapPoints, onClose, title, testId, children }: SnapSheetProps) {
  const [snap, setSnap] = useState<number | string | null>(snapPoints[0] ?? null);
  const navigator = useRoute()?.navigator;
  const close = useRef(onClose);
  close.current = onClose;
  // The system back closes the sheet, not the page under it.
  useEffect(
    () =>
      navigator?.addBackHandler(() => {
        close.current();
        return true;
      }),
    [navigator],
  );
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      snapPoints={[...snapPoints]}
      fadeFromIndex={0}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.backdrop} />
        <Drawer.Content
          className={styles.sheet}
          data-full={snap === snapPoints[snapPoints.length - 1] || undefined}
          style={{ "--sheet-shown": typeof snap === "number" ? snap : 1 } as CSSProperties}
          aria-describedby={undefined}
          data-testid={testId}
        >
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
