/*
 * Gives the answer to the report mutation a typed form, nested as response, report and meta. Each
 * level is read by its static fromJson and written back by toJson, the outer ones calling the
 * inner. Every field can be null, so a reader has to allow for a missing part at each level.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  /**
   * Names the class instead of using `this`, because readObject is handed the function on its own,
   * without its class.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(readString(json, "code"), readString(json, "error"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { code: this.code, error: this.error, message: this.message };
  }
}

export class CreateReviewReport {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): CreateReviewReport {
    return new CreateReviewReport(readObject(json, "meta", Meta.fromJson), readBool(json, "result"));
  }

  /**
   * A missing meta is written as an explicit null, as in { meta: null, result: false }, so the key
   * stays present.
   */
  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result };
  }
}

/** The answer of `createReviewReport`. */
export class CreateReviewReportResponse {
  constructor(readonly createReviewReport: CreateReviewReport | null = null) {}

  static fromJson(json: JsonMap): CreateReviewReportResponse {
    return new CreateReviewReportResponse(
      readObject(json, "createReviewReport", CreateReviewReport.fromJson),
    );
  }

  toJson(): JsonMap {
    return { createReviewReport: this.createReviewReport?.toJson() ?? null };
  }
}
