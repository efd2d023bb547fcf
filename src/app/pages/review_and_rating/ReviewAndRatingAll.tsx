/*
 * Sets up the review hub: MvvmBuilder creates the view model with its repository, and the tabs
 * below work from it. The page itself only adds the title bar and the way back.
 */
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewRepository } from "./repository/ReviewRepository";
import { ReviewAllViewModel } from "./view_model/ReviewAllViewModel";
import { ReviewAllTabs } from "./widget/ReviewAllSections";
import styles from "./widget/ReviewHub.module.css";

/** The review hub: what waits for a review and what was reviewed, in two tabs. */
export function ReviewAndRatingAll() {
  // May be missing outside a route. Then, or when no route lies below, onBack is undefined, as
  // there is nothing to close down to.
  const route = useRoute();
  return (
    <MvvmBuilder key="review-and-rating" create={() => new ReviewAllViewModel(new ReviewRepository())}>
      <div className={styles.page} data-testid="review-hub">
        <RouteAppBar
          title={toUpperCaseFirstCharacterOfEachWord(S.current.myReviewLabel)}
          fullScreenDialog={false}
          onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
        />
        <ReviewAllTabs />
      </div>
    </MvvmBuilder>
  );
}
