/*
 * Decodes the profile's getUser answer, wrapping the app-wide User record in a block with its own
 * meta. The records are declared inside out, since nested needs each class while the module loads.
 */
import { FieldRecord, nested, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { User } from "#/app/models/User";
import type { JsonMap } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

const GET_USER_FIELDS = { meta: nested(Meta.fromJson), result: nested(User.fromJson) } as const;

/** The profile's `getUser` block: the whole member record. */
export class GetUser extends FieldRecord(GET_USER_FIELDS) {
  static fromJson(json: JsonMap): GetUser {
    return new GetUser(readFields(GET_USER_FIELDS, json));
  }
}

/**
 * A getUser that is null or absent decodes to a null block and does not fail, so readers must
 * allow for it.
 */
const FIELDS = { getUser: nested(GetUser.fromJson) } as const;

/** The profile pages' answer of `getUser`. */
export class GetUserResponse extends FieldRecord(FIELDS) {
  static fromJson(json: JsonMap): GetUserResponse {
    return new GetUserResponse(readFields(FIELDS, json));
  }
}
