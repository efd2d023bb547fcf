/** Argument of "/review-report". */
export class ReviewReportParameter {
  constructor(
    readonly productId: number,
    /** 0 when the review has no id. */
    readonly reviewId: number,
    readonly productURL: string,
  ) {}
}
