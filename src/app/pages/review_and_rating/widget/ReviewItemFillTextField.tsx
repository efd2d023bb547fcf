/*
 * Renders a controlled textarea whose text and selection live in the caller's controller. Typing
 * and caret moves are written to the controller, and listening to it draws the field again, so
 * text set from outside shows up the same way as typed text.
 */
import { useId } from "react";
import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { limitReviewText, REVIEW_TEXT_MAX } from "../view_model/reviewTexts";
import styles from "./ReviewItems.module.css";

/**
 * A review text: a dark field of up to two visible lines, named by its hint, that takes as many characters
 * as the gateway does and counts them beneath.
 */
export function ReviewItemFillTextField({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText: string;
}) {
  const value = useValueListenable(controller, controller.value);
  const counterId = useId();
  return (
    <div className={styles.fieldBox}>
      <textarea
        className={styles.field}
        rows={2}
        value={value.text}
        placeholder={hintText}
        aria-label={hintText}
        aria-describedby={counterId}
        enterKeyHint="done"
        autoComplete="off"
        autoCapitalize="sentences"
        maxLength={REVIEW_TEXT_MAX}
        onChange={(event) => {
          const element = event.currentTarget;
          // Cut here as well as by maxLength, because this cut also avoids splitting a surrogate
          // pair: a pair lying across the limit is dropped whole, leaving 999 units.
          const text = limitReviewText(element.value);
          const end = text.length;
          // Text and selection are set in one assignment, so listeners never see new text with old
          // offsets. Both offsets are held to the text's end: after a cut to 1000, a caret at 1004
          // becomes 1000.
          controller.value = {
            text,
            selectionStart: Math.min(element.selectionStart ?? end, end),
            selectionEnd: Math.min(element.selectionEnd ?? end, end),
          };
        }}
        onSelect={(event) => {
          const element = event.currentTarget;
          const { selectionStart, selectionEnd } = element;
          const current = controller.value;
          // An unchanged selection is not written again, which spares the listeners a needless
          // update.
          if (current.selectionStart === selectionStart && current.selectionEnd === selectionEnd) return;
          controller.value = { text: current.text, selectionStart, selectionEnd };
        }}
      />
      <span id={counterId} className={styles.counter} data-testid="review-text-counter">
        {`${value.text.length}/${REVIEW_TEXT_MAX}`}
      </span>
    </div>
  );
}
