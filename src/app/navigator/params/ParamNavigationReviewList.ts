import type { FilterReviewModel } from "./FilterReviewModel";

/** Argument of "/reviewList". */
export class ParamNavigationReviewList {
  constructor(
    readonly productId: number,
    /** "" when the product has no link. */
    readonly productLink: string,
    readonly selectedFilter: FilterReviewModel,
  ) {}
}
