/*
 * Wires the checkout's voucher page together: the route argument becomes the view model's options,
 * the body shows the vouchers, and the footer hands its result to close. The app bar's back and
 * the footer both leave through close, which pops the route at most once.
 */
import { useRef } from "react";
import type { VoucherResponse } from "#/app/models/VoucherResponse";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ParamsNavigationVoucherListShipping } from "#/app/navigator/params/ParamsNavigationVoucherListShipping";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { S } from "#/generated/l10n";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { VoucherListShippingRepository } from "./repository/VoucherListShippingRepository";
import { VoucherListShippingViewModel } from "./view_model/VoucherListShippingViewModel";
import styles from "./widget/VoucherListShipping.module.css";
import { VoucherListShippingBody, VoucherListShippingFooter } from "./widget/VoucherListShippingBody";

/**
 * "/voucher-list-shipping": the checkout's voucher choice. It pops the chosen `VoucherResponse`, `true`
 * for going on without one, or nothing on back.
 */
export function VoucherListShippingView({ argument, route }: PageProps<ParamsNavigationVoucherListShipping>) {
  // The page closes at most once, whatever is tapped after.
  const closed = useRef(false);
  const close = (result?: VoucherResponse | true) => {
    // pop is not told which route to close, so the page pops only while it is the current one. A
    // tap refused for the route key leaves the flag false, so the page can still close once it is
    // on top again.
    if (closed.current || rootNavigator.current().key !== route.key) return;
    // Set before the pop, so a second tap is refused at once; a ref changes immediately, where
    // state would wait for a render.
    closed.current = true;
    rootNavigator.pop(result);
  };
  return (
    <MvvmBuilder
      create={() =>
        new VoucherListShippingViewModel({
          voucherResponse: argument.selectedVoucher,
          productIDs: argument.productIds,
          total: argument.totalPrice,
          repository: new VoucherListShippingRepository(),
        })
      }
    >
      <div className={styles.page} data-testid="voucher-list-shipping">
        <RouteAppBar title={S.current.pakaiVoucherTitle} fullScreenDialog={false} onBack={() => close()} />
        <main className={styles.body}>
          <VoucherListShippingBody />
        </main>
        <VoucherListShippingFooter onDone={close} />
      </div>
    </MvvmBuilder>
  );
}
