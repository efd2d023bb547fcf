import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";

const ADDRESS_PARAM_FIELDS = {
  addressDetail: readString,
  addressID: readInt,
  addressLabel: readString,
  addressName: readString,
  addressPhone: readString,
  addressZipCode: readString,
  districtID: readInt,
  districtName: readString,
  /** The member's primary address. */
  isSelected: readBool,
  latitude: readString,
  longitude: readString,
  provinceID: readInt,
  provinceName: readString,
  subdistrictID: readInt,
  subdistrictName: readString,
  /** The edit page offers deletion only when true. */
  isDelete: readBool,
  /** Opened from checkout's address choice. */
  isShippingAddress: readBool,
} as const;

/** Argument of the address edit form: one stored address and where it was opened from. */
export class AddressParam extends FieldRecord(ADDRESS_PARAM_FIELDS) {
  static fromJson(json: JsonMap): AddressParam {
    return new AddressParam(readFields(ADDRESS_PARAM_FIELDS, json));
  }
}
