/*
 * Feeds the checkout's amount, points and button state to TransactionFooter and reacts to the
 * result of placing an order. A press calls placeOrder on ShippingViewModel, whose result comes
 * back through preBookResult and not as a return value. An effect passes each new result to act,
 * which opens a page, shows a dialog or shows a snack bar according to its kind. The handled ref
 * keeps later renders from acting on the same result again.
 */
import { useEffect, useRef } from "react";
import { backToHome } from "#/app/common/backToHome";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { TransactionFooter } from "#/app/common/widgets/TransactionFooter";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { PreBookOutcome } from "../view_model/preBookOutcome";
import { ShippingViewModel } from "../view_model/ShippingViewModel";

/** The footer: the amount to pay, the points the order earns and the place-order button. */
export function ShippingFooter() {
  const vm = useViewModel(ShippingViewModel);
  const main = useViewModel(MainViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Only a known summary has an amount to show; one without lines charges nothing.
  const totalBill = useSelect(vm, (v) =>
    v.isSummaryKnown ? (v.isCartEmpty ? 0 : (v.summaryCheckout?.summary?.totalBill ?? 0)) : null,
  );
  const isPlacingOrder = useSelect(vm, (v) => v.isPlacingOrder);
  const result = useSelect(vm, (v) => v.preBookResult);
  // Holds the last result acted on. It is a ref because changing it must not cause another render.
  const handled = useRef<typeof result>(null);
  const isCod = useSelect(vm, (v) => v.selectedShipment?.isCod === true);
  // The points of an order whose summary is not known are not known either: a dash, as the amount.
  const points = useSelect(vm, (v) =>
    v.isSummaryKnown ? (v.summaryCheckout?.infoRewardPoint?.get ?? 0) : null,
  );
  const buttonIsActive = useSelect(vm, (v) => v.buttonIsActive);
  const s = S.current;

  // Covers each kind of outcome. Kinds that may leave the shown summary out of date ask for it
  // again; "unknown" only shows a message.
  const act = async (outcome: PreBookOutcome) => {
    switch (outcome.kind) {
      case "none":
        return;
      case "webPage":
        await navigator.push(Routes.webviewGeneral, outcome.url);
        // Runs once the push has resolved, so the summary is asked again after the web page and
        // not while it opens.
        await vm.refreshSummaryCheckout();
        return;
      case "outOfStock":
        showConfirmationDialog(
          (close) => {
            // With the whole order out of stock the dialog closes first and the buyer goes home.
            // Otherwise the dialog stays up until the refresh has resolved and closes then, so the
            // old lines are not uncovered in between. It cannot be dismissed by tapping beside it,
            // which makes this button the way on.
            if (outcome.wholeOrder) {
              close();
              backToHome(navigator, main.shell);
              return;
            }
            void vm.refreshSummaryCheckout().then(close);
          },
          toUpperCaseFirstCharacterOfString(outcome.message),
          (outcome.wholeOrder ? s.allItemOOSButton : s.someItemOOSButton).toUpperCase(),
          toUpperCaseFirstCharacterOfString(
            outcome.wholeOrder ? s.allItemOOSDialogTitle : s.someItemOOSDialogTitle,
          ),
          { barrierDismissible: false },
        );
        return;
      case "refused":
        // Not awaited, so the message shows without waiting for the new summary.
        void vm.refreshSummaryCheckout();
        showSnackBarVlSecond(outcome.message);
        return;
      case "unknown":
        showSnackBarVlSecond(s.checkoutOrderUnknown);
        return;
    }
  };

  // Every attempt's outcome is acted on once, also one found out when the checkout opened.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this check is what limits
    // it. It compares object identity: a second attempt with the same outcome is acted on only if
    // it comes as a new object.
    if (result === null || handled.current === result) return;
    // Marked before acting, since act changes the view model and can cause renders while it is
    // still waiting.
    handled.current = result;
    void act(result.outcome);
  });

  return (
    <TransactionFooter
      total={totalBill}
      totalKnown={totalBill !== null}
      busy={isPlacingOrder}
      note={`${s.dapatkanZrPoint.toUpperCase()} ${points === null ? "-" : VlNumberFormat.decimalThreePoint(points)}`}
      buttonText={(isCod ? s.orderNow : s.pilihPembayaran).toUpperCase()}
      buttonEnabled={buttonIsActive}
      onPressed={() => vm.placeOrder()}
    />
  );
}
