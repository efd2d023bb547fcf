/*
 * Decodes the suggested review phrases, grouped by rating, through three nested fromJson calls.
 * Missing blocks turn into null, so a caller has to allow for null at the block and again at its
 * list.
 */
import { SuggestionGroup } from "#/app/models/Review";
import { type JsonMap, readList, readObject, readString } from "#/app/rest/json";

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(readString(json, "code"), readString(json, "error"), readString(json, "message"));
  }
}

export class GetReviewSuggestions {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: SuggestionGroup[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetReviewSuggestions {
    // Null groups are skipped, so the list can be shorter than the one sent, while a group that is
    // a text fails the decode.
    return new GetReviewSuggestions(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", SuggestionGroup.fromJson),
    );
  }
}

/** The answer of `getReviewSuggestions`. */
export class ReviewSuggestionsResponse {
  constructor(readonly getReviewSuggestions: GetReviewSuggestions | null = null) {}

  static fromJson(json: JsonMap): ReviewSuggestionsResponse {
    return new ReviewSuggestionsResponse(
      readObject(json, "getReviewSuggestions", GetReviewSuggestions.fromJson),
    );
  }
}
