/*
 * Decodes the server's answer to the deletion check into nested immutable objects and turns them
 * back into plain JSON. Decoding runs from the root through its two blocks to the single fields,
 * each level handing its part to the next one's fromJson. Every level may be null, so readers have
 * to chain through with optional access.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

/** What the deletion check allows; anything the server says but the first two reads as the third. */
export const ValidateDeleteAccountType = {
  success: "success",
  already_process: "already_process",
  already_have_transaction: "already_have_transaction",
} as const;
/**
 * The type shares its name with the constant and is the union of its values, so a value added
 * above widens it too.
 */
export type ValidateDeleteAccountType =
  (typeof ValidateDeleteAccountType)[keyof typeof ValidateDeleteAccountType];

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

export class Result {
  constructor(readonly status: boolean | null = null) {}
  static fromJson(json: JsonMap): Result {
    return new Result(readBool(json, "status"));
  }
  toJson(): JsonMap {
    return { status: this.status };
  }
}

export class ValidateDeleteAccount {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}
  static fromJson(json: JsonMap): ValidateDeleteAccount {
    // An absent or null block becomes null, while a block of another kind, such as a list, makes
    // readObject throw.
    return new ValidateDeleteAccount(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
  toJson(): JsonMap {
    // The fallback turns undefined into null, so both keys stay in the output even when their
    // blocks are missing.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `validateDeleteAccount`. */
export class ValidateDeleteAccountResponse {
  constructor(readonly validateDeleteAccount: ValidateDeleteAccount | null = null) {}
  static fromJson(json: JsonMap): ValidateDeleteAccountResponse {
    return new ValidateDeleteAccountResponse(
      readObject(json, "validateDeleteAccount", ValidateDeleteAccount.fromJson),
    );
  }
  toJson(): JsonMap {
    return { validateDeleteAccount: this.validateDeleteAccount?.toJson() ?? null };
  }
}
