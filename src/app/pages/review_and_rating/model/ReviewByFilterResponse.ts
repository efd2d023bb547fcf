/*
 * Decodes one page of reviews together with its totals, the outer answer handing its block to the
 * list class, which hands entries to Review. A missing block, list or total ends up as null, so
 * callers reach the lines through optional chaining.
 */
import { Review } from "#/app/models/Review";
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";

/** The list answer's status block with its totals. */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }
}

export class ReviewsByFilter {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Review[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ReviewsByFilter {
    // A result that is not a list becomes null, and null entries are skipped: [null, line, null]
    // gives one review. An entry that is a text makes the whole decode throw.
    return new ReviewsByFilter(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", Review.fromJson),
    );
  }
}

/** The answer of `getReviewsByFilter`. */
export class GetReviewsByFilterResponse {
  constructor(readonly getReviewsByFilter: ReviewsByFilter | null = null) {}

  static fromJson(json: JsonMap): GetReviewsByFilterResponse {
    return new GetReviewsByFilterResponse(readObject(json, "getReviewsByFilter", ReviewsByFilter.fromJson));
  }
}
