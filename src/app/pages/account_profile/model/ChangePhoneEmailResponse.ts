/*
 * Decodes the answer of a phone or e-mail change into nested records. Each map of field readers
 * serves twice, once to shape a record class and once to read the JSON into it. Constants and
 * classes stand innermost first, because a map that nests a record refers to its class as the
 * module loads.
 */
import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";
import { readMessages } from "./ProfileBlock";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

const LIST_MESSAGE_FIELDS = { message: readMessages } as const;

/** The channels a code can go by. */
export class ListMessage extends FieldRecord(LIST_MESSAGE_FIELDS) {
  /**
   * Names its class and not `this`, since nested is given the method detached.
   */
  static fromJson(json: JsonMap): ListMessage {
    return new ListMessage(readFields(LIST_MESSAGE_FIELDS, json));
  }
}

/**
 * A counter or flag of the wrong type reads as null and leaves the rest intact, but a listMessage
 * given as a text fails the whole answer.
 */
const RESULT_FIELDS = {
  attempt: readInt,
  expiry: readInt,
  input: readString,
  maxAttempt: readInt,
  maxVerifyAttempt: readInt,
  nextTimeAttempt: readInt,
  sent: readBool,
  status: readBool,
  verifyAttempt: readInt,
  listMessage: nested(ListMessage.fromJson),
} as const;

/** The state of a change's codes. */
export class DataResultOtp extends FieldRecord(RESULT_FIELDS) {
  static fromJson(json: JsonMap): DataResultOtp {
    return new DataResultOtp(readFields(RESULT_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(DataResultOtp.fromJson) } as const;

/** The `changePhoneEmail` block. */
export class ChangePhoneEmail extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): ChangePhoneEmail {
    return new ChangePhoneEmail(readFields(BLOCK_FIELDS, json));
  }
}

const RESPONSE_FIELDS = { changePhoneEmail: nested(ChangePhoneEmail.fromJson) } as const;

/** The answer of `changePhoneEmail` (registered; no page asks for it). */
export class ChangePhoneEmailResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): ChangePhoneEmailResponse {
    return new ChangePhoneEmailResponse(readFields(RESPONSE_FIELDS, json));
  }
}
