/*
 * Builds the cart's two modal dialogs and shows the message that follows a deletion. The
 * confirmation is opened through the dialog host with a text and a callback; confirming can set
 * the dialog's loading flag, then hands the host's close function to that callback, which decides
 * when the dialog goes. The address dialog keeps no state and reports each choice through its
 * props. In both, a tap on the barrier does nothing and dismissal is registered through the same
 * hook.
 */
import { useId, useRef } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond, showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import type { CartDeleteOutcome } from "#/app/pages/cart/view_model/CartViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import emptyAddress from "../assets/empty_address.svg";
import shared from "../ShoppingCart.module.css";
import styles from "./CartDialogs.module.css";

/** The confirmation's one flag: the deletion it confirmed is running. */
export class DialogConfirmDeleteProductViewModel extends BaseViewModel {
  isLoading = false;

  /**
   * Nothing sets the flag back to false: the loading state ends when the dialog is closed.
   */
  setLoadingToTrue(): void {
    this.isLoading = true;
    this.notifyListeners();
  }
}

export interface DialogConfirmDeleteProductViewProps {
  onConfirm: () => void;
  message: string;
  /** The confirm button then spins and the other ways out stop working until the opener closes it. */
  loadingOption: boolean;
  onClose: () => void;
}

/** "Hapus Produk": asks before a cart deletion. A tap beside it does nothing; the back key closes it. */
export function DialogConfirmDeleteProductView(props: DialogConfirmDeleteProductViewProps) {
  return (
    <MvvmBuilder create={() => new DialogConfirmDeleteProductViewModel()}>
      {(vm) => <ConfirmDeleteContent vm={vm} {...props} />}
    </MvvmBuilder>
  );
}

function ConfirmDeleteContent({
  vm,
  onConfirm,
  message,
  loadingOption,
  onClose,
}: DialogConfirmDeleteProductViewProps & { vm: DialogConfirmDeleteProductViewModel }) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // A generated id ties the dialog's label to its heading without clashing with another dialog
  // mounted at the same time.
  const titleId = useId();
  const surface = useRef<HTMLDivElement>(null);
  // The hook gets onClose itself, not the guarded leave below, so a dismissal through it works
  // even while the deletion runs. Closing this way does not cancel the callback already started.
  useDialogDismiss(onClose, surface);
  const s = S.current;
  // Shared by the close icon and the cancel button. It reads the flag from the view model at the
  // moment of the press, not the value of the last render, so a press right after confirming is
  // already held back.
  const leave = () => {
    if (!vm.isLoading) onClose();
  };
  // The close icon uses aria-disabled, which announces the state but does not block clicks; the
  // check in leave does that. `isLoading || undefined` drops the attribute altogether when nothing
  // is running.
  return (
    <DialogBarrier onTapOutside={() => {}} testId="cart-delete-dialog">
      <div
        ref={surface}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-busy={isLoading}
        tabIndex={-1}
      >
        <button
          type="button"
          className={`${shared.iconButton} ${styles.dialogClose}`}
          aria-label={s.closeTitle}
          aria-disabled={isLoading || undefined}
          onClick={leave}
        >
          <CloseIcon size={20} />
        </button>
        <h2 id={titleId} className={styles.dialogTitle}>
          {toUpperCaseFirstCharacterOfEachWord(s.removedialogTitle)}
        </h2>
        <p className={shared.dialogMessage}>{message}</p>
        <div className={styles.dialogButtons}>
          <ButtonVl
            className={styles.dialogButton}
            text={s.batal}
            height={36}
            backgroundColor="var(--vl-field)"
            textColor={isLoading ? "var(--vl-disabled)" : "var(--vl-orange)"}
            borderColor={isLoading ? "var(--vl-disabled)" : "var(--vl-orange)"}
            onPressed={leave}
          />
          <ButtonVl
            className={styles.dialogButton}
            text={s.removeButtonTitle}
            height={36}
            loading={isLoading}
            onPressed={() => {
              // Keeps a second press from starting the same deletion twice once the flag is set.
              if (vm.isLoading) return;
              // Set before onConfirm runs, so the guard already holds when the callback starts.
              // Without the loading option the flag stays false and every press calls onConfirm
              // again, so that callback should close the dialog promptly.
              if (loadingOption) vm.setLoadingToTrue();
              onConfirm();
            }}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}

/**
 * Opens the deletion confirmation. With the loading option the dialog stays until `confirm` has
 * finished; closing it then touches only this dialog, which the back key may have closed already.
 */
export function openConfirmDelete(
  message: string,
  loadingOption: boolean,
  confirm: (close: () => void) => void,
): void {
  // The same close function serves both paths: leaving calls it directly and never reaches
  // `confirm`, while confirming passes it on and closes nothing by itself.
  dialogHostStore.open((close) => (
    <DialogConfirmDeleteProductView
      message={message}
      loadingOption={loadingOption}
      onClose={close}
      onConfirm={() => confirm(close)}
    />
  ));
}

/** The deletion's message: the success text only when the server confirmed it. */
export function showCartDeletionResult(outcome: CartDeleteOutcome, successText: string): void {
  // The message may be null, when the server gave none or no deletion block came back; it is
  // passed on as it is.
  if (!outcome.ok) {
    showSnackbarError(outcome.message);
    return;
  }
  showSnackBarVlSecond(successText, {
    actionLabel: S.current.ok.toUpperCase(),
    // The action only hides the snackbar on show; the deletion is already done and is not undone
    // here.
    action: () => snackbarQueue.hideCurrent(),
  });
}

export interface DialogAddressRequiredProps {
  onLater: () => void;
  /**
   * The dialog does not close itself on this choice, so the opener has to close it before moving
   * to another page.
   */
  onFillAddress: () => void;
  /**
   * Called for a dismissal through the hook, apart from onLater, which answers the button; an
   * opener may pass the same function for both.
   */
  onClose: () => void;
}

/** "Isi Alamat Dulu, Yuk!": checkout needs an address first. */
export function DialogAddressRequired({ onLater, onFillAddress, onClose }: DialogAddressRequiredProps) {
  const surface = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogDismiss(onClose, surface);
  const s = S.current;
  // A tabIndex of -1 lets code focus the panel while keeping it out of the Tab order. The empty
  // alt marks the picture as decoration, so the heading alone names the dialog.
  return (
    <DialogBarrier onTapOutside={() => {}} testId="address-required-dialog">
      <div
        ref={surface}
        className={styles.addressDialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <img className={styles.addressPicture} src={emptyAddress} alt="" />
        <h2 id={titleId} className={styles.dialogTitle}>
          {s.dialogAddressRequiredTitle}
        </h2>
        <p className={shared.dialogMessage} style={{ textAlign: "center" }}>
          {s.dialogAddressRequiredSubTitle}
        </p>
        <div className={styles.addressButtons}>
          <ButtonVl
            className={styles.laterButton}
            text={s.laterTitle}
            type={ButtonVlType.ghost}
            height={36}
            textColor="var(--vl-orange)"
            borderColor="var(--vl-orange)"
            onPressed={onLater}
          />
          <ButtonVl
            className={styles.fillButton}
            text={s.fillAddressTitle}
            height={36}
            onPressed={onFillAddress}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}
