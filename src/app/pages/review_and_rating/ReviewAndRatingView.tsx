import { Suspense } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { PageSpinner } from "#/app/navigator/NavigatorView";
import type { PageProps } from "#/app/navigator/pageRegistry";

// The hub and one order's reviews are chunks of their own: a visit loads only the one it shows.
const ReviewAndRatingAll = lazyPart(() => import("./ReviewAndRatingAll").then((m) => m.ReviewAndRatingAll));
const ReviewAndRatingOnOrder = lazyPart(() =>
  import("./ReviewAndRatingOnOrder").then((m) => m.ReviewAndRatingOnOrder),
);

/** "/review-and-rating": without an order id the review hub, with one that order's lines. */
export function ReviewAndRatingView({ argument: orderId }: PageProps<number | null | undefined>) {
  return (
    <Suspense fallback={<PageSpinner />}>
      {typeof orderId === "number" ? <ReviewAndRatingOnOrder orderId={orderId} /> : <ReviewAndRatingAll />}
    </Suspense>
  );
}
