/*
 * Decodes the server's check of a value that is to replace an old one, together with the channels
 * its code can be sent by. Channel texts go through the shared readMessages, so a null among them
 * is dropped. The records nest from response to block to result to listMessage, and each is
 * declared before the map that refers to it.
 */
import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readInt, readString } from "#/app/rest/json";
import { readMessages } from "./ProfileBlock";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/**
 * An item such as 3 among the channels fails the whole decode, not just this list.
 */
const LIST_MESSAGE_FIELDS = { message: readMessages } as const;

/** The channels a code can go by. */
export class ListMessage extends FieldRecord(LIST_MESSAGE_FIELDS) {
  static fromJson(json: JsonMap): ListMessage {
    return new ListMessage(readFields(LIST_MESSAGE_FIELDS, json));
  }
}

/**
 * The repository's document asks only for type, input and listMessage, so with it the other fields
 * stay null.
 */
const RESULT_FIELDS = {
  attempt: readInt,
  input: readString,
  listMessage: nested(ListMessage.fromJson),
  maxAttempt: readInt,
  maxVerifyAttempt: readInt,
  nextTimeAttempt: readInt,
  sendVia: readString,
  type: readString,
  verifyAttempt: readInt,
} as const;

/** The checked value as the server holds it and its channels. */
export class Result extends FieldRecord(RESULT_FIELDS) {
  static fromJson(json: JsonMap): Result {
    return new Result(readFields(RESULT_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(Result.fromJson) } as const;

/** The `validateInputOtp` block. */
export class ValidateInputOtp extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): ValidateInputOtp {
    return new ValidateInputOtp(readFields(BLOCK_FIELDS, json));
  }
}

const RESPONSE_FIELDS = { validateInputOtp: nested(ValidateInputOtp.fromJson) } as const;

/** The answer of `validateInputOtp` for a change. */
export class ValidateInputOtpResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): ValidateInputOtpResponse {
    return new ValidateInputOtpResponse(readFields(RESPONSE_FIELDS, json));
  }
}
