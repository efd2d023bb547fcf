import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import type { JsonMap } from "#/app/rest/json";

/** The status block of the account tab's points and photo answers, read leniently. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}
