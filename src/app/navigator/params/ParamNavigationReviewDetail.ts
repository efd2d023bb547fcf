import type { DetailReview } from "./DetailReview";

/** Argument of "/reviewDetail". */
export class ParamNavigationReviewDetail {
  constructor(
    /** Index of the tapped photo. */
    readonly photoIndex: number,
    readonly detailReview: DetailReview,
  ) {}
}
