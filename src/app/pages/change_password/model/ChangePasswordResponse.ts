/*
 * Turns the JSON answer of the password change into typed, read-only objects. Parsing runs from
 * the outside in: the response reads its one block, and that block reads a meta and a result, each
 * through the `fromJson` of its class. The server's code is narrowed on the way, so later code
 * compares it with a fixed set of names.
 */
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

/**
 * Each key must equal its value, because `metaCodeOf` checks the keys but returns the input as a
 * value.
 */
export const MetaCode = {
  none: "none",
  re_password: "re_password",
  password_already: "password_already",
  password_not_match: "password_not_match",
  special_character: "special_character",
} as const;
export type MetaCode = (typeof MetaCode)[keyof typeof MetaCode];

/** A code that names no member (or none at all) reads as `none`; the block never fails on it. */
export function metaCodeOf(value: unknown): MetaCode {
  // `Object.hasOwn` leaves out inherited names, so "toString" gives `none`, as do "internal" and
  // the number 7.
  return typeof value === "string" && Object.hasOwn(MetaCode, value) ? (value as MetaCode) : MetaCode.none;
}

export class ChangePasswordMeta extends StatusMeta {
  readonly metaCode: MetaCode;
  constructor(code: MetaCode, error: string | null, message: string | null) {
    // The base class receives the narrowed code too, so the raw text of an unknown code is not
    // kept.
    super(code, error, message);
    this.metaCode = code;
  }
  static fromJson(json: JsonMap): ChangePasswordMeta {
    return new ChangePasswordMeta(
      metaCodeOf(json.code),
      readString(json, "error"),
      readString(json, "message"),
    );
  }
}

export class ChangePasswordResult {
  constructor(readonly status: boolean | null = null) {}
  static fromJson(json: JsonMap): ChangePasswordResult {
    return new ChangePasswordResult(readBool(json, "status"));
  }
}

export class ChangePassword {
  constructor(
    readonly meta: ChangePasswordMeta | null = null,
    readonly result: ChangePasswordResult | null = null,
  ) {}
  static fromJson(json: JsonMap): ChangePassword {
    return new ChangePassword(
      readObject(json, "meta", ChangePasswordMeta.fromJson),
      readObject(json, "result", ChangePasswordResult.fromJson),
    );
  }
}

export class ChangePasswordResponse {
  constructor(readonly changePassword: ChangePassword | null = null) {}
  static fromJson(json: JsonMap): ChangePasswordResponse {
    return new ChangePasswordResponse(readObject(json, "changePassword", ChangePassword.fromJson));
  }
}
