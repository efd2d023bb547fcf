import { useId, useRef } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import type { UploadFailureReason } from "#/app/common/UploadImageVlMixin";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import type { PhotoUploadFailure } from "./BottomSheetChoosePhoto";
import styles from "./PhotoUploadFailedDialog.module.css";

/** Why the photo did not go up, in the shopper's words. */
export function photoFailureMessage(reason: UploadFailureReason): string {
  const s = S.current;
  switch (reason) {
    case "server":
      return s.photoUploadFailedServer;
    case "connection":
      return s.photoUploadFailedConnection;
    case "timeout":
      return s.photoUploadFailedTimeout;
    case "empty":
      return s.photoUploadFailedEmpty;
    case "notPicture":
      return s.photoUploadFailedNotPicture;
    case "tooLarge":
      return s.photoUploadFailedTooLarge;
  }
}

/**
 * Says that the picked photo could not be added and why, and lets the shopper choose: the same photo
 * again (when that can help), another photo, or on without it (also back or a tap outside).
 */
export function PhotoUploadFailedDialog({
  failure,
  onClose,
}: {
  failure: PhotoUploadFailure;
  onClose: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onClose, surface);
  const s = S.current;
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  const retry = failure.retry;
  return (
    <DialogBarrier className={styles.barrier} onTapOutside={onClose}>
      <div
        ref={surface}
        className={styles.surface}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        data-testid="photo-upload-failed"
      >
        <h2 id={titleId} className={styles.title}>
          {s.photoUploadFailedTitle}
        </h2>
        <p id={messageId} className={styles.message}>
          {photoFailureMessage(failure.reason)}
        </p>
        <div className={styles.buttons}>
          {retry !== null ? (
            <ButtonVl className={styles.wide} text={s.tryAgain} height={36} onPressed={then(retry)} />
          ) : null}
          <ButtonVl
            className={styles.wide}
            text={s.photoUploadPickAnother}
            height={36}
            textColor={retry !== null ? "var(--vl-orange)" : undefined}
            backgroundColor={retry !== null ? "var(--vl-field)" : undefined}
            borderColor="var(--vl-orange)"
            onPressed={then(failure.pickAnother)}
          />
          <ButtonVl
            className={styles.wide}
            text={s.photoUploadGoOnWithout}
            height={36}
            textColor="var(--vl-orange)"
            backgroundColor="var(--vl-field)"
            borderColor="var(--vl-orange)"
            onPressed={onClose}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}

/** Opens the dialog for a photo that did not go up (nothing shows while no dialog host is mounted). */
export function showPhotoUploadFailed(failure: PhotoUploadFailure): void {
  dialogHostStore.open((close) => <PhotoUploadFailedDialog failure={failure} onClose={close} />);
}
