/*
 * Carries one review to be created, with its photos and texts, and writes it as the plain object
 * the request sends.
 */
import type { Media } from "#/app/models/Review";

/** One new review, as `createReviews` takes it. */
export class CreateReviewRequest {
  constructor(
    readonly productID: number,
    readonly orderID: number,
    readonly rating: number,
    readonly shipmentReview: string | null,
    readonly productReview: string | null,
    readonly media: readonly Media[],
    readonly isAnonim: boolean,
  ) {}

  /** Exactly these keys, in this order. */
  toJson(): Record<string, unknown> {
    // Photos are written through their own toJson, and a null text stays in the object as null
    // instead of being left out.
    return {
      productID: this.productID,
      orderID: this.orderID,
      rating: this.rating,
      shipmentReview: this.shipmentReview,
      productReview: this.productReview,
      media: this.media.map((item) => item.toJson()),
      isAnonim: this.isAnonim,
    };
  }
}
