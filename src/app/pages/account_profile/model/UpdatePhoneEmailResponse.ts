/*
 * Decodes the answer given when a verified phone number or e-mail address is stored. It has the
 * same layout as the profile update's answer but its own classes and root key, updatePhoneEmail,
 * and decoding runs from that root down through block, meta and result.
 */
import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

const RESULT_FIELDS = { status: readBool } as const;

/** Whether the verified value was saved. */
export class Result extends FieldRecord(RESULT_FIELDS) {
  static fromJson(json: JsonMap): Result {
    return new Result(readFields(RESULT_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(Result.fromJson) } as const;

/** The `updatePhoneEmail` block. */
export class UpdatePhoneEmail extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): UpdatePhoneEmail {
    return new UpdatePhoneEmail(readFields(BLOCK_FIELDS, json));
  }
}

/**
 * The key must match the root field of the document sent, or the block would read as null.
 */
const RESPONSE_FIELDS = { updatePhoneEmail: nested(UpdatePhoneEmail.fromJson) } as const;

/** The answer of `updatePhoneEmail`. */
export class UpdatePhoneEmailResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): UpdatePhoneEmailResponse {
    return new UpdatePhoneEmailResponse(readFields(RESPONSE_FIELDS, json));
  }
}
