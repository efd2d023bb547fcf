import { backToHome } from "#/app/common/backToHome";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { TransactionFooter } from "#/app/common/widgets/TransactionFooter";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { type PreBookOutcome, preBookOutcome } from "../view_model/preBookOutcome";
import { ShippingViewModel } from "../view_model/ShippingViewModel";

/** The footer: the amount to pay, the points the order earns and the place-order button. */
export function ShippingFooter() {
  const vm = useViewModel(ShippingViewModel);
  const main = useViewModel(MainViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const totalBill = useSelect(vm, (v) => v.summaryCheckout?.summary?.totalBill ?? null);
  const isCod = useSelect(vm, (v) => v.selectedShipment?.isCod === true);
  const points = useSelect(vm, (v) => v.summaryCheckout?.infoRewardPoint?.get ?? 0);
  const buttonIsActive = useSelect(vm, (v) => v.buttonIsActive);
  const s = S.current;

  const act = async (outcome: PreBookOutcome) => {
    switch (outcome.kind) {
      case "none":
        return;
      case "webPage":
        await navigator.push(Routes.webviewGeneral, outcome.url);
        await vm.refreshSummaryCheckout();
        return;
      case "outOfStock":
        showConfirmationDialog(
          (close) => {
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
        void vm.refreshSummaryCheckout();
        showSnackBarVlSecond(outcome.message);
        return;
      case "somethingWentWrong":
        showSnackBarVlSecond(s.somethingWentWrong);
        return;
    }
  };

  const onTap = async (cod: boolean) => {
    const attempt = await vm.addPreBook();
    await act(preBookOutcome(attempt, cod, WebViewProvider.baseWebUrl));
  };

  return (
    <TransactionFooter
      total={totalBill}
      note={`${s.dapatkanZrPoint.toUpperCase()} ${VlNumberFormat.decimalThreePoint(points)}`}
      buttonText={(isCod ? s.orderNow : s.pilihPembayaran).toUpperCase()}
      buttonEnabled={buttonIsActive}
      onPressed={() => void onTap(isCod)}
    />
  );
}
