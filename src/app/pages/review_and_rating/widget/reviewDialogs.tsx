import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { S } from "#/generated/l10n";
import { DialogButtonLayoutType, DialogConfirmation } from "#/vl_common_library/src/DialogConfirmation";

/** A two-button dialog: true for `yes`, false for `no` or a dismissal (also when no host shows it). */
function ask(
  title: string,
  message: string,
  no: string,
  yes: string,
  yesIsPrimary: boolean,
): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = dialogHostStore.open((close) => {
      const answer = (value: boolean) => () => {
        resolve(value);
        close();
      };
      const leftIsYes = !yesIsPrimary;
      return (
        <DialogConfirmation
          title={title}
          message={message}
          textButtonNegative={leftIsYes ? yes : no}
          textButtonPositive={leftIsYes ? no : yes}
          onTapNegativeButton={answer(leftIsYes)}
          onTapPositiveButton={answer(!leftIsYes)}
          buttonLayoutType={DialogButtonLayoutType.horizontal}
          onClose={() => {
            resolve(false);
            close();
          }}
        />
      );
    });
    if (handle === null) resolve(false);
  });
}

/** "Keluar Halaman": true to leave ("KELUAR", outlined), false to stay ("BATAL", filled, or dismissed). */
export function showDialogCloseReview(): Promise<boolean> {
  const s = S.current;
  return ask(
    s.closeReviewPageTitle,
    s.closeReviewPageMessage,
    s.cancelCloseReview,
    s.acceptCloseReview,
    false,
  );
}

/** "Simpan Penilaian" before a change is saved: true for "OKE". */
export function showDialogSaveReview(): Promise<boolean> {
  const s = S.current;
  return ask(s.saveReview, s.saveReviewMessage, s.cancelSaveReview, s.approveSaveReview, true);
}
