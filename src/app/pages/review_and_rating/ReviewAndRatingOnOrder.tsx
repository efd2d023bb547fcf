/*
 * Builds the review page of one order around a single view model. The outer component creates that
 * model under MvvmBuilder, and the body beneath it reads six values from it through useSelect,
 * then picks shimmer, error, empty state or list from them. The list and the send bar receive no
 * props here. A retry goes back into the model, while closing and shopping go to the route.
 */
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewRepository } from "./repository/ReviewRepository";
import { ReviewOnOrderViewModel } from "./view_model/ReviewOnOrderViewModel";
import styles from "./widget/on_order/ReviewOnOrder.module.css";
import { ReviewOnOrderList } from "./widget/on_order/ReviewOnOrderList";
import { ReviewOnOrderSend } from "./widget/on_order/ReviewOnOrderSend";
import { ReviewCasesEmpty, ReviewLoadingShimmer } from "./widget/ReviewListStates";

/**
 * The selectors live at module level, so useSelect is handed the same function on each render
 * instead of a fresh closure.
 */
const selectInitialLoading = (vm: ReviewOnOrderViewModel) => vm.isInitialLoading();
const selectEmpty = (vm: ReviewOnOrderViewModel) => vm.reviewListIsEmpty;
const selectBanner = (vm: ReviewOnOrderViewModel) => vm.isShowBanner();
const selectSending = (vm: ReviewOnOrderViewModel) => vm.isLoadingCommand;
const selectBottom = (vm: ReviewOnOrderViewModel) => vm.isBottomShow();
const selectFailed = (vm: ReviewOnOrderViewModel) => vm.loadFailed;

function ReviewOnOrderBody() {
  const vm = useViewModel(ReviewOnOrderViewModel);
  const route = useRoute();
  const initialLoading = useSelect(vm, selectInitialLoading);
  const empty = useSelect(vm, selectEmpty);
  const banner = useSelect(vm, selectBanner);
  const sending = useSelect(vm, selectSending);
  const bottom = useSelect(vm, selectBottom);
  const failed = useSelect(vm, selectFailed);
  // The promise is dropped with void, so the outcome of a retry reaches the page through the
  // selected values, not through this handler.
  const retry = () => void vm.retryLoad();
  const shop = () =>
    void route?.navigator.push(
      Routes.productList,
      new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category: "allcollection" }),
    );
  // The branches are tried in order and loading wins over the rest. With a failed load and no
  // lines the error stands alone; with a failed load and three lines it sits above the list; with
  // no lines and no failure the shop prompt appears. The sending spinner is added beside whichever
  // branch is shown.
  return (
    <div className={styles.page} data-testid="review-on-order-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.myReviewLabel)}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <main className={styles.body}>
        {initialLoading ? (
          <ReviewLoadingShimmer isReviewed={false} showBanner={banner} />
        ) : failed && empty ? (
          <SectionLoadError onRetry={retry} testId="review-load-error" />
        ) : empty ? (
          <ReviewCasesEmpty onShop={shop} />
        ) : (
          <>
            {failed ? <SectionLoadError onRetry={retry} keepsContent testId="review-load-error" /> : null}
            <ReviewOnOrderList />
          </>
        )}
        {sending ? (
          <div className={styles.sending} data-testid="review-sending">
            <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
          </div>
        ) : null}
      </main>
      {bottom ? <ReviewOnOrderSend /> : null}
    </div>
  );
}

/** "/review-and-rating" with an order id: that order's lines, reviewed in place and sent together. */
export function ReviewAndRatingOnOrder({ orderId }: { orderId: number }) {
  // orderId is captured by the create closure, so a model gets the id that was current when its
  // closure was made.
  return (
    <MvvmBuilder create={() => new ReviewOnOrderViewModel(new ReviewRepository(), orderId)}>
      <ReviewOnOrderBody />
    </MvvmBuilder>
  );
}
