import { useId, useRef, useState } from "react";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import type { Review } from "#/app/models/Review";
import { rootNavigator } from "#/app/navigator/navigator";
import { InputReviewParam } from "#/app/navigator/params/InputReviewParam";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewAllViewModel, type ReviewFormOutcome } from "../view_model/ReviewAllViewModel";
import { ReviewedItem } from "./ReviewedItem";
import styles from "./ReviewHub.module.css";
import { ReviewItemRating } from "./ReviewItemRating";
import { ReviewItemTitle } from "./ReviewItemTitle";
import {
  ReviewBanner,
  ReviewCasesEmpty,
  ReviewedItemShimmer,
  ReviewLoadingShimmer,
  UnreviewedItemShimmer,
} from "./ReviewListStates";

/** What the form closes with after a send; anything else (leaving it) is no outcome. */
function formOutcome(result: unknown): ReviewFormOutcome | null {
  if (typeof result !== "object" || result === null) return null;
  const { done, created } = result as Partial<ReviewFormOutcome>;
  return typeof done === "boolean" && typeof created === "boolean" ? { done, created } : null;
}

/** The navigator of the page the view is on. */
function usePageNavigator() {
  return useRoute()?.navigator ?? rootNavigator;
}

/** Opens the form on a line of a tab and, when it comes back from a send, reloads that tab. */
function useOpenForm(isReviewed: boolean) {
  const vm = useViewModel(ReviewAllViewModel);
  const navigator = usePageNavigator();
  return async (review: Review) => {
    const param = new InputReviewParam(review, review.rating ?? 1, vm.suggestionGroups);
    const outcome = formOutcome(await navigator.push(Routes.reviewAndRatingInput, param));
    if (outcome !== null) await vm.setValueAfterCreateOrUpdate(isReviewed, outcome);
  };
}

/** A line waiting for its review: a tap on star k opens the form at k stars. */
export function UnreviewedAllItem({ review, onRate }: { review: Review; onRate: (review: Review) => void }) {
  return (
    <article className={styles.item} data-testid="unreviewed-item">
      <ReviewItemTitle
        productName={review.productName ?? ""}
        productImageUrl={review.productImageUrl ?? ""}
        date={review.orderDate ?? ""}
      />
      <ReviewItemRating rating={review.rating} onRateChange={(rating) => onRate(review.copyWith(rating))} />
    </article>
  );
}

/** A line of the hub: waiting (review id 0) or written (any other id, a missing one too). */
export function ReviewAllItem({ review, onTap }: { review: Review; onTap: (review: Review) => void }) {
  if (review.reviewID === 0) return <UnreviewedAllItem review={review} onRate={onTap} />;
  return <ReviewedItem review={review} onChange={() => onTap(review)} />;
}

/** The scrolling list of a tab; it asks for the next page only when a scroll comes to rest at the bottom. */
export function ReviewAllListSection({ isReviewed }: { isReviewed: boolean }) {
  const vm = useViewModel(ReviewAllViewModel);
  const reviews = useSelect(vm, (v) => v.reviewList(isReviewed));
  const loading = useSelect(vm, (v) => v.isLoading(isReviewed));
  const banner = useSelect(vm, (v) => v.isShowBanner(isReviewed));
  const failed = useSelect(vm, (v) => v.tab(isReviewed).failedLoad);
  const openForm = useOpenForm(isReviewed);
  const strip = (
    <SectionLoadError onRetry={() => void vm.retryLoad(isReviewed)} keepsContent testId="review-load-error" />
  );
  const scrollController = useRef<HTMLDivElement>(null);
  // One form at a time: a second tap while the first opens does nothing.
  const [opening, setOpening] = useState(false);
  useScrollEnd(
    scrollController,
    () => {
      if (!vm.isLoading(isReviewed) && !vm.isLastPage(isReviewed)) void vm.loadMoreReviewList(isReviewed);
    },
    { rest: true },
  );
  const onTap = (review: Review) => {
    if (opening) return;
    setOpening(true);
    void openForm(review).finally(() => setOpening(false));
  };
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling tab panel must be reachable from a keyboard
    <div ref={scrollController} className={styles.scroller} tabIndex={0} data-testid="review-list">
      {failed === "reload" || failed === "first" ? strip : null}
      {banner ? <ReviewBanner /> : null}
      <ul className={styles.list}>
        {reviews.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two lines of one product share their ids; the list is drawn anew on a reload
          <li key={`${review.orderID}-${review.productID}-${review.reviewID}-${index}`}>
            <ReviewAllItem review={review} onTap={onTap} />
          </li>
        ))}
      </ul>
      {loading ? (
        <div className={styles.loadingMore}>
          {isReviewed ? <ReviewedItemShimmer /> : <UnreviewedItemShimmer />}
          <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
        </div>
      ) : (
        // A next page that failed says so where it would have come.
        <>
          {failed === "more" ? strip : null}
          <div className={styles.listEnd} />
        </>
      )}
    </div>
  );
}

/** What a tab shows: its placeholder page, its empty state or its list. */
export function ReviewAllTabSection({ isReviewed }: { isReviewed: boolean }) {
  const vm = useViewModel(ReviewAllViewModel);
  const navigator = usePageNavigator();
  const initialLoading = useSelect(vm, (v) => v.isInitialLoading(isReviewed));
  const isEmpty = useSelect(vm, (v) => v.reviewListIsEmpty(isReviewed));
  const banner = useSelect(vm, (v) => v.isShowBanner(isReviewed));
  const failed = useSelect(vm, (v) => v.loadFailed(isReviewed));
  if (initialLoading) return <ReviewLoadingShimmer isReviewed={isReviewed} showBanner={banner} />;
  if (failed && isEmpty) {
    return <SectionLoadError onRetry={() => void vm.retryLoad(isReviewed)} testId="review-load-error" />;
  }
  if (isEmpty) {
    return (
      <ReviewCasesEmpty
        onShop={() => {
          void navigator.push(
            Routes.productList,
            new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category: "allcollection" }),
          );
        }}
      />
    );
  }
  return <ReviewAllListSection isReviewed={isReviewed} />;
}

const TAB_FLAGS = [false, true] as const;

/** The two tabs, changed by a tap only; each tab once shown stays laid out, so its scroll holds. */
export function ReviewAllTabs() {
  const vm = useViewModel(ReviewAllViewModel);
  const count = useSelect(vm, (v) => v.dataCount);
  const [selected, setSelected] = useState(false);
  const [shown, setShown] = useState<ReadonlySet<boolean>>(() => new Set([false]));
  const id = useId();
  const s = S.current;
  const waiting = toUpperCaseFirstCharacterOfEachWord(s.notReviewedLabel);
  const labels = [
    count === 0 ? waiting : `${waiting} (${count})`,
    toUpperCaseFirstCharacterOfEachWord(s.reviewedLabel),
  ];
  const tap = (isReviewed: boolean) => {
    setSelected(isReviewed);
    setShown((before) => (before.has(isReviewed) ? before : new Set([...before, isReviewed])));
    void vm.changeTab(isReviewed);
  };
  return (
    <>
      <div
        className={styles.tabStrip}
        role="tablist"
        aria-label={toUpperCaseFirstCharacterOfEachWord(s.myReviewLabel)}
      >
        {TAB_FLAGS.map((isReviewed, index) => (
          <button
            key={String(isReviewed)}
            id={`${id}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={selected === isReviewed}
            aria-controls={`${id}-panel-${index}`}
            className={styles.tab}
            onClick={() => tap(isReviewed)}
          >
            {labels[index]}
          </button>
        ))}
      </div>
      <div className={styles.panels}>
        {TAB_FLAGS.map((isReviewed, index) =>
          shown.has(isReviewed) ? (
            <div
              key={String(isReviewed)}
              id={`${id}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              className={selected === isReviewed ? styles.panel : `${styles.panel} ${styles.panelHidden}`}
              inert={selected !== isReviewed}
              data-reviewed={isReviewed}
            >
              <ReviewAllTabSection isReviewed={isReviewed} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
}
