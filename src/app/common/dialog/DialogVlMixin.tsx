import {
  type DialogAction,
  DialogButtonLayoutType,
  DialogConfirmation,
  type DialogConfirmationOptions,
} from "#/vl_common_library/src/DialogConfirmation";
import { type DialogHandle, dialogHostStore } from "./dialogHostStore";

/**
 * Opens the confirmation dialog over the app, inside its scopes, and returns at once: the handle, or
 * null when no dialog host is mounted (nothing shows then). An action given for a button replaces the
 * closing, so an action that should close the dialog calls the `close` it receives.
 */
export function showDialogConfirmation(
  options: DialogConfirmationOptions,
  { dismissible = true }: { dismissible?: boolean | undefined } = {},
): DialogHandle | null {
  return dialogHostStore.open((close) => (
    <DialogConfirmation {...options} dismissible={dismissible} onClose={close} />
  ));
}

export interface ConfirmationDialogOptions {
  /** Whether a tap outside (and the back button) closes it; true by default. */
  barrierDismissible?: boolean;
  onTapNegativeButton?: DialogAction;
  /** No negative button when absent or empty. */
  textButtonNegative?: string;
}

/**
 * Opens the confirmation dialog over the main page, buttons side by side, and
 * returns at once. An empty positive text shows no positive button; without a
 * title no title line. Nothing shows while the main page is not mounted.
 */
export function showConfirmationDialog(
  onTapPositiveButton: DialogAction | undefined,
  message: string,
  textButtonPositive?: string,
  title?: string,
  options: ConfirmationDialogOptions = {},
): DialogHandle | null {
  return showDialogConfirmation(
    {
      title: title ?? "",
      message,
      textButtonPositive: textButtonPositive ?? "",
      textButtonNegative: options.textButtonNegative ?? "",
      buttonLayoutType: DialogButtonLayoutType.horizontal,
      onTapPositiveButton,
      onTapNegativeButton: options.onTapNegativeButton,
    },
    { dismissible: options.barrierDismissible ?? true },
  );
}
