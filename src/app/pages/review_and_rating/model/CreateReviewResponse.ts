/*
 * Decodes the answer to a create call from the outside in, each level handing its nested block to
 * the next class's fromJson. Missing parts become null at the level where they are missing, so
 * callers walk down with optional chaining and compare the result with true.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

export class Meta {
  constructor(
    readonly message: string | null = null,
    readonly error: string | null = null,
    readonly code: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(readString(json, "message"), readString(json, "error"), readString(json, "code"));
  }
}

/** Read leniently: a missing meta is fine, only `result` true is a success. */
export class MutationReviewsResponse {
  constructor(
    readonly result: boolean | null = null,
    readonly meta: Meta | null = null,
  ) {}

  static fromJson(json: JsonMap): MutationReviewsResponse {
    // A result of "true" as text is read as null, not as a success.
    return new MutationReviewsResponse(readBool(json, "result"), readObject(json, "meta", Meta.fromJson));
  }
}

/** The answer of `createReviews`. */
export class CreateReviewsResponse {
  constructor(readonly createReviews: MutationReviewsResponse | null = null) {}

  static fromJson(json: JsonMap): CreateReviewsResponse {
    return new CreateReviewsResponse(readObject(json, "createReviews", MutationReviewsResponse.fromJson));
  }
}
