import { type JsonMap, readInt, readString } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, readFields } from "./FieldRecord";

/** A brand's fields with their readers, in the order of its JSON. */
const BRAND_FIELDS = {
  id: readInt,
  image: readString,
  path: readString,
  /** The brand grid reads "NEW", "BEST_SELLER" and "IS_SWISS". */
  status: readString,
  title: readString,
  brandCode: readString,
} as const;

export type BrandDataModelFields = FieldsOf<typeof BRAND_FIELDS>;

/** One brand of a list; the brand store route takes one holding only its code. */
export class BrandDataModel extends FieldRecord(BRAND_FIELDS) {
  /** "__typename" is read past and never kept. */
  static fromJson(json: JsonMap): BrandDataModel {
    return new BrandDataModel(readFields(BRAND_FIELDS, json));
  }
}
