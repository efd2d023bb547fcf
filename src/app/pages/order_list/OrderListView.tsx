import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { usePrefetchRoutes } from "#/app/navigator/pageCode";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { OrderListRepository } from "./repository/OrderListRepository";
import { OrderListViewModel } from "./view_model/OrderListViewModel";
import styles from "./widget/OrderList.module.css";
import { OrderListAppBar, OrderTabBarSection } from "./widget/OrderTabBarSection";

function OrderListBody() {
  const vm = useViewModel(OrderListViewModel);
  const isEmpty = useSelect(vm, (v) => v.isOrderTabModelEmpty);
  const failed = useSelect(vm, (v) => v.isOrderTabFailed);
  const length = useSelect(vm, (v) => v.orderTabModelLength);
  const openingIndex = useSelect(vm, (v) => v.openingIndex);
  if (!isEmpty) return <OrderTabBarSection tabLength={length} initialIndex={openingIndex} />;
  if (failed) {
    // No tabs came: the app bar stays, so the member can go back or try again.
    return (
      <>
        <OrderListAppBar />
        <div className={styles.retry}>
          <SectionLoadError onRetry={() => void vm.retryOrderTab()} testId="order-list-error" />
        </div>
      </>
    );
  }
  return (
    <div className={styles.loading}>
      <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
    </div>
  );
}

// An order card opens the order's detail: its code comes while the list rests.
const OPENS = [Routes.order];

/** "/order-list": the member's orders by status tab, opening on the tab of the status it is given. */
export function OrderListView({ argument: statusOrder }: PageProps<string>) {
  usePrefetchRoutes(OPENS);
  return (
    <MvvmBuilder create={() => new OrderListViewModel(statusOrder, new OrderListRepository())}>
      <div className={styles.page} data-testid="order-list">
        <OrderListBody />
      </div>
    </MvvmBuilder>
  );
}
