/*
 * Decodes the answer to a product's review query into read-only objects. Decoding runs from the
 * outside in: each fromJson reads its own fields and hands nested blocks to the next class. Fields
 * are nullable, so a reader must allow for gaps at each level, but a block of the wrong kind
 * throws and fails the whole answer.
 */
import { DetailReview } from "#/app/navigator/params/DetailReview";
import { type JsonMap, readInt, readList, readNumber, readObject, readString } from "#/app/rest/json";

/**
 * Status of the answer plus totalPage, the number of pages.
 */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "totalPage"),
    );
  }
}

/** Reviews per star. */
export class DetailRating {
  /**
   * The arguments run five, four, one, three, two, not in order of stars. They share one type, so
   * a swapped pair would compile and show counts under the wrong star; fromJson has to keep this
   * order.
   */
  constructor(
    readonly fiveStars: number | null = null,
    readonly fourStars: number | null = null,
    readonly oneStar: number | null = null,
    readonly threeStars: number | null = null,
    readonly twoStars: number | null = null,
  ) {}

  static fromJson(json: JsonMap): DetailRating {
    return new DetailRating(
      readInt(json, "fiveStars"),
      readInt(json, "fourStars"),
      readInt(json, "oneStar"),
      readInt(json, "threeStars"),
      readInt(json, "twoStars"),
    );
  }
}

export class Result {
  constructor(
    /** As received: 4 or 4.5. */
    readonly averageRating: number | null = null,
    readonly detailRating: DetailRating | null = null,
    readonly detailReview: DetailReview[] | null = null,
    readonly numOfReview: number | null = null,
  ) {}

  /**
   * The average is read as a number and keeps its fraction, while the review count must be whole:
   * 4.5 survives in the first and would become null in the second. Null entries in the review list
   * are dropped.
   */
  static fromJson(json: JsonMap): Result {
    return new Result(
      readNumber(json, "averageRating"),
      readObject(json, "detailRating", DetailRating.fromJson),
      readList(json, "detailReview", DetailReview.fromJson),
      readInt(json, "numOfReview"),
    );
  }
}

/**
 * Keeps status and content apart, so either can be null without the other.
 */
export class ProductReview {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductReview {
    return new ProductReview(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

/** The answer of getProductReview, whose root field is "productReview". */
export class ProductReviewResponse {
  /**
   * Null when the answer has no review block, which is why callers reach the reviews through
   * optional chaining.
   */
  constructor(readonly productReview: ProductReview | null = null) {}

  static fromJson(json: JsonMap): ProductReviewResponse {
    return new ProductReviewResponse(readObject(json, "productReview", ProductReview.fromJson));
  }
}
