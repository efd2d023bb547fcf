/*
 * Holds the answer to the stock-alert mutation as nested read-only objects, built from the outside
 * in by `fromJson`. Every field may be null, so readers go down with optional chaining.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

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

export class Result {
  /**
   * Three states: true, false and null for no value. The form treats just true as success.
   */
  constructor(readonly isSuccess: boolean | null = null) {}

  static fromJson(json: JsonMap): Result {
    return new Result(readBool(json, "isSuccess"));
  }
}

export class NotifyMe {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): NotifyMe {
    // `fromJson` is passed on without its class, which works because it names the class instead of
    // using `this`.
    return new NotifyMe(readObject(json, "meta", Meta.fromJson), readObject(json, "result", Result.fromJson));
  }
}

export class NotifyMeResponse {
  constructor(readonly notifyMe: NotifyMe | null = null) {}

  static fromJson(json: JsonMap): NotifyMeResponse {
    return new NotifyMeResponse(readObject(json, "notifyMe", NotifyMe.fromJson));
  }
}
