import { type JsonMap, readInt, readString } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, readFields } from "./FieldRecord";

/** The block's fields with their readers, in the order of its JSON. */
const META_DATA_FIELDS = {
  code: readString,
  error: readString,
  message: readString,
  page: readInt,
  size: readInt,
  sort: readString,
  sortType: readString,
  keyword: readString,
  totalData: readInt,
  totalPage: readInt,
} as const;

export type MetaDataModelFields = FieldsOf<typeof META_DATA_FIELDS>;

/** The shared `meta` block of list answers. */
export class MetaDataModel extends FieldRecord(META_DATA_FIELDS) {
  static fromJson(json: JsonMap): MetaDataModel {
    return new MetaDataModel(readFields(META_DATA_FIELDS, json));
  }
}
