import { type JsonMap, readString } from "../../../rest/json";

/** The status block that every answer of the shell carries. */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(readString(json, "code"), readString(json, "error"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { code: this.code, error: this.error, message: this.message };
  }
}
