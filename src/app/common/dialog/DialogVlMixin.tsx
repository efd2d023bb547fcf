import {
  type DialogAction,
  DialogButtonLayoutType,
  DialogConfirmation,
} from "../../../vl_common_library/src/DialogConfirmation";
import { dialogHostStore } from "./dialogHostStore";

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
 * title no title line. A given action replaces the closing, so an action that
 * should close the dialog calls the `close` it receives. Nothing shows while the
 * main page is not mounted.
 */
export function showConfirmationDialog(
  onTapPositiveButton: DialogAction | undefined,
  message: string,
  textButtonPositive?: string,
  title?: string,
  options: ConfirmationDialogOptions = {},
): void {
  const dismissible = options.barrierDismissible ?? true;
  dialogHostStore.open((close) => (
    <DialogConfirmation
      title={title ?? ""}
      message={message}
      textButtonPositive={textButtonPositive ?? ""}
      textButtonNegative={options.textButtonNegative ?? ""}
      buttonLayoutType={DialogButtonLayoutType.horizontal}
      onClose={close}
      dismissible={dismissible}
      {...(onTapPositiveButton !== undefined && { onTapPositiveButton })}
      {...(options.onTapNegativeButton !== undefined && { onTapNegativeButton: options.onTapNegativeButton })}
    />
  ));
}
