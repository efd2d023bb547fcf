// Answer records of the sign-in operations. Every member may be absent; a nested block that is not an
// object fails the whole decode (the call then ends with its error set).
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { User } from "#/app/models/User";
import { JsonDecodeError, type JsonMap, readBool, readInt, readObject, readString } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";

const AUTH_FIELDS = {
  token: readString,
  tokenRefresh: readString,
  tokenExpiry: readInt,
  tokenType: readString,
} as const;

/** The credentials block of every sign-in and sign-up answer. */
export class Auth extends FieldRecord(AUTH_FIELDS) {
  static fromJson(json: JsonMap): Auth {
    return new Auth(readFields(AUTH_FIELDS, json));
  }
}

export const readMeta = (json: JsonMap): StatusMeta => new StatusMeta(...statusMetaFields(json));

/** An answer block: its status and its result. */
export class Block<R> {
  constructor(
    readonly meta: StatusMeta | null,
    readonly result: R | null,
  ) {}

  static reader<R>(readResult: (json: JsonMap) => R): (json: JsonMap) => Block<R> {
    return (json) => new Block(readObject(json, "meta", readMeta), readObject(json, "result", readResult));
  }
}

/** A call counts as done exactly when it came back whole and its block's `meta.error` is the empty text. */
export function passes(
  answer: ResultResponse<unknown> | null,
  block: Block<unknown> | null | undefined,
): boolean {
  return answer?.isSuccess === true && block?.meta?.error === "";
}

/** The block's message, or null when there is none to show. */
export function messageOf(block: Block<unknown> | null | undefined): string | null {
  return block?.meta?.message ?? null;
}

/** The result of signInByEmail, signInByPhone and signInWithSocial. */
export class SignInResult {
  constructor(
    readonly auth: Auth | null = null,
    readonly user: User | null = null,
    readonly message: string | null = null,
    readonly status: boolean | null = null,
    readonly firstLogin: boolean | null = null,
    readonly isNewMember: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): SignInResult {
    return new SignInResult(
      readObject(json, "auth", Auth.fromJson),
      readObject(json, "user", User.fromJson),
      readString(json, "message"),
      readBool(json, "status"),
      readBool(json, "firstLogin"),
      readBool(json, "isNewMember"),
    );
  }
}

const signInBlock = Block.reader(SignInResult.fromJson);

export class ValidateLoginEmail {
  constructor(readonly signInByEmail: Block<SignInResult> | null = null) {}
  static fromJson(json: JsonMap): ValidateLoginEmail {
    return new ValidateLoginEmail(readObject(json, "signInByEmail", signInBlock));
  }
}

export class ValidatePhoneNumber {
  constructor(readonly signInByPhone: Block<SignInResult> | null = null) {}
  static fromJson(json: JsonMap): ValidatePhoneNumber {
    return new ValidatePhoneNumber(readObject(json, "signInByPhone", signInBlock));
  }
}

export class SignInWithSocialResponse {
  constructor(readonly signInWithSocial: Block<SignInResult> | null = null) {}
  static fromJson(json: JsonMap): SignInWithSocialResponse {
    return new SignInWithSocialResponse(readObject(json, "signInWithSocial", signInBlock));
  }
}

/** The channels offered for a code; null entries are skipped, an entry of another kind fails the decode. */
export class ListMessage {
  constructor(readonly message: string[] | null = null) {}
  static fromJson(json: JsonMap): ListMessage {
    const value = json.message;
    if (!Array.isArray(value)) return new ListMessage(null);
    const out: string[] = [];
    for (const entry of value) {
      if (entry === null || entry === undefined) continue;
      if (typeof entry !== "string") throw new JsonDecodeError('an entry of "message" is not a text');
      out.push(entry);
    }
    return new ListMessage(out);
  }
}

export class ValidateInputOtpResult {
  constructor(
    readonly attempt: number | null = null,
    readonly input: string | null = null,
    readonly listMessage: ListMessage | null = null,
    readonly maxAttempt: number | null = null,
    readonly nextTimeAttempt: number | null = null,
    readonly sendVia: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ValidateInputOtpResult {
    return new ValidateInputOtpResult(
      readInt(json, "attempt"),
      readString(json, "input"),
      readObject(json, "listMessage", ListMessage.fromJson),
      readInt(json, "maxAttempt"),
      readInt(json, "nextTimeAttempt"),
      readString(json, "sendVia"),
      readString(json, "type"),
    );
  }
}

export class ValidateInputOtpResponse {
  constructor(readonly validateInputOtp: Block<ValidateInputOtpResult> | null = null) {}
  static fromJson(json: JsonMap): ValidateInputOtpResponse {
    return new ValidateInputOtpResponse(
      readObject(json, "validateInputOtp", Block.reader(ValidateInputOtpResult.fromJson)),
    );
  }
}
