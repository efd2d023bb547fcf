// The answers of the change flow's code requests and checks. Read strictly: a field of the wrong JSON
// kind fails the whole answer (the page then says something went wrong); a missing key leaves it absent.
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { JsonDecodeError, type JsonMap, readObject, readStrictInt, readStrictString } from "#/app/rest/json";

function readStrictBool(json: JsonMap, key: string): boolean | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === null || value === undefined) return null;
  if (typeof value !== "boolean") throw new JsonDecodeError(`"${key}" is not a boolean`);
  return value;
}

/** The status block of a send or a check. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json, readStrictString));
  }
}

const SEND_OTP_FIELDS = {
  __typename: readStrictString,
  attempt: readStrictInt,
  expiry: readStrictInt,
  input: readStrictString,
  nextTimeAttempt: readStrictInt,
  sent: readStrictBool,
} as const;

/**
 * A sent code: `attempt` codes so far for this change, `nextTimeAttempt` seconds until the next may be
 * asked for, `input` the destination as the server holds it. An empty one stands in for a missing result.
 */
export class SendOtp extends FieldRecord(SEND_OTP_FIELDS) {
  static fromJson(json: JsonMap): SendOtp {
    return new SendOtp(readFields(SEND_OTP_FIELDS, json));
  }
}

export class DataSendOtp {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: SendOtp | null = null,
  ) {}

  static fromJson(json: JsonMap): DataSendOtp {
    return new DataSendOtp(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", SendOtp.fromJson),
    );
  }
}

export class SendOtpResponse {
  constructor(readonly sendOtp: DataSendOtp | null = null) {}

  static fromJson(json: JsonMap): SendOtpResponse {
    return new SendOtpResponse(readObject(json, "sendOtp", DataSendOtp.fromJson));
  }
}

const VERIFY_OTP_FIELDS = {
  expiry: readStrictInt,
  input: readStrictString,
  status: readStrictBool,
  verifyChangeMaxAttempt: readStrictInt,
  verifyCurrentAttempt: readStrictInt,
  verifyMaxAttempt: readStrictInt,
} as const;

/** A checked code; the pages read only the answer's meta. */
export class VerifyOtp extends FieldRecord(VERIFY_OTP_FIELDS) {
  static fromJson(json: JsonMap): VerifyOtp {
    return new VerifyOtp(readFields(VERIFY_OTP_FIELDS, json));
  }
}

export class DataVerifyOtp {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: VerifyOtp | null = null,
  ) {}

  static fromJson(json: JsonMap): DataVerifyOtp {
    return new DataVerifyOtp(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", VerifyOtp.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

export class VerifyOtpResponse {
  constructor(readonly verifyOtp: DataVerifyOtp | null = null) {}

  static fromJson(json: JsonMap): VerifyOtpResponse {
    return new VerifyOtpResponse(readObject(json, "verifyOtp", DataVerifyOtp.fromJson));
  }

  toJson(): JsonMap {
    return { verifyOtp: this.verifyOtp?.toJson() ?? null };
  }
}
