import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

const SEND_OTP_FIELDS = {
  __typename: readString,
  attempt: readInt,
  expiry: readInt,
  input: readString,
  nextTimeAttempt: readInt,
  sent: readBool,
} as const;

/** Where a code went, how many were sent and when the next may be asked for; the selected channel is not kept. */
export class SendOtp extends FieldRecord(SEND_OTP_FIELDS) {
  static fromJson(json: JsonMap): SendOtp {
    return new SendOtp(readFields(SEND_OTP_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(SendOtp.fromJson) } as const;

/** The `sendOtp` block. */
export class DataSendOtp extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): DataSendOtp {
    return new DataSendOtp(readFields(BLOCK_FIELDS, json));
  }
}

const RESPONSE_FIELDS = { sendOtp: nested(DataSendOtp.fromJson) } as const;

/** The answer of `sendOtp`. */
export class SendOtpResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): SendOtpResponse {
    return new SendOtpResponse(readFields(RESPONSE_FIELDS, json));
  }
}
