import type { Media } from "#/app/models/Review";

/** The new content of an existing review, sent beside its id. */
export class UpdateReviewParameter {
  constructor(
    readonly rating: number,
    readonly shipmentReview: string,
    readonly productReview: string,
    readonly media: readonly Media[],
    readonly isAnonim: boolean,
  ) {}

  /** Exactly these keys, in this order. */
  toJson(): Record<string, unknown> {
    return {
      rating: this.rating,
      shipmentReview: this.shipmentReview,
      productReview: this.productReview,
      media: this.media.map((item) => item.toJson()),
      isAnonim: this.isAnonim,
    };
  }
}
