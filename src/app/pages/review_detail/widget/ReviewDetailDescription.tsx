/*
 * Renders one review as a single button whose open or closed state is held by
 * ReviewDetailViewModel, not by the component. A tap only calls the view model; the new
 * isDescription value comes back through useSelect and drives the text, the arrow and
 * aria-expanded together. A missing rating counts as zero stars and a missing name, date or text
 * as empty, so a sparse review still renders.
 */
import { LabelMembership, StarRow } from "#/app/common/widgets/section_rating_review/widget/ReviewParts";
import type { DetailReview } from "#/app/navigator/params/DetailReview";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewDetailViewModel } from "../view_model/ReviewDetailViewModel";
import styles from "./ReviewDetail.module.css";

/** The reviewer, stars, date and text over the photos; a tap hides or shows the text. Texts are shown as text. */
export function ReviewDetailDescription({ review }: { review: DetailReview }) {
  const vm = useViewModel(ReviewDetailViewModel);
  const shown = useSelect(vm, (v) => v.isDescription);
  return (
    <button
      type="button"
      className={styles.description}
      aria-expanded={shown}
      onClick={() => vm.onTapDescription()}
      data-testid="review-detail-description"
    >
      <StarRow filled={review.rating ?? 0} size={16} />
      <span className={styles.reviewer}>
        <span className={styles.name}>{review.name ?? ""}</span>
        <LabelMembership type={review.labelMembership} />
      </span>
      <span className={styles.date}>{review.date ?? ""}</span>
      {shown ? <span className={styles.text}>{review.productReview ?? ""}</span> : null}
      <MaterialIcon name={shown ? "arrow_drop_down" : "arrow_drop_up"} className={styles.arrow} />
    </button>
  );
}
