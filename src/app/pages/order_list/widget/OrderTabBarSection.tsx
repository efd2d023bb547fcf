import { useId } from "react";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { OrderListViewModel } from "../view_model/OrderListViewModel";
import { OrderTabViewModel } from "../view_model/OrderTabViewModel";
import styles from "./OrderList.module.css";
import { OrderTabBarView } from "./OrderTabBarView";

/** The list's app bar, with the way back when there is a page below. */
export function OrderListAppBar() {
  const route = useRoute();
  return (
    <RouteAppBar
      title={toUpperCaseFirstCharacterOfEachWord(S.current.orderListAppBarTitle)}
      fullScreenDialog={false}
      onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
    />
  );
}

function OrderTabs() {
  const vm = useViewModel(OrderListViewModel);
  const tabs = useViewModel(OrderTabViewModel);
  const selected = useSelect(tabs, (t) => t.index);
  // Read once: the set of tabs never changes while the page lives.
  const labels = vm.orderTabLabelList();
  const statuses = vm.orderTabStatusOrderList();
  useSelect(tabs, (t) => t.revision);
  const id = useId();
  return (
    <>
      <div className={styles.tabStrip}>
        <div
          className={styles.tabs}
          role="tablist"
          aria-label={toUpperCaseFirstCharacterOfEachWord(S.current.orderListAppBarTitle)}
        >
          {labels.map((label, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's tabs, fixed for the page's life
              key={index}
              id={`${id}-tab-${index}`}
              type="button"
              role="tab"
              aria-selected={index === selected}
              aria-controls={`${id}-panel-${index}`}
              className={styles.tab}
              onClick={() => tabs.changeTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.panels}>
        {statuses.map((statusOrder, index) =>
          tabs.isBuilt(index) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one panel per tab, in order
              key={index}
              id={`${id}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              className={index === selected ? styles.panel : `${styles.panel} ${styles.panelHidden}`}
              inert={index !== selected}
              data-status={statusOrder}
            >
              <OrderTabBarView statusOrder={statusOrder} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}

/** The list with its tabs: the app bar, the tab row (tap only, no swipe) and a kept-alive view per tab. */
export function OrderTabBarSection({ tabLength, initialIndex }: { tabLength: number; initialIndex: number }) {
  return (
    <MvvmBuilder create={() => new OrderTabViewModel(tabLength, initialIndex)}>
      <OrderListAppBar />
      <OrderTabs />
    </MvvmBuilder>
  );
}
