/*
 * Draws the bar that ticks all cart lines and deletes the ticked ones, and raises the cart-full
 * warning. A tap flips the state in CartViewModel at once, so the box answers immediately, while
 * the request waits for the taps to settle. The label and the delete link follow the view model's
 * count of ticked lines. The warning hangs on the label's drawing, with a module-wide flag keeping
 * it to one dialog.
 */
import { useEffect, useState } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { CartModel } from "#/app/pages/cart/model/CartModel";
import { CartViewModel } from "#/app/pages/cart/view_model/CartViewModel";
import { Debouncer } from "#/app/utils/Debouncer";
import { CartItemEvent, eventBusVl } from "#/app/utils/eventBusVl";
import { S } from "#/generated/l10n";
import { DialogButtonLayoutType, DialogConfirmation } from "#/vl_common_library/src/DialogConfirmation";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import shared from "../ShoppingCart.module.css";
import { openConfirmDelete, showCartDeletionResult } from "./CartDialogs";
import { SelectAllShimmer } from "./CartShimmers";
import { CartCheckBox, CartCheckInput } from "./CheckBoxAreaCartView";
import styles from "./SelectAllSection.module.css";

/** Select-all taps closer together than this act once, with the last state. */
export const SELECT_ALL_DEBOUNCE_MS = 300;

// One cart-full warning on screen at a time, however often the label is drawn meanwhile.
let isCartFullShown = false;

function showAlertCartLimit(): void {
  if (isCartFullShown) return;
  const s = S.current;
  // Every way of closing has to go through closeIt: if the flag stayed true, the warning could not
  // appear again until the page is loaded anew.
  const handle = dialogHostStore.open((close) => {
    const closeIt = () => {
      isCartFullShown = false;
      close();
    };
    return (
      <DialogConfirmation
        title={s.cartLimitConfirmDialogTitle}
        content={<p className={shared.dialogMessage}>{s.cartLimitConfirmDialogSubTitle}</p>}
        textButtonPositive={s.yukCheckOutLabel}
        buttonLayoutType={DialogButtonLayoutType.vertical}
        onClose={closeIt}
        dismissible
      />
    );
  });
  // The host may return null instead of a handle. The flag then stays false, and the next drawing
  // of the label tries again.
  isCartFullShown = handle !== null;
}

/** The pinned bar over the lines: tick every line, the count, delete the ticked ones. */
export function SelectAllSection() {
  const vm = useViewModel(CartViewModel);
  const isReloadScreen = useSelect(vm, (v) => v.isReloadScreen);
  const isEmptyCart = useSelect(vm, (v) => v.isEmptyCart);
  if (isReloadScreen) return <SelectAllShimmer />;
  if (isEmptyCart) return null;
  return <SelectAllBar vm={vm} />;
}

function SelectAllBar({ vm }: { vm: CartViewModel }) {
  const isCheckedAll = useSelect(vm, (v) => v.isCheckedAll);
  // Kept in state so that one debouncer lives through redraws; a new one at each drawing could not
  // hold back the earlier tap's request.
  const [debouncer] = useState(() => new Debouncer(SELECT_ALL_DEBOUNCE_MS));

  const onTap = () => {
    vm.setCheckedAll(!vm.isCheckedAll);
    debouncer.run(() => {
      // Read when the delay ends, not at the tap. Three quick taps on an unticked box go true,
      // false, true and send one request with true.
      const value = vm.isCheckedAll;
      void vm.checkAllItem(new CartModel({ isChecked: value }), value);
      // Fired right after the request starts, without waiting for its answer.
      eventBusVl.fire(new CartItemEvent());
    });
  };

  return (
    <div className={shared.bar} data-testid="cart-select-all">
      <span className={styles.checkButton}>
        <CartCheckInput
          checked={isCheckedAll}
          labelledBy="cart-select-all-label"
          onToggle={onTap}
          testId="cart-select-all-checkbox"
        />
        <CartCheckBox checked={isCheckedAll} />
      </span>
      <SelectAllLabel vm={vm} />
      <DeleteTicked vm={vm} />
    </div>
  );
}

function SelectAllLabel({ vm }: { vm: CartViewModel }) {
  const totalChecked = useSelect(vm, (v) => v.totalChecked);
  const isOverload = useSelect(vm, (v) => v.cartList.result?.isOverload === true);
  const s = S.current;
  // Asked again at every drawing of the label while the cart is full.
  useEffect(() => {
    if (isOverload) showAlertCartLimit();
  });
  const text = totalChecked !== 0 ? `${s.selectedItemTitle} (${totalChecked})` : s.selectAll;
  return (
    <span id="cart-select-all-label" className={styles.barLabel} data-testid="cart-select-all-label">
      {text.toUpperCase()}
    </span>
  );
}

function DeleteTicked({ vm }: { vm: CartViewModel }) {
  const totalChecked = useSelect(vm, (v) => v.totalChecked);
  const s = S.current;
  if (totalChecked < 1) return null;
  const onTap = () => {
    // Taken before the dialog opens, because the view model's count can change once the lines are
    // gone and the message has to name how many were removed.
    const count = vm.totalChecked;
    openConfirmDelete(s.removeDialogSubtitle, true, (close) => {
      // Unlike the delete of a single line, the dialog stays open until the outcome is there.
      void vm.deleteMultipleItemOos(false).then((outcome) => {
        close();
        showCartDeletionResult(outcome, s.productSuccessfullyRemovedFromCart(count));
      });
    });
  };
  return (
    <button type="button" className={shared.linkButton} onClick={onTap}>
      {s.removeButtonTitle}
    </button>
  );
}
