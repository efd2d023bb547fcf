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

/** A dialog's button: filled (the main choice) or outlined; `wide` fills a vertical layout's width. */
export function DialogButton({
  text,
  onPressed,
  outlined = false,
  wide = false,
}: {
  text: string;
  onPressed: () => void;
  outlined?: boolean;
  wide?: boolean;
}) {
  return (
    <ButtonVl
      className={wide ? styles.wide : undefined}
      text={text}
      height={36}
      onPressed={onPressed}
      {...(outlined
        ? {
            textColor: "var(--vl-orange)",
            backgroundColor: "var(--vl-field)",
            borderColor: "var(--vl-orange)",
          }
        : {})}
    />
  );
}

/**
 * The dialog's frame over the shared barrier: its surface, the optional title that names it and the
 * message (or rich content) that describes it, then its buttons. `onDismiss` runs on Escape, the back
 * button and a tap outside.
 */
export function DialogFrame({
  title = "",
  message = "",
  content,
  role = "dialog",
  testId,
  onDismiss,
  children,
}: {
  title?: string;
  message?: string;
  content?: ReactNode | undefined;
  role?: "dialog" | "alertdialog";
  testId?: string;
  onDismiss: () => void;
  children?: ReactNode;
}) {
  const titleId = useId();
  const messageId = useId();
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onDismiss, surface);
  const aria = {
    role,
    "aria-modal": true,
    // Without a title the message names the dialog.
    "aria-labelledby": title ? titleId : content === undefined && message ? messageId : undefined,
    "aria-describedby": title && content === undefined && message ? messageId : undefined,
  };
  return (
    <DialogBarrier className={styles.barrier} onTapOutside={onDismiss}>
      <div
        ref={surface}
        className={styles.surface}
        // Spread, since the lint cannot tell that both roles the caller may give take these.
        {...aria}
        tabIndex={-1}
        data-testid={testId}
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
        {children}
      </div>
    </DialogBarrier>
  );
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
  const dismiss = () => {
    if (dismissible) onClose();
  };
  const run = (action: DialogAction | undefined) => () => (action ? action(onClose) : onClose());
  const vertical = buttonLayoutType === DialogButtonLayoutType.vertical;
  const negative = textButtonNegative ? (
    <DialogButton text={textButtonNegative} outlined wide={vertical} onPressed={run(onTapNegativeButton)} />
  ) : null;
  const positive = textButtonPositive ? (
    <DialogButton text={textButtonPositive} wide={vertical} onPressed={run(onTapPositiveButton)} />
  ) : null;

  return (
    <DialogFrame title={title} message={message} content={content} onDismiss={dismiss}>
      {negative || positive ? (
        <div className={vertical ? styles.vertical : styles.horizontal}>
          {negative}
          {positive}
        </div>
      ) : null}
    </DialogFrame>
  );
}
