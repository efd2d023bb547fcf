/*
 * Decodes the answer to a changed review and throws JsonDecodeError on the first part that is
 * missing or of the wrong kind. Three helpers do the checking, and the classes call them while
 * building themselves, so an instance made by fromJson has no null fields.
 */
import { isJsonMap, JsonDecodeError, type JsonMap } from "#/app/rest/json";

// Read strictly: every block and field must be there with its kind, or the change counts as failed.

function requiredMap(json: JsonMap, key: string): JsonMap {
  // Counts just the object's own keys, so a name inherited from the prototype reads as undefined
  // and is refused like a missing one.
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (!isJsonMap(value)) throw new JsonDecodeError(`"${key}" is not an object`);
  return value;
}

function requiredText(json: JsonMap, key: string): string {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  // An empty text passes, which matters because a successful answer carries an empty error.
  if (typeof value !== "string") throw new JsonDecodeError(`"${key}" is not a text`);
  return value;
}

function requiredBool(json: JsonMap, key: string): boolean {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  // False passes too: a refused change is a valid answer, not a decode failure.
  if (typeof value !== "boolean") throw new JsonDecodeError(`"${key}" is not a boolean`);
  return value;
}

export class Meta {
  constructor(
    readonly code: string,
    readonly error: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(requiredText(json, "code"), requiredText(json, "error"), requiredText(json, "message"));
  }
}

export class MutationReviewsResponse {
  constructor(
    readonly meta: Meta,
    readonly result: boolean,
  ) {}

  static fromJson(json: JsonMap): MutationReviewsResponse {
    // meta is read before result, so when both are missing the error names "meta".
    return new MutationReviewsResponse(
      Meta.fromJson(requiredMap(json, "meta")),
      requiredBool(json, "result"),
    );
  }
}

/** The answer of `updateReviewByID`. */
export class UpdateReviewResponse {
  constructor(readonly updateReviewByID: MutationReviewsResponse) {}

  static fromJson(json: JsonMap): UpdateReviewResponse {
    return new UpdateReviewResponse(MutationReviewsResponse.fromJson(requiredMap(json, "updateReviewByID")));
  }
}
