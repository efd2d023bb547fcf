import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import type { UploadFailureReason } from "#/app/common/UploadImageVlMixin";
import { S } from "#/generated/l10n";
import { DialogButton, DialogFrame } from "#/vl_common_library/src/DialogConfirmation";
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
  const s = S.current;
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  const retry = failure.retry;
  return (
    <DialogFrame
      role="alertdialog"
      testId="photo-upload-failed"
      title={s.photoUploadFailedTitle}
      message={photoFailureMessage(failure.reason)}
      onDismiss={onClose}
    >
      <div className={styles.choices}>
        {retry !== null ? <DialogButton text={s.tryAgain} wide onPressed={then(retry)} /> : null}
        <DialogButton
          text={s.photoUploadPickAnother}
          outlined={retry !== null}
          wide
          onPressed={then(failure.pickAnother)}
        />
        <DialogButton text={s.photoUploadGoOnWithout} outlined wide onPressed={onClose} />
      </div>
    </DialogFrame>
  );
}

/** Opens the dialog for a photo that did not go up (nothing shows while no dialog host is mounted). */
export function showPhotoUploadFailed(failure: PhotoUploadFailure): void {
  dialogHostStore.open((close) => <PhotoUploadFailedDialog failure={failure} onClose={close} />);
}
