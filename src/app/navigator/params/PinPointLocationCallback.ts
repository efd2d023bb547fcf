import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readInt, readString } from "#/app/rest/json";

const PIN_POINT_CALLBACK_FIELDS = {
  /** The pin's address parts joined. */
  formattedAddress: readString,
  /** Province, district and subdistrict names joined by ", ". */
  city: readString,
  latitude: readString,
  longitude: readString,
  // Left empty by the map pin page, which sets the ids on the form's view model itself.
  provinceID: readInt,
  districtID: readInt,
  subdistrictID: readInt,
  postalCode: readString,
} as const;

/** What the map pin page returns on confirmation. */
export class PinPointLocationCallback extends FieldRecord(PIN_POINT_CALLBACK_FIELDS) {
  static fromJson(json: JsonMap): PinPointLocationCallback {
    return new PinPointLocationCallback(readFields(PIN_POINT_CALLBACK_FIELDS, json));
  }
}
