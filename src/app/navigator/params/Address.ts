import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readInt } from "#/app/rest/json";

const ADDRESS_FIELDS = { addressID: readInt } as const;

/** The address checkout ships to; the address choice reads only its id. */
export class Address extends FieldRecord(ADDRESS_FIELDS) {
  static fromJson(json: JsonMap): Address {
    return new Address(readFields(ADDRESS_FIELDS, json));
  }
}
