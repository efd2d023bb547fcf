import { type ReactNode, useId, useRef } from "react";
import { ButtonVl } from "./ButtonVl";
import { DialogBarrier } from "./DialogBarrier";
import styles from "./DialogConfirmation.module.css";
import { useDialogDismiss } from "./dialogStack";

export const DialogButtonLayoutType = { horizontal: "horizontal", vertical: "vertical" } as const;
export type DialogButtonLayoutType = (typeof DialogButtonLayoutType)[keyof typeof DialogButtonLayoutType];

/** A button's action; it gets the dialog's close, since an action replaces the default closing. */
export type DialogAction = (close: () => void) => void;

export interface DialogConfirmationOptions {
  /** Hidden when empty. */
  title?: string | undefined;
  /** Ignored when `content` is given. */
  message?: string | undefined;
  /** The button is hidden when its text is empty. */
  textButtonNegative?: string | undefined;
  textButtonPositive?: string | undefined;
  /** Without an action a button closes the dialog. */
  onTapPositiveButton?: DialogAction | undefined;
  onTapNegativeButton?: DialogAction | undefined;
  buttonLayoutType?: DialogButtonLayoutType | undefined;
  /** Shown in place of the message (rich text). */
  content?: ReactNode | undefined;
}

export interface DialogConfirmationProps extends DialogConfirmationOptions {
  onClose: () => void;
  /** Whether Escape, the back button and a tap outside close it. */
  dismissible?: boolean | undefined;
}

/** The confirmation dialog; the app opens it over its pages through the dialog host. */
export function DialogConfirmation({
  title = "",
  message = "",
  textButtonNegative = "",
  textButtonPositive = "",
  onTapPositiveButton,
  onTapNegativeButton,
  buttonLayoutType = DialogButtonLayoutType.horizontal,
  content,
  onClose,
  dismissible = true,
}: DialogConfirmationProps) {
  const titleId = useId();
  const messageId = useId();
  const surface = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    if (dismissible) onClose();
  };
  useDialogDismiss(dismiss, surface);

  const run = (action: DialogAction | undefined) => () => (action ? action(onClose) : onClose());
  const vertical = buttonLayoutType === DialogButtonLayoutType.vertical;
  const negative = textButtonNegative ? (
    <ButtonVl
      className={vertical ? styles.wide : undefined}
      text={textButtonNegative}
      textColor="var(--vl-orange)"
      backgroundColor="var(--vl-field)"
      borderColor="var(--vl-orange)"
      height={36}
      onPressed={run(onTapNegativeButton)}
    />
  ) : null;
  const positive = textButtonPositive ? (
    <ButtonVl
      className={vertical ? styles.wide : undefined}
      text={textButtonPositive}
      height={36}
      onPressed={run(onTapPositiveButton)}
    />
  ) : null;

  return (
    <DialogBarrier className={styles.barrier} onTapOutside={dismiss}>
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        // Without a title the message names the dialog.
        aria-labelledby={title ? titleId : content === undefined && message ? messageId : undefined}
        aria-describedby={title && content === undefined && message ? messageId : undefined}
        tabIndex={-1}
      >
        {title ? (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        ) : null}
        {content !== undefined ? (
          <div className={styles.body}>{content}</div>
        ) : (
          <p id={messageId} className={`${styles.body} ${styles.message}`}>
            {message}
          </p>
        )}
        {negative || positive ? (
          <div className={vertical ? styles.vertical : styles.horizontal}>
            {negative}
            {positive}
          </div>
        ) : null}
      </div>
    </DialogBarrier>
  );
}
