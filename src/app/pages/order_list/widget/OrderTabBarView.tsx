/*
 * Renders one status tab from the list view model shared by all tabs, asking it for everything by
 * statusOrder. The selected values decide between placeholders, a load error, the empty state and
 * the cards, while pulling down, reaching the end of the scroller and the retry button send
 * requests back to the same view model. It also gives that view model a callback that shows the
 * order dialog, switches tab and may lead to the review page.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { showOrderDialogSend } from "#/app/common/order_review/OrderDialogSend";
import { RefreshIndicatorVl } from "#/app/common/refresh/RefreshIndicatorVl";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { OrderListViewModel } from "../view_model/OrderListViewModel";
import { OrderTabViewModel } from "../view_model/OrderTabViewModel";
import { OrderItem } from "./OrderItem";
import { OrderItemShimmer } from "./OrderItemShimmer";
import styles from "./OrderList.module.css";
import { OrderListEmpty } from "./OrderListEmpty";

/** One status tab: placeholders, its empty state or its cards; pulls to refresh, pages near its end. */
export function OrderTabBarView({ statusOrder }: { statusOrder: string }) {
  const vm = useViewModel(OrderListViewModel);
  const tabs = useViewModel(OrderTabViewModel);
  // Pushes go to the navigator this page lives in, and to the root one only when there is no route
  // context.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const scroller = useRef<HTMLDivElement>(null);
  const isInitial = useSelect(vm, (v) => v.getIsInitial(statusOrder));
  const isEmpty = useSelect(vm, (v) => v.orderListIsEmpty(statusOrder));
  const orders = useSelect(vm, (v) => v.orderList(statusOrder));
  const isLoadMore = useSelect(vm, (v) => v.getIsLoadMore(statusOrder));
  const loadFailed = useSelect(vm, (v) => v.getLoadFailed(statusOrder));
  const retry = () => void vm.retryOrderList(statusOrder);

  useScrollEnd(scroller, () => void vm.loadMoreOrderList(statusOrder));

  // Installed again on every change of the list: the tab view that did so last is the one the receipt calls.
  useWatch(vm);
  // There is no dependency list, so the callback is replaced after every render and closes over
  // the current navigator and statusOrder. The tab changes whatever the dialog answers; only an
  // answer of true goes on to the review page, and this tab's orders are refreshed after that push
  // has settled.
  useEffect(() => {
    vm.setShowDialogFromVm(async (orderID, tabIndex) => {
      const result = await showOrderDialogSend();
      tabs.changeTab(tabIndex);
      if (result !== true) return;
      await navigator.push(Routes.reviewAndRating, orderID);
      await vm.refreshOrderList(statusOrder);
    });
  });

  let body: ReactNode;
  // The order of these cases matters: a first load may also have an empty list, so it is tested
  // first, and a failed load must be told apart from a tab that really has no orders.
  if (isInitial) {
    body = (
      <div className={styles.list} aria-busy="true">
        <OrderItemShimmer />
        <OrderItemShimmer />
      </div>
    );
  } else if (isEmpty && loadFailed) {
    body = <SectionLoadError onRetry={retry} testId="order-tab-error" />;
  } else if (isEmpty) {
    body = <OrderListEmpty statusOrder={statusOrder} />;
  } else {
    // A failure with cards already loaded keeps them on screen and puts the error with its retry
    // above them.
    body = (
      <>
        {loadFailed ? <SectionLoadError onRetry={retry} keepsContent testId="order-tab-error" /> : null}
        <div className={styles.list}>
          {orders.map((order, index) => (
            <OrderItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a card keeps its place (and its tour) across reloads
              key={index}
              index={index}
              order={order}
              statusOrder={statusOrder}
            />
          ))}
        </div>
        {isLoadMore ? (
          <div className={styles.loadMore}>
            <LoadMoreIndicator shown />
          </div>
        ) : null}
      </>
    );
  }

  // A pull starts only at the very top and not during the first load, so scrolling back up through
  // the cards does not trigger a refresh. A scroller that is not mounted counts as being at the
  // top.
  return (
    <RefreshIndicatorVl
      onRefresh={() => vm.pullToRefreshOrderList(statusOrder)}
      canStart={() => !vm.getIsInitial(statusOrder) && (scroller.current?.scrollTop ?? 0) <= 0}
      indicatorTop="0px"
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling tab panel must be reachable from a keyboard */}
      <div ref={scroller} className={styles.scroller} tabIndex={0} data-testid="order-tab-scroll">
        {body}
      </div>
    </RefreshIndicatorVl>
  );
}
