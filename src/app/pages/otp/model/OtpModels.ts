/*
 * Types the answers of the code requests, code checks and contact updates, and builds them from
 * JSON. A response class picks its operation's key from the data and reads a Block there, and the
 * block's reader in turn builds the result with that result's own fromJson. Absent parts are held
 * as null, so callers walk down with optional chaining.
 */
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readBool, readInt, readObject, readString } from "#/app/rest/json";
import { Block } from "../../login/model/SignInModels";

/**
 * This one table gives SendOtp its fields and tells readFields how to read them, so a new field is
 * added here and in the mutation's selection.
 */
const SEND_OTP_FIELDS = {
  __typename: readString,
  attempt: readInt,
  expiry: readInt,
  input: readString,
  nextTimeAttempt: readInt,
  sent: readBool,
} as const;

/** The answer of a code request: where it went, how many were asked for, and when the next may be. */
export class SendOtp extends FieldRecord(SEND_OTP_FIELDS) {
  static fromJson(json: JsonMap): SendOtp {
    return new SendOtp(readFields(SEND_OTP_FIELDS, json));
  }
}

/**
 * The two attempt counts feed the wrong-code rule of the code page, which subtracts the current
 * from the maximum and needs both to be present.
 */
const VERIFY_OTP_FIELDS = {
  __typename: readString,
  expiry: readInt,
  input: readString,
  status: readBool,
  verifyCurrentAttempt: readInt,
  verifyMaxAttempt: readInt,
} as const;

/** The answer of a code check. */
export class VerifyOtp extends FieldRecord(VERIFY_OTP_FIELDS) {
  static fromJson(json: JsonMap): VerifyOtp {
    return new VerifyOtp(readFields(VERIFY_OTP_FIELDS, json));
  }
}

export class SendOtpResponse {
  constructor(readonly sendOtp: Block<SendOtp> | null = null) {}
  static fromJson(json: JsonMap): SendOtpResponse {
    // The key has to equal the root field of the mutation, since that is where GraphQL places the
    // answer.
    return new SendOtpResponse(readObject(json, "sendOtp", Block.reader(SendOtp.fromJson)));
  }
}

export class VerifyOtpResponse {
  constructor(readonly verifyOtp: Block<VerifyOtp> | null = null) {}
  static fromJson(json: JsonMap): VerifyOtpResponse {
    return new VerifyOtpResponse(readObject(json, "verifyOtp", Block.reader(VerifyOtp.fromJson)));
  }
}

export class UpdatePhoneEmailResult {
  constructor(readonly status: boolean | null = null) {}
  static fromJson(json: JsonMap): UpdatePhoneEmailResult {
    return new UpdatePhoneEmailResult(readBool(json, "status"));
  }
}

export class UpdatePhoneEmailResponse {
  constructor(readonly updatePhoneEmail: Block<UpdatePhoneEmailResult> | null = null) {}
  static fromJson(json: JsonMap): UpdatePhoneEmailResponse {
    return new UpdatePhoneEmailResponse(
      readObject(json, "updatePhoneEmail", Block.reader(UpdatePhoneEmailResult.fromJson)),
    );
  }
}
