/*
 * Turns the JSON answer of an account deletion into a small tree of read-only objects and back.
 * DeleteAccountResponse holds a DeleteAccount, which holds a Meta and a Result; each level hands
 * the nested class's fromJson to readObject, and toJson walks the same tree in the other
 * direction. Each field may be null, so readers have to step through it with optional chaining.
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

export class DeleteAccount {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}
  static fromJson(json: JsonMap): DeleteAccount {
    return new DeleteAccount(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
  toJson(): JsonMap {
    // `?.` alone would give undefined for an absent part, and JSON.stringify would then drop the
    // key; `?? null` keeps it in the output.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `deleteAccount`. */
export class DeleteAccountResponse {
  constructor(readonly deleteAccount: DeleteAccount | null = null) {}
  static fromJson(json: JsonMap): DeleteAccountResponse {
    return new DeleteAccountResponse(readObject(json, "deleteAccount", DeleteAccount.fromJson));
  }
  toJson(): JsonMap {
    return { deleteAccount: this.deleteAccount?.toJson() ?? null };
  }
}
