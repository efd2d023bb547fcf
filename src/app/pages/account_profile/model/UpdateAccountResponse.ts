/*
 * Decodes the answer of a profile update: a meta with code, error and message beside a single
 * saved flag. The response nests the block, the block nests meta and result, and each level hands
 * its part of the JSON down to the next class's fromJson.
 */
import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/**
 * A status sent as the text "true" reads as null, not as true.
 */
const RESULT_FIELDS = { status: readBool } as const;

/** Whether the update was saved. */
export class Result extends FieldRecord(RESULT_FIELDS) {
  static fromJson(json: JsonMap): Result {
    return new Result(readFields(RESULT_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(Result.fromJson) } as const;

/** The `updateAccount` block. */
export class UpdateAccount extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): UpdateAccount {
    return new UpdateAccount(readFields(BLOCK_FIELDS, json));
  }
}

const RESPONSE_FIELDS = { updateAccount: nested(UpdateAccount.fromJson) } as const;

/** The answer of `updateAccount`. */
export class UpdateAccountResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): UpdateAccountResponse {
    return new UpdateAccountResponse(readFields(RESPONSE_FIELDS, json));
  }
}
