import type { ReactNode } from "react";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ShippingRepository } from "./repository/ShippingRepository";
import styles from "./Shipping.module.css";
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
    <MvvmBuilder key="shipping" create={() => new ShippingViewModel(new ShippingRepository())}>
      <ShippingPage>
        <AppBarShipping />
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
        <main className={styles.body} tabIndex={0}>
          <ShippingAddressSection />
          <ShippingMethodSection />
          <DropShipperSection />
          <OrderedProductsSection />
          <VoucherSection />
          <RewardPointSection />
          <PriceSection />
        </main>
        <div className={styles.footer}>
          <ShippingFooter />
        </div>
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
