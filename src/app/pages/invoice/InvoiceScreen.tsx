/*
 * Puts the invoice page together: an app bar whose back button pops the root navigator, above a
 * web view body fed by an InvoiceViewModel. The view model is keyed by the order id, so a
 * different order gets a new one; this matters because a view model obtains its data only once and
 * never clears its error.
 */
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { InvoiceRepository } from "./repository/InvoiceRepository";
import { InvoiceViewModel } from "./view_model/InvoiceViewModel";
import styles from "./widget/Invoice.module.css";
import { WebViewBody } from "./widget/WebViewBody";

/** "/invoice": an order's invoice, the web shop's page opened with the member's session. */
export function InvoiceScreen({ argument: orderID }: PageProps<number>) {
  const title = toUpperCaseFirstCharacterOfString(S.current.invoice);
  return (
    <div className={styles.page} data-testid="invoice-screen">
      <RouteAppBar title={title} fullScreenDialog={false} onBack={() => rootNavigator.pop()} />
      <MvvmBuilder
        key={`invoice-view-model-${orderID}`}
        create={() => new InvoiceViewModel({ orderID, repository: new InvoiceRepository() })}
      >
        <WebViewBody title={title} />
      </MvvmBuilder>
    </div>
  );
}
