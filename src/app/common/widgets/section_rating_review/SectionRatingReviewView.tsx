/*
 * Shows a product's rating summary, filter chips and reviews, both on the product page and as the
 * body of the review list. The outer component builds one view model, and the parts below it read
 * that model, so a chip tap in the filter changes what the review part shows. Separate loading
 * flags cover the summary with its chips and the reviews, which lets the reviews reload under a
 * summary that stays. The isListPage flag decides whether the button under the reviews loads more
 * in place or opens the list page. Report menus depend on the session held by MainViewModel, which
 * must be provided further up.
 */
import { useId, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import type { Navigator } from "#/app/navigator/navigator";
import { rootNavigator } from "#/app/navigator/navigator";
import type { DetailReview } from "#/app/navigator/params/DetailReview";
import type { FilterReviewModel } from "#/app/navigator/params/FilterReviewModel";
import { ParamNavigationReviewDetail } from "#/app/navigator/params/ParamNavigationReviewDetail";
import { ParamNavigationReviewList } from "#/app/navigator/params/ParamNavigationReviewList";
import { ReviewReportParameter } from "#/app/navigator/params/ReviewReportParameter";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { PopupMenuButtonVl, popupMenuItem } from "#/vl_common_library/src/PopupMenuVl";
import { RatingIcons } from "./ratingIcons";
import { RatingReviewRepository } from "./repository/RatingReviewRepository";
import styles from "./SectionRatingReview.module.css";
import { filterReview, RatingReviewViewModel } from "./view_model/RatingReviewViewModel";
import {
  EmptyRatingReview,
  EmptyReview,
  ItemFilterRating,
  ItemRatingIndicator,
  ItemReviewImage,
  LabelMembership,
  SectionDetailRatingShimmer,
  SectionFilterShimmer,
  SectionReviewShimmer,
  StarRow,
} from "./widget/ReviewParts";

/** The report page opens this long after the menu's choice, once the menu has closed. */
export const REPORT_PUSH_DELAY_MS = 1;

/**
 * These values go to the view model when it is created; the parts below read them back from the
 * model and not from props.
 */
export interface SectionRatingReviewViewProps {
  productId: number;
  /** "" when the product has none. */
  productLink: string;
  /**
   * True makes the button load further reviews here; false makes it open the review list page.
   */
  isListPage: boolean;
  /**
   * Handed to the view model as it is, and null when left out.
   */
  initialFilter?: FilterReviewModel | null;
}

/** The summary as it stood when it was first shown: a chip tap does not rebuild it. */
function SectionDetailRating({ vm }: { vm: RatingReviewViewModel }) {
  // The initializer runs once per mount, and SectionBody mounts this part after the initial load,
  // so it captures loaded values. Mounted earlier, it would hold on to the values from before the
  // load. Index 0 to 4 gives one row per star level, with label and count taken from the same
  // index.
  const [summary] = useState(() => ({
    average: vm.averageRating,
    count: vm.numOfReview,
    rows: [0, 1, 2, 3, 4].map((index) => ({ label: vm.labelStar(index), count: vm.countReview(index) })),
  }));
  // The number is shown as received while the stars are rounded down: an average of 4.5 reads
  // "4.5" beside 4 filled stars. Each row also gets the total count, so its share can be worked
  // out against it.
  return (
    <div className={styles.summary} data-testid="rating_summary">
      <div className={styles.summaryLeft}>
        <span className={styles.average}>{String(summary.average)}</span>
        <StarRow filled={Math.floor(summary.average)} size={16} />
        <span className={styles.numOfReview}>{S.current.numOfReview(String(summary.count))}</span>
      </div>
      <span className={styles.rule} />
      <div className={styles.summaryRight}>
        {summary.rows.map((row) => (
          <ItemRatingIndicator key={row.label} total={summary.count} count={row.count} label={row.label} />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one chip per filter and passes a tap to changeFilter without waiting for it.
 */
function SectionFilter({ vm }: { vm: RatingReviewViewModel }) {
  // The selected chip is read through a method during render, so this part watches the whole
  // model. Without that, the highlight would move only when the parent happened to render again.
  useWatch(vm);
  // Passing the function itself, not its result, builds the chip list once per mount and keeps it
  // across renders.
  const [chips] = useState(filterReview);
  return (
    <div className={styles.filterRow} data-testid="review_filter">
      <span className={styles.filterTitle}>{`${S.current.filter}:`}</span>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <ItemFilterRating
            key={chip.value}
            filter={chip}
            isSelected={vm.isSelectedFilter(chip)}
            onTap={() => void vm.changeFilter(chip)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A one-entry menu that leads to the report page for the review it sits on. It keeps no state of
 * its own; the product id and link come from the model at the moment of the push.
 */
function ReportMenu({
  vm,
  review,
  navigator,
}: {
  vm: RatingReviewViewModel;
  review: DetailReview;
  navigator: Navigator;
}) {
  const s = S.current;
  // Several menus share the page, so each needs its own id for the hidden label that names its
  // icon button.
  const labelId = useId();
  return (
    <PopupMenuButtonVl
      className={styles.menu}
      labelledBy={labelId}
      itemBuilder={() => [
        popupMenuItem("report", <span className={styles.menuItem}>{s.reviewReportPopUpTitle}</span>),
      ]}
      onSelected={() => {
        // The push waits for a timer so that the menu's own handling of the choice ends first;
        // pushing directly would open the page in the middle of it.
        setTimeout(() => {
          // A review without an id is reported under id 0.
          void navigator.push(
            Routes.reviewReport,
            new ReviewReportParameter(vm.productId, review.id ?? 0, vm.productLink),
          );
        }, REPORT_PUSH_DELAY_MS);
      }}
      offset={{ dx: 0, dy: 28 }}
    >
      <span id={labelId} hidden>
        {s.reviewReportPopUpTitle}
      </span>
      <span data-testid="review_menu">
        <VelorinIcon codePoint={RatingIcons.menu} size={20} color="var(--vl-icon)" />
      </span>
    </PopupMenuButtonVl>
  );
}

/**
 * Shows one review, leaving out what it lacks: a delivery or product text that is null or empty
 * gets no paragraph, and a review without photos gets no photo row. Missing names and dates become
 * empty text. The report menu appears for members alone.
 */
function ItemReview({
  vm,
  review,
  isMember,
  navigator,
}: {
  vm: RatingReviewViewModel;
  review: DetailReview;
  isMember: boolean;
  navigator: Navigator;
}) {
  const s = S.current;
  // Treating null as an empty list lets the length checks below work without further null
  // handling.
  const images = review.images ?? [];
  // The third photo carries the "more" mark when there are over 3: with 5 photos, index 2 gets
  // isShowMore and moreCount 5 - 3 = 2. With exactly 3 no photo is marked. A tap passes the
  // photo's index with the whole review, so the detail page can start at that photo.
  return (
    <article className={styles.review} data-testid="review_item">
      <div className={styles.reviewTop}>
        <StarRow filled={review.rating ?? 0} size={14} />
        {isMember ? <ReportMenu vm={vm} review={review} navigator={navigator} /> : null}
      </div>
      <div className={styles.reviewer}>
        <span className={styles.reviewerName}>{review.name ?? ""}</span>
        <LabelMembership type={review.labelMembership} />
      </div>
      <span className={styles.date}>{review.date ?? ""}</span>
      {review.shipmentReview ? (
        <p className={styles.paragraph}>
          <span className={styles.paragraphLabel}>{`${s.reviewDeliveryLabel} `}</span>
          {review.shipmentReview}
        </p>
      ) : null}
      {review.productReview ? (
        <p className={styles.paragraph}>
          <span className={styles.paragraphLabel}>{`${s.reviewProductLabel} `}</span>
          {review.productReview}
        </p>
      ) : null}
      {images.length > 0 ? (
        <div className={styles.photos}>
          {images.map((image, index) => (
            <ItemReviewImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the photos keep the review's order
              key={index}
              image={image}
              isShowMore={index === 2 && images.length > 3}
              moreCount={images.length - 3}
              label={`${review.name ?? ""} ${index + 1}`}
              onTap={() =>
                void navigator.push(Routes.reviewDetail, new ParamNavigationReviewDetail(index, review))
              }
            />
          ))}
        </div>
      ) : null}
    </article>
  );
}

/**
 * Lists the loaded reviews and ends with a button, a spinner or nothing.
 */
function SectionReview({ vm, navigator }: { vm: RatingReviewViewModel; navigator: Navigator }) {
  // Subscribes field by field, so a change elsewhere in the model does not by itself call for a
  // new render of the list.
  const reviews = useSelect(vm, (v) => v.reviews);
  const isLoadingMore = useSelect(vm, (v) => v.isLoadingMore);
  const lastPageShown = useSelect(vm, (v) => v.isLastPageShown);
  // A second model, separate from vm: membership belongs to the session and not to the product's
  // reviews.
  const main = useViewModel(MainViewModel);
  const isMember = useSelect(main, (m) => m.session.isMemberSafe);
  const s = S.current;
  // One handler serves both placements, and the mode is read when the button is pressed.
  const callback = () => {
    if (vm.isListPage) {
      void vm.loadMore();
      return;
    }
    // Passes the current filter along, so the list page can open with the chip chosen here.
    void navigator.push(
      Routes.reviewList,
      new ParamNavigationReviewList(vm.productId, vm.productLink, vm.selectedFilter),
    );
  };
  // Once the last page is shown, the button goes away. While more reviews load, a spinner takes
  // its place, which also keeps a second press from starting another load. Reviews without an id
  // use "i" plus their index as key, so index 2 gives "i2" and cannot match a review with id 2.
  return (
    <div className={styles.reviewList} data-testid="review_list">
      {reviews.map((review, index) => (
        <ItemReview
          key={review.id ?? `i${index}`}
          vm={vm}
          review={review}
          isMember={isMember}
          navigator={navigator}
        />
      ))}
      {lastPageShown ? null : (
        <div className={styles.seeMore}>
          {isLoadingMore ? (
            <span className={styles.spinner} role="progressbar" aria-label={s.lihatLainnya} />
          ) : (
            <ButtonVl
              className={styles.wide}
              type={ButtonVlType.ghost}
              text={vm.isListPage ? s.lihatLainnya : s.viewMoreLabel}
              textColor="var(--vl-icon)"
              borderColor="var(--vl-icon)"
              height={40}
              onPressed={callback}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Chooses what to show from four flags of the model, and finds the navigator for the review part.
 */
function SectionBody({ vm }: { vm: RatingReviewViewModel }) {
  // Uses the enclosing route's navigator, so pages open in the same stack as this section, and
  // falls back to the root one outside a route.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const isNoResult = useSelect(vm, (v) => v.isNoResult);
  const isLoadingInitial = useSelect(vm, (v) => v.isLoadingInitial);
  const isLoadingReview = useSelect(vm, (v) => v.isLoadingReview);
  const isEmptyReview = useSelect(vm, (v) => v.isEmptyReview);
  // Comes before the loading flags and replaces the whole section, summary and chips included. An
  // empty review list is the milder case: it replaces just the reviews, so the user can still pick
  // another chip.
  if (isNoResult) return <EmptyRatingReview />;
  // The initial flag holds back both summary and chips, which matters for the summary because it
  // copies its values on mount. The review flag is tested before the empty one, so a reload shows
  // placeholders and not the empty message.
  return (
    <section className={styles.section} data-list-page={vm.isListPage} data-testid="section_rating_review">
      {vm.isListPage ? <div className={styles.band} /> : null}
      {isLoadingInitial ? <SectionDetailRatingShimmer /> : <SectionDetailRating vm={vm} />}
      {isLoadingInitial ? <SectionFilterShimmer /> : <SectionFilter vm={vm} />}
      <div className={styles.band} />
      {isLoadingReview ? (
        <SectionReviewShimmer />
      ) : isEmptyReview ? (
        <EmptyReview />
      ) : (
        <SectionReview vm={vm} navigator={navigator} />
      )}
    </section>
  );
}

/** A product's ratings and reviews: fixed on the product page, scrolling as the review list's body. */
export function SectionRatingReviewView({
  productId,
  productLink,
  isListPage,
  initialFilter = null,
}: SectionRatingReviewViewProps) {
  // The child is a function here, so SectionBody gets the model as a prop and passes it down. The
  // builder's key is constant, so a new productId alone does not make React remount it.
  return (
    <MvvmBuilder
      key="section-rating-review"
      create={() =>
        new RatingReviewViewModel(
          productId,
          productLink,
          isListPage,
          initialFilter,
          new RatingReviewRepository(),
        )
      }
    >
      {(vm) => <SectionBody vm={vm} />}
    </MvvmBuilder>
  );
}
