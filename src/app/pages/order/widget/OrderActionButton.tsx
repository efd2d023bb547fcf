/*
 * Turns the order's status, payment and review facts into the buttons under the order's sections
 * and runs what each one does. The facts are selected from the order view model and passed to
 * orderActions, whose list is rendered in its order. Cancelling goes through a bottom sheet whose
 * result decides whether the page shows the cancellation or reloads the order, and confirming
 * receipt can lead on to the review page. A coach mark for the payment confirmation button is
 * scheduled from an effect when the area mounts.
 */
import { useEffect, useId, useRef } from "react";
import { backToHome } from "#/app/common/backToHome";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { showOrderDialogSend } from "#/app/common/order_review/OrderDialogSend";
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { LoadingState } from "#/app/models/LoadingState";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { OrderStatusType } from "../model/OrderStatusType";
import styles from "../Order.module.css";
import { OrderViewModel } from "../view_model/OrderViewModel";
import { OrderAction, orderActions } from "../view_model/orderActions";
import { CancelFormBody, type CancelSheetResult } from "./CancelFormBody";

/** How long after the area's first frame the confirmation coach mark starts. */
export const ORDER_CONFIRM_COACH_MARK_DELAY_MS = 2000;

/**
 * Shared by the cancel and the see-review buttons, so the two keep the same look.
 */
const GHOST = { type: ButtonVlType.ghost, textColor: "#9e9e9e", borderColor: "#9e9e9e" } as const;

/**
 * A component of its own, so its loading and received selections exist only while the receipt
 * action is offered. The button stays disabled until the summary section says the order is
 * received.
 */
function ReceiptButton() {
  const vm = useViewModel(OrderViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Every state other than none counts as busy, and the spinner then takes the button's place, so
  // no second confirmation can be tapped.
  const loading = useSelect(vm, (v) => v.loadingStateButton !== LoadingState.none);
  const isReceived = useSelect(vm, (v) => v.summaryOrderSection?.isReceived === true);
  if (loading) {
    return (
      <div className={styles.receiptSpinner} role="progressbar" aria-label={S.current.productReceived}>
        <span className={styles.spinner} />
      </div>
    );
  }
  // An outcome other than received ends here with a snack bar: the server's message when it
  // refused with one, otherwise the general failure text.
  const confirm = async () => {
    const outcome = await vm.finishOrder(vm.orderID);
    if (outcome.kind !== "received") {
      // The order has been loaded again meanwhile, so the page shows how it stands.
      showSnackBarVlSecond(
        outcome.kind === "refused" && outcome.message !== null
          ? outcome.message
          : S.current.orderReceiptFailed,
      );
      return;
    }
    // Only "ULAS, YUK" opens the review; "NANTI DEH!" or closing it leaves the page as it is.
    if ((await showOrderDialogSend()) === true) await navigator.push(Routes.reviewAndRating, vm.orderID);
  };
  return <ButtonVl text={S.current.productReceived} enabled={isReceived} onPressed={confirm} />;
}

/** The buttons the order's status allows, under the sections. */
export function OrderActionButton() {
  const vm = useViewModel(OrderViewModel);
  const main = useViewModel(MainViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const host = useMaybeShowCaseWidget();
  // The id makes the key unique to this mounted area, so starting the coach mark addresses the
  // Showcase rendered below and not one from another order page.
  const showcaseKey = `orderConfirm${useId()}`;
  const status = useSelect(vm, (v) => v.orderStatusType);
  // Null until the section is loaded. canCancel answers false for null, so an unpaid order offers
  // no cancelling before its payment method is known.
  const paymentCode = useSelect(vm, (v) => v.totalAmountSectionModel?.paymentCode ?? null);
  const isReviewed = useSelect(vm, (v) => v.isReviewedSection);
  const isWithinReviewPeriod = useSelect(vm, (v) => v.isWithinReviewPeriodSection);
  const isShowConfirmationPaymentButton = useSelect(vm, (v) => v.isShowConfirmationPaymentButton);
  // Kept in a ref because changing it must not cause a render.
  const started = useRef(false);
  const s = S.current;

  // Once, after the area's first frame: the coach mark for a transfer that needs confirming.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Read straight from the view model rather than from the selected value, so a later change of
    // either flag does not run the effect again.
    if (vm.showcaseOrderConfirmSeen || !vm.isShowConfirmationPaymentButton) return;
    // Called ahead of the timer, which leaves the two-second delay for the preload.
    preloadCoachMarks();
    const timer = setTimeout(() => {
      if (host !== null) host.startShowCase([showcaseKey]);
    }, ORDER_CONFIRM_COACH_MARK_DELAY_MS);
    // Clearing the flag along with the timer lets the next run schedule the mark again. Without
    // it, a changed host or React's strict-mode double run would cancel the timer and then return
    // early, and the mark would never start.
    return () => {
      clearTimeout(timer);
      started.current = false;
    };
  }, [vm, host, showcaseKey]);

  // Waits for the sheet to close and then acts on its result. The sheet sends the request itself;
  // this only brings the page in line with what happened.
  const cancelPayment = async () => {
    const result = await showModalBottomSheetVl<CancelSheetResult>({
      title: s.batalkanPesanan,
      showClose: true,
      // The sheet reports "nothing was sent" as null, which is passed on as undefined. When the
      // cancellation's answer never came, the order is reloaded first and its status is looked at
      // only if that reload succeeded, so an old status cannot pass for an answer.
      child: (close) => (
        <CancelFormBody
          orderID={vm.orderID}
          close={(value) => close(value ?? undefined)}
          isCancelled={async () =>
            (await vm.reloadQuietly()) && vm.orderStatusType === OrderStatusType.dibatalkan
          }
        />
      ),
    });
    // Null means the sheet ended without a result, so the page is left untouched.
    if (result === null) return;
    // Reached both when the server confirmed the cancellation and when the reloaded order showed
    // it.
    if (result.kind === "cancelled") {
      await vm.showCancelled();
      return;
    }
    // Refused: the order may have changed elsewhere (paid, cancelled in another tab); show it as it is.
    showSnackBarVlSecond(result.message ?? s.orderCancelNotDone);
    await vm.reloadQuietly();
  };
  // Both review buttons lead to the same route with the order's id. The void drops the result of
  // the push, since nothing here waits for the review page.
  const toReview = () => void navigator.push(Routes.reviewAndRating, vm.orderID);
  const goesToHome = () => backToHome(navigator, main.shell);

  // For example, an unpaid transfer with the confirmation flag set gives cancel then
  // confirmPayment, while a finished and reviewed order gives seeReview then shoppingAgain.
  const actions = orderActions({
    status,
    paymentCode,
    isReviewed,
    isWithinReviewPeriod,
    isShowConfirmationPaymentButton,
  });
  return (
    <div className={styles.actions} data-testid="order-action-button">
      {actions.map((action) => {
        // The action doubles as the React key, which works because orderActions never lists the
        // same action twice.
        switch (action) {
          case OrderAction.cancel:
            return (
              <ButtonVl key={action} text={s.cancelOrderLabelButton} {...GHOST} onPressed={cancelPayment} />
            );
          // The Showcase wraps the button under the key the effect starts. Dismissing the mark
          // calls setShowcaseOrderConfirm on the view model.
          case OrderAction.confirmPayment:
            return (
              <div key={action} className={styles.confirmGap}>
                <Showcase
                  showcaseKey={showcaseKey}
                  className={styles.showcaseBlock}
                  description={
                    <span className={styles.coachText}>
                      <strong>{s.showcaseTitleOrderConfirm}</strong>
                      <br />
                      {s.showcaseDescOrderConfirm}
                    </span>
                  }
                  onDismiss={() => vm.setShowcaseOrderConfirm()}
                >
                  <ButtonVl
                    text={s.paymentConfirmationLabel}
                    onPressed={() => navigator.push(Routes.paymentConfirmation)}
                  />
                </Showcase>
              </div>
            );
          case OrderAction.receipt:
            return <ReceiptButton key={action} />;
          case OrderAction.seeReview:
            return (
              <div key={action} className={styles.stack16}>
                <ButtonVl text={s.seeReview} {...GHOST} onPressed={toReview} />
              </div>
            );
          case OrderAction.giveReview:
            return <ButtonVl key={action} text={s.giveReview} onPressed={toReview} />;
          // Only shoppingAgain is left for this branch. An action added to OrderAction without a
          // case of its own would also land here and show the shopping button.
          default:
            return <ButtonVl key={action} text={s.shoppingAgain} onPressed={goesToHome} />;
        }
      })}
    </div>
  );
}
