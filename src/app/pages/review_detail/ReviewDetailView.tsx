/*
 * Shows one review's photos with its text laid over them, under an app bar whose title tells the
 * current page. The outer component creates the view model from the route's argument, and the body
 * beneath it takes the model from there and selects the title. The carousel and the description
 * both receive the same review.
 */
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ParamNavigationReviewDetail } from "#/app/navigator/params/ParamNavigationReviewDetail";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewDetailViewModel } from "./view_model/ReviewDetailViewModel";
import styles from "./widget/ReviewDetail.module.css";
import { ReviewDetailDescription } from "./widget/ReviewDetailDescription";
import { ReviewDetailImageCarousel } from "./widget/ReviewDetailImageCarousel";

function ReviewDetailBody({ param }: { param: ParamNavigationReviewDetail }) {
  const vm = useViewModel(ReviewDetailViewModel);
  const title = useSelect(vm, (v) => v.appBarTitle);
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="review-detail-page">
      <RouteAppBar title={title} fullScreenDialog={false} centerTitle onBack={() => route?.close()} />
      <div className={styles.body}>
        <ReviewDetailImageCarousel review={param.detailReview} />
        <ReviewDetailDescription review={param.detailReview} />
      </div>
    </div>
  );
}

/** "/reviewDetail": one review's photos, opened on the tapped one, with the review laid over them. */
export function ReviewDetailView({ argument: param }: PageProps<ParamNavigationReviewDetail>) {
  // A review with null images counts as 0 photos. With four photos and `photoIndex` 2 the title
  // starts as "3/4".
  return (
    <MvvmBuilder
      key="detail-review"
      create={() => new ReviewDetailViewModel(param.detailReview.images?.length ?? 0, param.photoIndex)}
    >
      <ReviewDetailBody param={param} />
    </MvvmBuilder>
  );
}
