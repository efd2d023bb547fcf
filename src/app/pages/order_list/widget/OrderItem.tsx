/*
 * Draws the card of one order and carries out its taps. The card turns an Order into plain payment
 * fields with defaults, hands them to the rules for label and tap, and performs the result through
 * the navigator, the list view model or the home shell. Its sections share that view model, which
 * holds the tour flags and the receipt in progress, and most routes back from another page end in
 * a reload of the tab. The whole card is clickable, so inner buttons must stop their click from
 * reaching it. The first card may also schedule a coach-mark tour after its first frame.
 */
import { type MouseEvent, type ReactNode, useEffect, useId, useRef } from "react";
import preload from "#/app/common/assets/vl_preload.svg";
import { backToHome } from "#/app/common/backToHome";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { ShowcaseText } from "#/app/pages/main/widget/MainShowcase";
import { Debouncer } from "#/app/utils/Debouncer";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { LabelCheckout, type LabelCheckoutType } from "#/app/widgets/labels/LabelCheckout";
import { LabelPromoCart, LabelPromoCartSize } from "#/app/widgets/labels/LabelPromoCart";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import type { Order } from "../model/GetOrderListResponse";
import { OrderListViewModel } from "../view_model/OrderListViewModel";
import {
  deliveryTap,
  isFilledButtonEnabled,
  isGhostLabel,
  isTrackable,
  type OrderItemPayment,
  orderItemAction,
  orderItemTap,
} from "../view_model/orderItemRules";
import { scheduleOrderItemTour } from "../view_model/orderItemTour";
import styles from "./OrderList.module.css";
import { OrderListIcons } from "./orderListIcons";

/** Taps on the delivery row act this long after the last one. */
export const DELIVERY_TAP_DEBOUNCE_MS = 500;

/**
 * Keeps a click inside the card from bubbling to the article, whose handler opens the order
 * detail.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Pushes go to the navigator of the surrounding route; outside a route the root navigator takes
 * them.
 */
function useNavigator() {
  return useRoute()?.navigator ?? rootNavigator;
}

/** Opens the order's detail; once it closes, the tab reloads what it has paged. */
function useOpenOrder(statusOrder: string) {
  const vm = useViewModel(OrderListViewModel);
  const navigator = useNavigator();
  return async (orderID: number | null, reload = true) => {
    // An order without an id has no detail, so neither the push nor the reload happens.
    if (orderID === null) return;
    await navigator.push(Routes.order, orderID);
    // The reload is on unless the caller turns it off; the single-attempt unpaid tap does, since
    // its rule returns reload: false.
    if (reload) await vm.refreshOrderList(statusOrder);
  };
}

/**
 * The date, the number and the status label. The label is wrapped as the first mark of the unpaid
 * tour, and dismissing that mark tells the view model, whose flag then keeps the tour from being
 * scheduled again.
 */
function OrderItemHeader({
  statusKey,
  createdAt,
  orderID,
  status,
}: {
  statusKey: string;
  createdAt: string;
  orderID: number;
  status: LabelCheckoutType;
}) {
  const vm = useViewModel(OrderListViewModel);
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.header}>
      <div className={styles.headerText}>
        <span className={styles.createdAt} style={theme.body3} data-testid="order-created-at">
          {createdAt}
        </span>
        <span className={styles.orderNumber} style={theme.subtitle}>
          {toUpperCaseFirstCharacterOfEachWord(S.current.orderID(orderID))}
        </span>
      </div>
      <Showcase
        showcaseKey={statusKey}
        className={styles.statusTarget}
        shapeBorder="circle"
        withStep
        description={
          <span className={styles.showcaseText}>
            <ShowcaseText
              title={S.current.showcaseTitleStatusOrder}
              text={S.current.showcaseDescStatusOrder}
            />
          </span>
        }
        onDismiss={() => vm.setShowcaseStatusOrder()}
      >
        <LabelCheckout type={status} />
      </Showcase>
    </div>
  );
}

/**
 * The courier row. Its tap goes to the order, the waybill list or a single waybill as deliveryTap
 * decides, and the chevron shows only where isTrackable holds.
 */
function OrderItemDeliverySection({ order, statusOrder }: { order: Order; statusOrder: string }) {
  const vm = useViewModel(OrderListViewModel);
  const navigator = useNavigator();
  const openOrder = useOpenOrder(statusOrder);
  const debouncer = useRef<Debouncer | null>(null);
  // Created once and kept in the ref: a new debouncer on each render would not know of the tap
  // still waiting, and two quick taps could both act.
  if (debouncer.current === null) debouncer.current = new Debouncer(DELIVERY_TAP_DEBOUNCE_MS);
  useEffect(() => {
    const own = debouncer.current;
    // A tap still waiting when the card goes must not navigate afterwards.
    return () => own?.cancel();
  }, []);
  const status = order.labelCheckoutType;
  // A missing count is taken as 0, so the row is not trackable and its tap opens the order.
  const totalResi = order.totalResi ?? 0;
  const orderID = order.orderID;
  const trackable = isTrackable(status, totalResi);

  // Works with the status, count and id of the render in which the last tap happened, even if the
  // card has been rendered again during the wait.
  const onTapDeliverySection = async () => {
    const tap = deliveryTap(status, totalResi, orderID);
    switch (tap.kind) {
      case "order":
        await openOrder(orderID);
        return;
      case "resi":
        await navigator.push(Routes.resi, tap.orderID);
        return;
      case "detailResi": {
        // With exactly one waybill the list page is skipped, so the waybill has to be fetched
        // before its detail can open. A failed fetch shows a message; an outcome that is neither
        // "resi" nor "failed" leaves the page as it is.
        const found = await vm.firstResi(tap.orderID);
        if (found.kind === "resi") await navigator.push(Routes.detailResi, found.resi);
        else if (found.kind === "failed") showSnackBarVlSecond(S.current.resiLoadFailed);
        return;
      }
      case "none":
        return;
    }
  };

  // Without courier information the row shows no text, so the button takes its accessible name
  // from the tracking title instead.
  const info = order.shipping?.info ?? "";
  return (
    <button
      type="button"
      className={styles.delivery}
      onClick={(event) => {
        // Stopped at once, outside the debounce: half a second later the click would long have
        // reached the card and opened the order.
        stop(event);
        // Each tap restarts the 500 ms wait. Taps at 0 and 400 ms lead to one action, at 900 ms.
        debouncer.current?.run(() => void onTapDeliverySection());
      }}
      aria-label={info === "" ? S.current.orderTrackTitle : info}
      data-trackable={trackable}
    >
      <VelorinIcon
        codePoint={order.shipping?.code === "GoSend" ? OrderListIcons.instant : OrderListIcons.delivery}
        size={20}
        color="#9e9e9e"
      />
      <span className={styles.deliveryText} style={TextThemeVl.instance.body3}>
        {info}
      </span>
      {trackable ? (
        <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      ) : null}
    </button>
  );
}

/**
 * Shows the one product line the order carries and counts the rest: totalCart 3 reads as 2 more
 * products, and the line is left out below 2, where the count would be 0. Missing text becomes
 * empty and a missing price 0; the slice price is hidden when it is 0, so absent and zero look the
 * same.
 */
function OrderItemProductSection({ order }: { order: Order }) {
  const cart = order.cart;
  const theme = TextThemeVl.instance;
  const slicePrice = cart?.productSlicePrice ?? 0;
  const totalCart = order.totalCart ?? 0;
  const chips = cart?.labelPromoCart ?? [];
  return (
    <>
      <div className={styles.product}>
        <span className={styles.picture}>
          <NetworkImageVl
            src={cart?.productImage ?? ""}
            alt=""
            fit="contain"
            fallback={<img src={preload} alt="" />}
          />
        </span>
        <div className={styles.productText}>
          <span className={styles.productName} style={theme.body2}>
            {cart?.productName ?? ""}
          </span>
          <div className={styles.quantityRow}>
            <span style={theme.body3}>
              {S.current.productQuantity(String(cart?.productQuantity ?? 0)).toUpperCase()}
            </span>
            <span className={styles.prices}>
              <span style={theme.subtitle}>{VlNumberFormat.rupiah(cart?.productPrice ?? 0)}</span>
              {slicePrice !== 0 ? (
                <span className={styles.slicePrice} style={theme.body3} data-testid="order-slice-price">
                  {VlNumberFormat.rupiah(slicePrice)}
                </span>
              ) : null}
            </span>
          </div>
          {chips.length > 0 ? (
            <span className={styles.chips}>
              {chips.map((type, index) => (
                <LabelPromoCart
                  // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one line, in a fixed order
                  key={index}
                  type={type}
                  pointLabel={cart?.productRewardPoint?.label ?? ""}
                  eventTitle={cart?.productLabel?.event?.title ?? ""}
                  deliveryEstimate={cart?.deliveryEstimate ?? ""}
                  size={LabelPromoCartSize.large}
                />
              ))}
            </span>
          ) : null}
        </div>
      </div>
      {totalCart >= 2 ? (
        <>
          <div className={styles.divider} />
          <div className={styles.moreProducts} style={theme.caption}>
            {S.current.moreProductCount(String(totalCart - 1)).toUpperCase()}
          </div>
        </>
      ) : null}
    </>
  );
}

/**
 * The amount is formatted as rupiah, for example 1948800 as Rp1.948.800. The card passes 0 for a
 * missing bill, so the row is never empty.
 */
function OrderItemTotalPriceSection({ totalBill }: { totalBill: number }) {
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.total}>
      <span style={theme.body2}>{toUpperCaseFirstCharacterOfEachWord(S.current.totalTagihanLabel)}</span>
      <span className={styles.totalAmount} style={theme.title} data-testid="order-total">
        {VlNumberFormat.rupiah(totalBill)}
      </span>
    </div>
  );
}

/**
 * The note and the action button. The label from orderItemAction picks the kind of button, and
 * orderItemTap decides what a filled one does; both read the same payment fields, so a new status
 * or payment code has to be handled in both rules.
 */
function OrderItemPaymentSection({
  notPaidKey,
  sentKey,
  payment,
  statusOrder,
}: {
  notPaidKey: string;
  sentKey: string;
  payment: OrderItemPayment;
  statusOrder: string;
}) {
  const vm = useViewModel(OrderListViewModel);
  const main = useViewModel(MainViewModel);
  const navigator = useNavigator();
  const openOrder = useOpenOrder(statusOrder);
  // Set by the tour schedule: true for a sent first card, false when the unpaid tour starts. It
  // selects which mark wraps the row below.
  const isKeyBtnOrderSend = useSelect(vm, (v) => v.isKeyBtnOrderSend);
  // True while this order's receipt is being sent; asked per order id, so other cards of the tab
  // keep their buttons.
  const onProcess = useSelect(vm, (v) => v.isOrderOnProcess(statusOrder, payment.orderID));
  const { note, label } = orderItemAction(payment);
  const s = S.current;

  // Each branch waits for its work, and the promise goes back to the button as the length of the
  // press.
  const onFilledTap = async () => {
    const tap = orderItemTap(payment);
    switch (tap.kind) {
      case "order":
        await openOrder(tap.orderID, tap.reload);
        return;
      case "webView":
        await navigator.push(Routes.webviewGeneral, tap.url);
        return;
      case "finish":
        // The press ends with the receipt's answer, as the review prompt opens, so the tap guard of its end
        // covers the prompt's first moment. Ending after the tabs' reloads instead raised the guard at some
        // later moment while the prompt showed, and swallowed the member's tap on it.
        await new Promise<void>((ended) => {
          // The same resolver is handed over three times: to finishOrder, which calls it as the
          // prompt opens, to the success path and to the rejection path. The first call ends the
          // press and later ones have no effect, so the press ends even when no prompt opens or
          // the request throws. A failure that isn't null is the text to show.
          vm.finishOrder(statusOrder, tap.orderID, ended).then((failure) => {
            ended();
            if (failure !== null) showSnackBarVlSecond(failure);
          }, ended);
        });
        return;
      case "review":
        await navigator.push(Routes.reviewAndRating, tap.orderID);
        // Runs once the review page has closed, so that an order reviewed there can change from
        // the review label to the shop-again one.
        await vm.refreshOrderList(statusOrder);
        return;
      case "home":
        backToHome(navigator, main.shell);
        return;
      case "none":
        return;
    }
  };

  let button: ReactNode = null;
  // Checked before the label, so the spinner takes the button's place and the receipt cannot be
  // confirmed a second time while it is being sent.
  if (onProcess) {
    button = (
      <div className={styles.actionSpinner}>
        <div className={styles.smallSpinner} role="progressbar" aria-label={LOADING_NAME} />
      </div>
    );
  } else if (label !== "") {
    // The ghost button is always enabled and opens the detail with a reload, without going through
    // orderItemTap. The filled one follows isFilledButtonEnabled, which holds a sent order back
    // until isReceived is true. With an empty label there is no button, though the note may still
    // show.
    const ghost = isGhostLabel(label);
    button = (
      // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the button's tap from opening the card
      // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys
      <div className={styles.actionButton} onClick={stop}>
        <ButtonVl
          text={label}
          type={ghost ? ButtonVlType.ghost : ButtonVlType.filled}
          textColor={ghost ? "var(--vl-orange)" : "var(--vl-black)"}
          enabled={ghost || isFilledButtonEnabled(payment)}
          height={40}
          onPressed={ghost ? () => openOrder(payment.orderID) : () => onFilledTap()}
        />
      </div>
    );
  }

  const row = (
    <div className={styles.action}>
      {note !== "" ? (
        <p className={styles.note} style={TextThemeVl.instance.body3}>
          {note}
        </p>
      ) : null}
      {button}
    </div>
  );
  // Only one of the two marks is mounted at a time, around the same row. The key a tour starts
  // with must belong to the mounted one, which is why the schedule sets the flag before it calls
  // the host: a sent card sets it a full second ahead.
  return isKeyBtnOrderSend ? (
    <Showcase
      showcaseKey={sentKey}
      className={styles.actionTarget}
      description={
        <span className={styles.showcaseText}>
          <ShowcaseText title={s.showcaseTitleInfoBtnOrderSend} text={s.showcaseDescInfoBtnOrderSend} />
        </span>
      }
      onDismiss={() => vm.setShowcaseInfoBtnOrderSend()}
    >
      {row}
    </Showcase>
  ) : (
    <Showcase
      showcaseKey={notPaidKey}
      className={styles.actionTarget}
      withStep
      description={
        <span className={styles.showcaseText}>
          <ShowcaseText title={s.showcaseTitleInfoBtnOrderNotPaid} text={s.showcaseDescInfoBtnOrderNotPaid} />
        </span>
      }
      onDismiss={() => vm.setShowcaseInfoBtnOrderNotPaid()}
    >
      {row}
    </Showcase>
  );
}

/** The card of one order in a status tab. */
export function OrderItem({
  index,
  order,
  statusOrder,
}: {
  index: number;
  order: Order;
  statusOrder: string;
}) {
  const vm = useViewModel(OrderListViewModel);
  const host = useMaybeShowCaseWidget();
  const openOrder = useOpenOrder(statusOrder);
  const id = useId();
  // Built from useId so that two cards never share a mark key, and held in a ref so that the tour
  // starts with the same keys the sections were given.
  const keys = useRef({ status: `orderStatus${id}`, notPaid: `orderNotPaid${id}`, sent: `orderSent${id}` });
  const hostRef = useRef(host);
  // Refreshed on each render: the tour asks for the host when its timer fires and so gets the
  // latest one, not the one present when the effect ran.
  hostRef.current = host;
  const status = order.labelCheckoutType;
  // Holds the position and status of the first render. An order that moves to the top or changes
  // status after a reload does not become due for a tour through this card.
  const first = useRef({ index, status });

  // Once per card, after its first frame: the first card of a tab may start its tour.
  useEffect(() => {
    // Does nothing until the frame has run, so the cleanup can call it at any time.
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      cancel = scheduleOrderItemTour({
        index: first.current.index,
        status: first.current.status,
        flags: vm,
        keys: keys.current,
        host: () => hostRef.current,
        preload: preloadCoachMarks,
      });
    });
    return () => {
      // Both steps are needed: before the frame, cancelling it prevents the scheduling; after it,
      // cancel clears the tour's timer.
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [vm]);

  // Fills the gaps of the server's answer once, so the rules never meet undefined. The defaults
  // lean to the cautious side: without isReceived a sent order's button stays disabled, and
  // without isWithinReviewPeriod no review is offered. The id stays null when missing, which the
  // rules turn into a tap that does nothing.
  const payment: OrderItemPayment = {
    status,
    paymentCode: order.payment?.paymentCode ?? "",
    orderID: order.orderID,
    paymentDirectUrl: order.payment?.paymentDirectUrl ?? null,
    note: order.note ?? "",
    isSingleAttempt3rdParty: order.payment?.isSingleAttempt3rdParty ?? false,
    isReceived: order.isReceived ?? false,
    isReviewed: order.isReviewed ?? false,
    isWithinReviewPeriod: order.isWithinReviewPeriod ?? false,
  };
  // The 0 for a missing id is for display only; openOrder gets the real value and ignores null.
  const orderNumber = toUpperCaseFirstCharacterOfEachWord(S.current.orderID(order.orderID ?? 0));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button below opens the same detail from the keyboard
    <article
      className={styles.card}
      aria-label={orderNumber}
      onClick={() => void openOrder(order.orderID)}
      data-testid="order-item"
      data-order-id={order.orderID ?? ""}
    >
      <OrderItemHeader
        statusKey={keys.current.status}
        createdAt={order.createdAt ?? ""}
        orderID={order.orderID ?? 0}
        status={status}
      />
      <div className={styles.divider} />
      <OrderItemDeliverySection order={order} statusOrder={statusOrder} />
      <div className={styles.divider} />
      <OrderItemProductSection order={order} />
      <div className={styles.divider} />
      <OrderItemTotalPriceSection totalBill={order.totalBill ?? 0} />
      <div className={styles.divider} />
      <OrderItemPaymentSection
        notPaidKey={keys.current.notPaid}
        sentKey={keys.current.sent}
        payment={payment}
        statusOrder={statusOrder}
      />
      <button
        type="button"
        className={styles.cardOpen}
        onClick={(event) => {
          // Without this the click would also reach the article, and the detail would be pushed
          // twice.
          stop(event);
          void openOrder(order.orderID);
        }}
      >
        {`${toUpperCaseFirstCharacterOfEachWord(S.current.order_app_bar_title)} ${order.orderID ?? ""}`}
      </button>
    </article>
  );
}
