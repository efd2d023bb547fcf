/*
 * Decodes the answer to whether a member may change their phone or e-mail. A refusal's reason
 * travels in meta, while the result holds only the flag, so both are kept side by side in one
 * block.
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
 * Only a JSON boolean is kept: {"status": "true"} gives null here, which is neither yes nor no,
 * while the meta beside it still decodes.
 */
const RESULT_FIELDS = { status: readBool } as const;

/** Whether the change may go ahead. */
export class Result extends FieldRecord(RESULT_FIELDS) {
  static fromJson(json: JsonMap): Result {
    return new Result(readFields(RESULT_FIELDS, json));
  }
}

const BLOCK_FIELDS = { meta: nested(Meta.fromJson), result: nested(Result.fromJson) } as const;

/** The `validateChangeAccount` block; a message says why a change is refused. */
export class ValidateChangeAccount extends FieldRecord(BLOCK_FIELDS) {
  static fromJson(json: JsonMap): ValidateChangeAccount {
    return new ValidateChangeAccount(readFields(BLOCK_FIELDS, json));
  }
}

const RESPONSE_FIELDS = { validateChangeAccount: nested(ValidateChangeAccount.fromJson) } as const;

/** The answer of `validateChangeAccount`. */
export class ValidateChangeResponse extends FieldRecord(RESPONSE_FIELDS) {
  static fromJson(json: JsonMap): ValidateChangeResponse {
    return new ValidateChangeResponse(readFields(RESPONSE_FIELDS, json));
  }
}
