/** The review chips, in the order they are shown; a member's name is what the server receives. */
export const ProductReviewFilter = {
  All: "All",
  WithPhoto: "WithPhoto",
  OneStar: "OneStar",
  TwoStars: "TwoStars",
  ThreeStars: "ThreeStars",
  FourStars: "FourStars",
  FiveStars: "FiveStars",
} as const;
export type ProductReviewFilter = (typeof ProductReviewFilter)[keyof typeof ProductReviewFilter];

/** One review chip. Two chips stand for the same filter when their values are equal. */
export class FilterReviewModel {
  constructor(
    readonly filter: ProductReviewFilter = ProductReviewFilter.All,
    /** The member's name, sent as the filter. */
    readonly value: string = filter,
    /** The five star chips; not "All" and "WithPhoto". */
    readonly isStar: boolean = false,
  ) {}

  static of(filter: ProductReviewFilter): FilterReviewModel {
    return new FilterReviewModel(
      filter,
      filter,
      filter !== ProductReviewFilter.All && filter !== ProductReviewFilter.WithPhoto,
    );
  }
}
