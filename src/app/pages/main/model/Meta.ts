import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import type { JsonMap } from "#/app/rest/json";

/** The status block that every answer of the shell carries. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}
