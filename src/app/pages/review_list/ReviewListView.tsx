/*
 * Wraps the shared rating section in a page with an app bar, handing it the product and the
 * starting filter from the route argument. It keeps no state and requests no reviews itself, so a
 * change to how reviews are listed or filtered belongs in the section, not here.
 */
import { SectionRatingReviewView } from "#/app/common/widgets/section_rating_review/SectionRatingReviewView";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ParamNavigationReviewList } from "#/app/navigator/params/ParamNavigationReviewList";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "./ReviewListView.module.css";

/** "/reviewList": every review of a product, in the rating section's list mode, from the chosen filter. */
export function ReviewListView({ argument: param }: PageProps<ParamNavigationReviewList>) {
  // The route may be absent, hence the optional call in onBack: without one, the back button does
  // nothing.
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="review-list-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.reviewListAppBarTitle)}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <div className={styles.body}>
        <SectionRatingReviewView
          productId={param.productId}
          productLink={param.productLink}
          isListPage
          initialFilter={param.selectedFilter}
        />
      </div>
    </div>
  );
}
