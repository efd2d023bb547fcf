/*
 * Draws the scrolling body of the order page and decides which state it shows: nothing, the
 * placeholder, a full error or the detail list. RefreshIndicatorOrderView owns the scrolling
 * element and starts the first load one frame after mounting; pulling down runs the same load
 * again. OrderBodyView picks the state from the shared OrderViewModel, and the list places its
 * sections under the receiver's banner. The scroller's ref travels down by context, so the list
 * can move an element that an ancestor renders. Both views must therefore sit under a provider of
 * the view model, and the automatic scroll also needs the list inside RefreshIndicatorOrderView.
 */
import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from "react";
import { Curves } from "#/app/common/animation/curves";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { RefreshIndicatorVl } from "#/app/common/refresh/RefreshIndicatorVl";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { BannerDisplayVl } from "#/app/common/widgets/BannerDisplayVl";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { LoadingState } from "#/app/models/LoadingState";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { OrderStatusType } from "../model/OrderStatusType";
import styles from "../Order.module.css";
import { OrderLoadError, OrderViewModel } from "../view_model/OrderViewModel";
import { OrderIcons } from "./icons";
import { OrderActionButton } from "./OrderActionButton";
import {
  DetailInfoDropshipper,
  NoOrderSection,
  PaymentsSection,
  ProductSection,
  ReasonOfCancellationSection,
  ShipmentSection,
} from "./OrderSections";
import { OrderShimmerView } from "./shimmer/OrderShimmerView";
import { TotalAmountSection } from "./TotalAmountSection";

/** The page's scrolling area, which the detail list scrolls by itself for the coach mark. */
const OrderScroller = createContext<RefObject<HTMLDivElement | null> | null>(null);

/** How long the list takes to bring the action area into view. */
export const ORDER_AUTO_SCROLL_MS = 2000;

/** The receiver's note above the list; its icon follows the status, also after a local cancellation. */
export function iconByStatus(status: OrderStatusType, cod: boolean): number {
  switch (status) {
    case OrderStatusType.dikirim:
      // Cash on delivery changes the icon only while the order is in this status; the other cases
      // ignore the flag.
      return cod ? OrderIcons.sentCod : OrderIcons.sent;
    case OrderStatusType.selesai:
      return OrderIcons.finished;
    case OrderStatusType.dibatalkan:
      return OrderIcons.canceled;
    default:
      return OrderIcons.other;
  }
}

/**
 * Watches the view model as a whole instead of one selected value, because the banner draws on the
 * receiver, the waybill and the status together. The children are passed on as the body whether or
 * not the banner is visible.
 */
export function OrderInformationBanner({ children }: { children: ReactNode }) {
  const vm = useWatch(useViewModel(OrderViewModel));
  const receiver = vm.receiver;
  // A null or empty body hides the banner, even when a title is present. With a body but no title,
  // the title falls back to the unknown-value text.
  const body = receiver?.body ?? null;
  const cod = vm.shipperLabelSectionModel?.dataResi?.cod ?? false;
  const banner = (
    <div className={styles.banner} role="status">
      <VelorinIcon
        codePoint={iconByStatus(vm.orderStatusType ?? OrderStatusType.none, cod)}
        size={24}
        color="var(--vl-orange-light)"
      />
      <div className={styles.bannerTexts}>
        <p className={styles.bannerTitle}>{receiver?.title ?? S.current.unknownValue}</p>
        <p className={styles.bannerBody}>{body ?? S.current.unknownValue}</p>
      </div>
    </div>
  );
  return (
    <BannerDisplayVl
      visible={body !== null && body !== ""}
      banner={banner}
      body={children}
      showDuration={500}
      hideDuration={250}
      holdsSpace
    />
  );
}

/**
 * Scrolls the list down to the action area when the showcase flag is set as the list mounts. The
 * flag is read inside the effect and is not a dependency, so setting it later does not start a
 * scroll by itself.
 */
function useAutoScrollToEnd(vm: OrderViewModel) {
  const scroller = useContext(OrderScroller);
  useEffect(() => {
    const element = scroller?.current ?? null;
    // Without the surrounding provider there is no element to move, and the list simply stays
    // where it is.
    if (element === null || !vm.isShowcaseOrderConfirm) return;
    let frame = 0;
    const from = element.scrollTop;
    let startedAt: number | null = null;
    const step = (now: number) => {
      // The clock starts at the first frame's own timestamp, so t begins at exactly 0. With a
      // first frame at 1000 ms, a frame at 2000 ms gives t = 0.5, and one at 3000 ms or later
      // gives t = 1 and ends the loop.
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / ORDER_AUTO_SCROLL_MS);
      // Past the end by 60 units, which the browser holds at its end.
      const to = element.scrollHeight - element.clientHeight + 60;
      // The target is measured again in every frame, so the scroll follows content that grows
      // meanwhile. With a content height of 1800 and a visible height of 800 the target is 1060,
      // while the browser stops at 1000. The position is worked out from the starting point, so a
      // scroll by the user during the run is overwritten.
      element.scrollTop = from + (to - from) * Curves.fastOutSlowIn(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame holds the latest request, because step reassigns it, so leaving the page stops the
    // loop wherever it is.
    return () => cancelAnimationFrame(frame);
  }, [scroller, vm]);
}

/** The detail list: the sections and the action area, 13 items in order. */
export function OrderDetailListView() {
  const vm = useViewModel(OrderViewModel);
  // When this is true here an order is already held, since OrderBodyView shows the full error view
  // for a failure without one. That is why the strip keeps the content below it.
  const reloadFailed = useSelect(vm, (v) => v.loadFailed);
  useAutoScrollToEnd(vm);
  return (
    <OrderInformationBanner>
      {reloadFailed ? (
        <SectionLoadError onRetry={() => void vm.reloadQuietly()} keepsContent testId="order-load-error" />
      ) : null}
      <div className={styles.list} data-testid="order-detail-list">
        <ShipmentSection />
        <div className={styles.gap16} />
        <ProductSection />
        <div className={styles.gap16} />
        <TotalAmountSection />
        <div className={styles.gap16} />
        <NoOrderSection />
        <div className={styles.gap16} />
        <PaymentsSection />
        <div className={styles.gap16} />
        <ReasonOfCancellationSection />
        <DetailInfoDropshipper />
        <OrderActionButton />
      </div>
    </OrderInformationBanner>
  );
}

/**
 * The placeholder while no order has come yet, the list once one has, nothing before the first load starts.
 * A load that brought no order says so with its retry instead of showing empty sections.
 */
export function OrderBodyView() {
  const vm = useViewModel(OrderViewModel);
  const loadingState = useSelect(vm, (v) => v.loadingState);
  const hasOrder = useSelect(vm, (v) => v.hasOrder);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  // The order of these checks matters: a running load without an order shows the placeholder even
  // if loadFailed is also set. With an order in hand, neither this line nor the next applies, and
  // the list stays up through reloads and failures.
  if (loadingState === LoadingState.loading && !hasOrder) return <OrderShimmerView />;
  if (loadFailed && !hasOrder)
    return <SectionLoadError onRetry={() => void vm.reloadQuietly()} testId="order-load-error" />;
  // A loading state other than none keeps the list up during a reload, and hasLoaded keeps it once
  // the state is back to none. With neither, no load has begun and the body stays empty.
  if (loadingState !== LoadingState.none || vm.hasLoaded) return <OrderDetailListView />;
  return null;
}

/** Pull to refresh around the body; also starts the first load, after the first frame. */
export function RefreshIndicatorOrderView({ children }: { children: ReactNode }) {
  const vm = useViewModel(OrderViewModel);
  const scroller = useRef<HTMLDivElement>(null);

  const obtainOrder = async () => {
    try {
      await vm.obtainOrderDetail();
    } catch (error) {
      // Only the view model's own load error becomes a message, and its text is placed into the
      // snackbar's sentence. Anything else goes on to the caller instead of being passed off as a
      // failed order.
      if (!(error instanceof OrderLoadError)) throw error;
      showSnackBarVlSecond(toUpperCaseFirstCharacterOfString(S.current.somethingErrorInOrder(error.message)));
    }
  };
  const latest = useRef(obtainOrder);
  // Renewed on every render, so the mount effect and the pull gesture call the function that
  // belongs to the current view model, although the effect itself runs with an empty dependency
  // list.
  latest.current = obtainOrder;

  useEffect(() => {
    const frame = requestAnimationFrame(() => void latest.current());
    // Unmounting before the frame arrives cancels the first load, so no request is sent for a page
    // that is already gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The ref is shared through the provider with the list further down. A pull may start only when
  // the scroller is at its top; a position of 0 or below counts as the top, and so does a missing
  // element.
  return (
    <OrderScroller.Provider value={scroller}>
      <div className={styles.bodyBox}>
        <div className={styles.bodyFill}>
          <RefreshIndicatorVl
            onRefresh={() => latest.current()}
            canStart={() => (scroller.current?.scrollTop ?? 0) <= 0}
            indicatorTop="0px"
            strokeWidth={2.5}
          >
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
            <main ref={scroller} className={styles.scroller} tabIndex={0} data-testid="order-scroll">
              {children}
            </main>
          </RefreshIndicatorVl>
        </div>
      </div>
    </OrderScroller.Provider>
  );
}
