/*
 * Draws the cart's checkout bar and runs the checkout from it. The section selects its values from
 * the cart view model and hands plain props to a widget that holds no state of its own. A press
 * sends the analytics events, starts loading the shipping page's code, waits for the server's
 * check and then picks an ending by the answer's code: the shipping route, the address dialog or
 * an error snackbar. On success the cart is still being read again while the next page opens; the
 * other endings wait for that read.
 */
import { setCheckoutLinesHint } from "#/app/common/checkoutLinesHint";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import { fetchRouteCodeNow } from "#/app/navigator/pageCode";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { CartViewModel } from "#/app/pages/cart/view_model/CartViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./CartBottomSection.module.css";
import { DialogAddressRequired } from "./CartDialogs";

export interface CartBottomWidgetProps {
  subtotal: number;
  pointsText: string;
  buttonTitle: string;
  /**
   * When false, a placeholder stands in for the subtotal, the points are left out and the button
   * is disabled.
   */
  isAnySelected: boolean;
  isLoading: boolean;
  onCheckout: () => void;
}

/** "Total Belanja:", the subtotal with its points, and the checkout button. */
export function CartBottomWidget({
  subtotal,
  pointsText,
  buttonTitle,
  isAnySelected,
  isLoading,
  onCheckout,
}: CartBottomWidgetProps) {
  const s = S.current;
  return (
    <div className={styles.bottomBar} data-testid="cart-bottom-bar">
      <div className={styles.totals}>
        <span className={styles.totalCaption}>{toUpperCaseFirstCharacterOfEachWord(s.totalBelanja)}</span>
        {isAnySelected ? (
          <>
            <span className={styles.totalValue} data-testid="cart-subtotal">
              {VlNumberFormat.rupiah(subtotal)}
            </span>
            <span className={styles.totalPoints}>{pointsText}</span>
          </>
        ) : (
          <span className={styles.totalValue} data-testid="cart-subtotal">
            {s.unknownValue}
          </span>
        )}
      </div>
      <ButtonVl
        className={styles.checkoutButton}
        text={buttonTitle}
        height={40}
        enabled={isAnySelected && !isLoading}
        loading={isLoading}
        onPressed={onCheckout}
      />
    </div>
  );
}

/** The checkout bar over the cart's view model: totals, points and the three ways checkout ends. */
export function CartBottomSection() {
  const vm = useViewModel(CartViewModel);
  const route = useRoute();
  const cartList = useSelect(vm, (v) => v.cartList);
  const totalChecked = useSelect(vm, (v) => v.totalChecked);
  const totalQty = useSelect(vm, (v) => v.totalQty);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const s = S.current;
  const isAnySelected = totalChecked >= 1;
  const pointsText = `${s.dapatkanZrPoint.toUpperCase()} ${VlNumberFormat.decimalThreePoint(cartList.result?.totalPoint ?? 0)}`;

  const onCheckout = async () => {
    const navigator = route?.navigator ?? rootNavigator;
    // Goes before the check because the events describe the ticked lines held at the press, and
    // startCheckout begins a reload that can replace them.
    vm.pushGtm();
    // The checkout's code comes beside the check, should it not be here yet.
    fetchRouteCodeNow(Routes.shipping);
    const { reread } = await vm.startCheckout();
    // Read only after the await: startCheckout replaces this object with the new answer, so an
    // earlier read would give the previous checkout's code.
    const meta = vm.getProcessCheckout.meta;
    // Any other ending waits for the cart as it is now.
    if (meta?.code !== "success") await reread;
    if (meta?.code === "success") {
      // One number per ticked line, its count of straps: ticked lines with 2, 0 and 1 straps give
      // [2, 0, 1]. Set before the push so that the hint is there when the shipping page opens.
      setCheckoutLinesHint(
        vm.lines.filter((line) => line.isChecked === true).map((line) => line.productBundling?.length ?? 0),
      );
      void navigator.push(Routes.shipping);
      return;
    }
    if (meta?.code === "address_not_found") {
      dialogHostStore.open((close) => (
        <DialogAddressRequired
          onClose={close}
          onLater={close}
          onFillAddress={() => {
            // Closes first, so the dialog is not left standing over the address page.
            close();
            void navigator.push(Routes.personalAddress, true);
          }}
        />
      ));
      return;
    }
    showSnackbarError(meta?.message);
  };

  // getSubTotal adds quantity times price over the ticked lines and their straps: 2 units at
  // 50,000 with one strap at 10,000 make 110,000. It stores the sum without notifying, so calling
  // it during a render does not set off another one.
  return (
    <CartBottomWidget
      subtotal={vm.getSubTotal(cartList.result?.listCart ?? [])}
      pointsText={pointsText}
      buttonTitle={isAnySelected ? s.cartNextTitleButton(totalQty) : s.nextTitleButton}
      isAnySelected={isAnySelected}
      isLoading={isLoading}
      onCheckout={() => void onCheckout()}
    />
  );
}
