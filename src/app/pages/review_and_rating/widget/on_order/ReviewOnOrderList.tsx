/*
 * Draws the lines held by the page's view model, with the banner above them and, while a load
 * runs, placeholders below. Changes reach it through the selectors, and the only call it makes
 * back is loadMoreReviews when scrolling ends. Lines already shown stay in place during a load.
 */
import { useRef } from "react";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewOnOrderViewModel } from "../../view_model/ReviewOnOrderViewModel";
import { ReviewBanner, ReviewedItemShimmer, UnreviewedItemShimmer } from "../ReviewListStates";
import { ReviewItemOnOrder, reviewItemKey } from "./ReviewItemOnOrder";
import styles from "./ReviewOnOrder.module.css";

const selectReviews = (vm: ReviewOnOrderViewModel) => vm.reviews;
const selectLoading = (vm: ReviewOnOrderViewModel) => vm.isLoading;
const selectBanner = (vm: ReviewOnOrderViewModel) => vm.isShowBanner();
const selectExistingEdited = (vm: ReviewOnOrderViewModel) => vm.isCreatedReviewInsideEditedReviewList();

/** The order's lines; a scroll that comes to rest at the bottom asks for the next page. */
export function ReviewOnOrderList() {
  const vm = useViewModel(ReviewOnOrderViewModel);
  const reviews = useSelect(vm, selectReviews);
  const loading = useSelect(vm, selectLoading);
  const banner = useSelect(vm, selectBanner);
  // Decides the shape of the placeholder line during a load: a written review when true, a line
  // still to be rated when false.
  const existingEdited = useSelect(vm, selectExistingEdited);
  const list = useRef<HTMLDivElement>(null);
  useScrollEnd(
    list,
    () => {
      // Both conditions are read from the view model when the scroll rests, not from the last
      // render, so a load already under way is not started again. With totalPage 3, pages 1 and 2
      // ask for more and page 3 does not.
      if (!vm.isLoading && vm.page < vm.totalPage) void vm.loadMoreReviews();
    },
    { rest: true },
  );
  return (
    <div className={styles.list} ref={list} data-testid="review-on-order-list">
      {banner ? <ReviewBanner /> : null}
      {reviews.map((review, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two lines of one product share their key; the place tells them apart
        <ReviewItemOnOrder key={`${reviewItemKey(review)}-${index}`} review={review} />
      ))}
      {loading ? (
        <>
          <div className={styles.loadingLine}>
            {existingEdited ? <ReviewedItemShimmer /> : <UnreviewedItemShimmer />}
          </div>
          <div className={styles.moreSpinner}>
            <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
          </div>
        </>
      ) : (
        <div className={styles.separatorBlack} />
      )}
    </div>
  );
}
