import { type ReactNode, useEffect } from "react";
import { showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { SectionErrorVl } from "#/app/common/widgets/SectionErrorVl";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ShippingRepository } from "./repository/ShippingRepository";
import styles from "./Shipping.module.css";
import { sharedPendingPreBook } from "./view_model/pendingPreBook";
import { ShippingViewModel } from "./view_model/ShippingViewModel";
import { AppBarShipping } from "./widget/AppBarShipping";
import { DropShipperSection } from "./widget/DropShipperSection";
import { OrderedProductsSection } from "./widget/OrderedProductsSection";
import { PriceSection } from "./widget/PriceSection";
import { RewardPointSection } from "./widget/RewardPointSection";
import { ShippingAddressSection } from "./widget/ShippingAddressSection";
import { ShippingFooter } from "./widget/ShippingFooter";
import { ShippingMethodSection } from "./widget/ShippingMethodSection";
import { ShippingProgressIndicator } from "./widget/ShippingProgressIndicator";
import { VoucherSection } from "./widget/VoucherSection";

/** "/shipping": the checkout, from the address to the placed order. Any argument is ignored. */
export function ShippingView() {
  return (
    <MvvmBuilder
      key="shipping"
      create={() =>
        new ShippingViewModel(
          new ShippingRepository(),
          sharedPendingPreBook,
          () => WebViewProvider.baseWebUrl,
        )
      }
    >
      <ShippingPage>
        <AppBarShipping />
        <ShippingBody>
          <ShippingAddressSection />
          <ShippingMethodSection />
          <DropShipperSection />
          <OrderedProductsSection />
          <VoucherSection />
          <RewardPointSection />
          <PriceSection />
        </ShippingBody>
        <ShippingFooterArea />
      </ShippingPage>
      <ShippingProgressIndicator />
    </MvvmBuilder>
  );
}

/** The page under the progress cover: nothing in it can be reached while the cover shows. */
function ShippingPage({ children }: { children: ReactNode }) {
  const vm = useViewModel(ShippingViewModel);
  const covered = useSelect(vm, (v) => v.isLoadingSummary);
  return (
    <div className={styles.page} data-testid="shipping-page" inert={covered}>
      {children}
    </div>
  );
}

/**
 * The sections; a load that failed while nothing was shown says so in their place, and a placed order
 * leaves a way to it instead of an empty checkout.
 */
function ShippingBody({ children }: { children: ReactNode }) {
  const vm = useViewModel(ShippingViewModel);
  const failed = useSelect(vm, (v) => v.loadFailed && !v.isLoading);
  const holdsSummary = useSelect(vm, (v) => v.summaryCheckout !== null);
  const placed = useSelect(vm, (v) => v.showsPlacedOrder);
  const notice = useSelect(vm, (v) => v.summaryNotice);
  useEffect(() => {
    if (notice !== null) showSnackbarError(notice.message);
  }, [notice]);
  const retry = () => vm.retryLoad();
  let content: ReactNode;
  if (failed && !holdsSummary) content = <SectionLoadError onRetry={retry} testId="shipping-load-error" />;
  else if (placed) content = <OrderPlacedNotice />;
  else content = children;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard
    <main className={styles.body} tabIndex={0}>
      {content}
    </main>
  );
}

/**
 * The footer, and over it the strip of a load that failed while the sections stay: the shopper may be far
 * down the page (the points switch, the voucher), and the word stays beside the amount it leaves unknown.
 * A placed order has nothing left to pay.
 */
function ShippingFooterArea() {
  const vm = useViewModel(ShippingViewModel);
  const stripShown = useSelect(
    vm,
    (v) => v.loadFailed && !v.isLoading && v.summaryCheckout !== null && !v.showsPlacedOrder,
  );
  const placed = useSelect(vm, (v) => v.showsPlacedOrder);
  if (placed) return null;
  return (
    <div className={styles.footer} data-testid="shipping-footer">
      {stripShown ? (
        <SectionLoadError onRetry={() => vm.retryLoad()} keepsContent testId="shipping-load-error" />
      ) : null}
      <ShippingFooter />
    </div>
  );
}

/** After the payment page: the order is placed, and its page is one tap away. */
function OrderPlacedNotice() {
  const vm = useViewModel(ShippingViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const orderID = useSelect(vm, (v) => v.placedOrderID);
  const s = S.current;
  const open = () =>
    void (orderID === null
      ? navigator.push(Routes.orderList, "unpaid")
      : navigator.push(Routes.order, orderID));
  return (
    <div className={styles.placed} data-testid="shipping-order-placed">
      <SectionErrorVl
        title={s.checkoutOrderPlacedTitle}
        message={s.checkoutOrderPlacedMessage}
        buttonText={s.checkoutOrderPlacedButton}
        onPressed={open}
      />
    </div>
  );
}
