/*
 * Draws the review prompt and wraps it in a promise, so a caller can await the answer like a
 * function result. The buttons, a tap on the barrier and the dismiss hook all report through the
 * one `onClose` callback. That callback closes the dialog in the shared host store and settles the
 * promise.
 */
import { useRef } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { S } from "#/generated/l10n";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import giveReview from "./image_give_review.svg";
import styles from "./OrderDialogSend.module.css";

/** The review prompt after a confirmed receipt (the order list and the order detail): true to review now,
 * false for later, null when closed. */
export function OrderDialogSend({ onClose }: { onClose: (result: boolean | null) => void }) {
  const surface = useRef<HTMLDivElement>(null);
  // Dismissal counts as no answer: it gives null, which a caller can tell apart from the false of
  // the "later" button.
  useDialogDismiss(() => onClose(null), surface);
  const s = S.current;
  const theme = TextThemeVl.instance;
  return (
    <DialogBarrier onTapOutside={() => onClose(null)} testId="order-dialog-send-barrier">
      <div
        ref={surface}
        className={styles.prompt}
        role="dialog"
        aria-modal="true"
        aria-labelledby="order-dialog-send-title"
        tabIndex={-1}
        data-testid="order-dialog-send"
      >
        <img className={styles.promptImage} src={giveReview} alt="" />
        <div className={styles.promptCard}>
          <h2 id="order-dialog-send-title" className={styles.promptTitle} style={theme.headline5}>
            {s.hopeYouLikeTheProduct}
          </h2>
          <p className={styles.promptText} style={theme.body2}>
            {s.giveInfoPlease}
          </p>
          <div className={styles.promptButtons}>
            <button
              type="button"
              className={`${styles.promptButton} ${styles.promptLater}`}
              style={theme.button}
              onClick={() => onClose(false)}
            >
              {s.giveReviewLater}
            </button>
            <button
              type="button"
              className={`${styles.promptButton} ${styles.promptNow}`}
              style={theme.button}
              onClick={() => onClose(true)}
            >
              {s.giveReviewNow}
            </button>
          </div>
        </div>
      </div>
    </DialogBarrier>
  );
}

/** Shows the review prompt; resolves with its answer (null when closed without one or when it cannot show). */
export function showOrderDialogSend(): Promise<boolean | null> {
  return new Promise((resolve) => {
    // Belongs to this one call, so prompts opened one after another do not affect each other's
    // answers.
    let settled = false;
    const handle = dialogHostStore.open((close) => (
      <OrderDialogSend
        onClose={(result) => {
          // Several routes can report for the same prompt. The first one wins, and a later one
          // neither calls `close` again nor changes the answer.
          if (settled) return;
          settled = true;
          close();
          resolve(result);
        }}
      />
    ));
    // Without a handle no prompt can call back, so the promise is settled here; otherwise the
    // caller would wait forever.
    if (handle === null) resolve(null);
  });
}
