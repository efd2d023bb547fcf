import { type ReactNode, useState } from "react";
import { Drawer } from "vaul";
import { DragStartsOnMove } from "#/app/common/widgets/DragStartsOnMove";
import { sheetInset } from "#/app/common/widgets/SnapSheet";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./SnapSheet.module.css";

export interface SnapSheetProps {
  /** Heights it rests at, as shares of the screen; it opens at the first. */
  snapPoints: number[];
  onClose: () => void;
  className: string | undefined;
  testId: string;
  children: ReactNode;
}

/** A modal sheet over a dimmed page that snaps between heights; back, Escape, the dimmed area or a drag down close it. */
export function SnapSheet({ snapPoints, onClose, className, testId, children }: SnapSheetProps) {
  const [snap, setSnap] = useState<number | string | null>(snapPoints[0] ?? null);
  useDialogDismiss(onClose);
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      snapPoints={snapPoints}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
      fadeFromIndex={0}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetBackdrop} />
        <Drawer.Content
          className={className}
          aria-describedby={undefined}
          data-testid={testId}
          style={sheetInset(snap)}
        >
          <DragStartsOnMove>{children}</DragStartsOnMove>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export const SheetTitle = Drawer.Title;
