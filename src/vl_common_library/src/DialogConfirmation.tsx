import { type MouseEvent, type ReactNode, useEffect, useEffectEvent, useId, useRef } from "react";
import { createRoot } from "react-dom/client";
import { ButtonVl } from "./ButtonVl";
import styles from "./DialogConfirmation.module.css";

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

/** Open dialogs, the newest last: the back button goes to the newest one first. */
const openDialogs: { dismiss: () => void }[] = [];

/**
 * For the app's back handling: when a dialog is open, the back press is the dialog's (it closes a
 * dismissible one and is swallowed by any other) and this answers true.
 */
export function handleDialogBack(): boolean {
  const top = openDialogs.at(-1);
  if (!top) return false;
  top.dismiss();
  return true;
}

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
  const dismiss = useEffectEvent(() => {
    if (dismissible) onClose();
  });

  useEffect(() => {
    const entry = { dismiss: () => dismiss() };
    openDialogs.push(entry);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && openDialogs.at(-1) === entry) {
        event.preventDefault();
        entry.dismiss();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    const previousFocus = document.activeElement;
    surface.current?.focus();
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
    };
  }, []);

  const run = (action: DialogAction | undefined) => () => (action ? action(onClose) : onClose());
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && dismissible) onClose();
  };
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
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap is a pointer convenience; Escape and back close it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it through Escape
    <div className={styles.barrier} onClick={onBarrier}>
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-describedby={content === undefined && message ? messageId : undefined}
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
    </div>
  );
}

export interface DialogHandle {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

/**
 * Opens the dialog over everything and returns at once. An action given for a button replaces the
 * closing, so an action that should close the dialog calls the `close` it receives.
 */
export function showDialogConfirmation(
  options: DialogConfirmationOptions,
  { dismissible = true }: { dismissible?: boolean | undefined } = {},
): DialogHandle {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    root.unmount();
    host.remove();
  };
  root.render(<DialogConfirmation {...options} dismissible={dismissible} onClose={close} />);
  return { close };
}
