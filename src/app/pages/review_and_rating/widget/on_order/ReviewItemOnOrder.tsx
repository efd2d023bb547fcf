import { useEffect } from "react";
import type { Review } from "#/app/models/Review";
import { InputReviewParam } from "#/app/navigator/params/InputReviewParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewItemOnOrderViewModel } from "../../view_model/ReviewItemOnOrderViewModel";
import { ReviewOnOrderViewModel } from "../../view_model/ReviewOnOrderViewModel";
import { ReviewedItem } from "../ReviewedItem";
import { UnreviewedItemOnOrder } from "./UnreviewedItemOnOrder";

/** The key a line keeps its view model under: its order, product and review. */
export function reviewItemKey(review: Review): string {
  return `review-item-${review.orderID}-${review.productID}-${review.reviewID}`;
}

/** Follows the page's edited list for as long as the line is shown. */
function FollowEditedList({ page }: { page: ReviewOnOrderViewModel }) {
  const vm = useViewModel(ReviewItemOnOrderViewModel);
  useEffect(() => page.listenToEditedReviews((list) => vm.updateEditedReviews(list)), [page, vm]);
  return null;
}

/** One line of the order: rated in place while it waits, else its review with the change link. */
export function ReviewItemOnOrder({ review }: { review: Review }) {
  const page = useViewModel(ReviewOnOrderViewModel);
  const route = useRoute();
  if (review.reviewID !== 0) {
    const edit = async () => {
      await route?.navigator.push(
        Routes.reviewAndRatingInput,
        new InputReviewParam(review, review.rating ?? 1, page.suggestionGroups),
      );
      await page.setValueAfterCreateOrUpdate();
    };
    return <ReviewedItem review={review} onChange={() => void edit()} />;
  }
  return (
    <MvvmBuilder
      create={() =>
        new ReviewItemOnOrderViewModel(
          review,
          (edited) => page.addEditedReview(edited),
          page.suggestionGroups,
          page.editedReviews,
        )
      }
    >
      <FollowEditedList page={page} />
      <UnreviewedItemOnOrder />
    </MvvmBuilder>
  );
}
