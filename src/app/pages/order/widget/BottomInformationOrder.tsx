import { PaymentCode } from "#/app/models/PaymentCode";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Order.module.css";
import { OrderViewModel } from "../view_model/OrderViewModel";
import {
  type PayFacts,
  payButton,
  paymentDetailUrl,
  safePaymentAddress,
  showsPayBar,
} from "../view_model/orderActions";

export interface ButtonActionByPaymentCodeProps extends PayFacts {
  /** The server's order id; the page's id stands in when it is missing. */
  orderID: number | null;
}

/** The pay button that fits the payment method. */
export function ButtonActionByPaymentCode(props: ButtonActionByPaymentCodeProps) {
  const vm = useViewModel(OrderViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const button = payButton(props);
  if (button === null) return null;
  const open = () => {
    if (button.target === "paymentDetail") {
      const url = paymentDetailUrl(WebViewProvider.baseWebUrl, props.orderID, vm.orderID);
      return navigator.push(Routes.webviewGeneral, url);
    }
    // A provider's page: only a real web address opens; the web view gives it no session.
    const url = safePaymentAddress(props.paymentDirectUrl);
    return url === null ? undefined : navigator.push(Routes.webviewGeneral, url);
  };
  const s = S.current;
  return (
    <ButtonVl text={button.kind === "infoRekBank" ? s.infoRekBank : s.bayarYukButton} onPressed={open} />
  );
}

function payFactsOf(vm: OrderViewModel): PayFacts {
  const model = vm.totalAmountSectionModel;
  return {
    paymentCode: model?.paymentCode ?? PaymentCode.none,
    isSingleAttempt3rdParty: model?.payment?.isSingleAttempt3rdParty ?? false,
    paymentDirectUrl: model?.payment?.paymentDirectUrl ?? null,
  };
}

/** The pay bar: the total, the points it earns and the pay button. */
export function BottomInformationOrder() {
  const vm = useViewModel(OrderViewModel);
  const model = useSelect(vm, (v) => v.totalAmountSectionModel);
  const points = useSelect(vm, (v) => v.paymentSectionModel?.pointsEarnedLabel ?? "0");
  const facts = payFactsOf(vm);
  const s = S.current;
  return (
    <footer className={styles.payBar} data-testid="bottom-information-order">
      <div className={styles.payTexts}>
        <p className={styles.payTotal}>
          {s.allCount}
          <span className={styles.totalValue}>{model?.totalBillFormatted ?? "-"}</span>
        </p>
        <p className={styles.payPoints}>{s.getPoints(points).toUpperCase()}</p>
      </div>
      <div className={styles.payButton}>
        <ButtonActionByPaymentCode {...facts} orderID={model?.orderID ?? null} />
      </div>
    </footer>
  );
}

/** Shown only while the order is unpaid and there is a way to pay from here. */
export function BottomInformationOrderVisibility() {
  const vm = useViewModel(OrderViewModel);
  const shows = useSelect(vm, (v) => showsPayBar(v.orderStatusType, payFactsOf(v)));
  return shows ? <BottomInformationOrder /> : null;
}
