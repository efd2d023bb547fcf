/*
 * Opens a dialog through the shared dialog host and turns the user's choice into a promise of a
 * boolean. The two buttons, the Escape key and a tap outside all go through one close function,
 * which settles the promise once. If the host does not open the dialog, the promise resolves to
 * false at once, so a caller can await the answer in either case.
 */
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import styles from "../Order.module.css";

/** The review prompt after a confirmed receipt: true for "ULAS, YUK", false otherwise (a tap outside too). */
export function showOrderReviewPrompt(): Promise<boolean> {
  return new Promise((resolve) => {
    // Guards against a second answer, such as a tap outside right after a button press. Without
    // it, remove would be called twice for the same dialog.
    let settled = false;
    const handle = dialogHostStore.open((remove) => {
      const close = (answer: boolean) => {
        if (settled) return;
        settled = true;
        // The dialog is taken down before the promise is resolved, so code waiting for the answer
        // continues after the removal was requested.
        remove();
        resolve(answer);
      };
      const s = S.current;
      return (
        <DialogBarrier onTapOutside={() => close(false)} testId="order-review-prompt">
          <div
            className={styles.prompt}
            role="dialog"
            aria-modal="true"
            aria-labelledby="order-review-prompt-title"
            onKeyDown={(event) => {
              // Escape counts as "later", like a tap outside. The key event reaches this handler
              // only while the focus is inside the dialog.
              if (event.key === "Escape") close(false);
            }}
          >
            <h2 id="order-review-prompt-title" className={styles.promptTitle}>
              {s.hopeYouLikeTheProduct}
            </h2>
            <p className={styles.promptText}>{s.giveInfoPlease}</p>
            <div className={styles.promptButtons}>
              <ButtonVl
                text={s.giveReviewLater}
                type={ButtonVlType.ghost}
                textColor="var(--vl-orange)"
                borderColor="var(--vl-orange)"
                onPressed={() => close(false)}
              />
              <ButtonVl text={s.giveReviewNow} onPressed={() => close(true)} />
            </div>
          </div>
        </DialogBarrier>
      );
    });
    // A null handle means there is no dialog and so no button that could call close. Resolving
    // here keeps the caller from waiting forever.
    if (handle === null) resolve(false);
  });
}
