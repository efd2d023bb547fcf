// The answers of the address book's operations, shared by the account's list, checkout's address choice
// and the address form: they send the same documents and read the same shapes.
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";

/**
 * Adds no field to StatusMeta; it gives the address answers a meta type with its own decoder.
 */
export class AddressMeta extends StatusMeta {
  static fromJson(json: JsonMap): AddressMeta {
    // The values are spread by position, so statusMetaFields has to return them in the order of
    // the constructor's parameters.
    return new AddressMeta(...statusMetaFields(json));
  }
}

/**
 * Pairs each JSON key with the reader for its type. The record class and its decoding both come
 * from this table, and getAddressListDocument selects the same names: a field added here also has
 * to be requested there, or it has nothing to read.
 */
const ADDRESS_DATA_FIELDS = {
  /** The member's primary address. */
  isSelected: readBool,
  addressID: readInt,
  addressName: readString,
  addressPhone: readString,
  addressLabel: readString,
  addressZipCode: readString,
  addressDetail: readString,
  /** Decimal degrees as text; absent or empty when never pinned. */
  latitude: readString,
  longitude: readString,
  provinceID: readInt,
  provinceName: readString,
  districtName: readString,
  districtID: readInt,
  subdistrictName: readString,
  subdistrictID: readInt,
} as const;

/** One stored address of the member. */
export class AddressData extends FieldRecord(ADDRESS_DATA_FIELDS) {
  /**
   * addressParamOf spreads this record's toJson() into the edit page's argument, so these fields
   * matter beyond the list.
   */
  static fromJson(json: JsonMap): AddressData {
    return new AddressData(readFields(ADDRESS_DATA_FIELDS, json));
  }
}

/**
 * The type lets result be null as well as empty, so a reader has to handle a missing list apart
 * from a member without addresses.
 */
export class GetAddressList {
  constructor(
    readonly meta: AddressMeta | null = null,
    readonly result: AddressData[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetAddressList {
    return new GetAddressList(
      readObject(json, "meta", AddressMeta.fromJson),
      readList(json, "result", AddressData.fromJson),
    );
  }
}

export class GetAddressListResponse {
  constructor(readonly getAddressList: GetAddressList | null = null) {}

  /**
   * Unwraps the operation's own key: { getAddressList: { meta, result } } becomes a response whose
   * getAddressList holds both parts, or null when nothing was read.
   */
  static fromJson(json: JsonMap): GetAddressListResponse {
    return new GetAddressListResponse(readObject(json, "getAddressList", GetAddressList.fromJson));
  }
}

/**
 * Three states: true, false, or null when no status was read. writeFailure does not look at it; it
 * judges a write by the call and by meta.error.
 */
export class AddressStatus {
  constructor(readonly status: boolean | null = null) {}

  static fromJson(json: JsonMap): AddressStatus {
    return new AddressStatus(readBool(json, "status"));
  }
}

/** The block of a write: its status block and `result.status`. */
export class AddressStatusBlock {
  constructor(
    readonly meta: AddressMeta | null = null,
    readonly result: AddressStatus | null = null,
  ) {}

  static fromJson(json: JsonMap): AddressStatusBlock {
    return new AddressStatusBlock(
      readObject(json, "meta", AddressMeta.fromJson),
      readObject(json, "result", AddressStatus.fromJson),
    );
  }
}

/**
 * The write responses from here on share AddressStatusBlock and differ in the key they unwrap.
 * That key is the mutation's field name, so document and class have to change together.
 */
export class SetPrimaryAddressResponse {
  constructor(readonly setPrimaryAddress: AddressStatusBlock | null = null) {}

  static fromJson(json: JsonMap): SetPrimaryAddressResponse {
    return new SetPrimaryAddressResponse(readObject(json, "setPrimaryAddress", AddressStatusBlock.fromJson));
  }
}

export class UpdateAddressSelectedResponse {
  constructor(readonly updateAddressSelected: AddressStatusBlock | null = null) {}

  static fromJson(json: JsonMap): UpdateAddressSelectedResponse {
    return new UpdateAddressSelectedResponse(
      readObject(json, "updateAddressSelected", AddressStatusBlock.fromJson),
    );
  }
}

/**
 * The repository hands this deleteAddress block to sendWrite, so its nullability reaches that
 * accessor too.
 */
export class DeleteAddressResponse {
  constructor(readonly deleteAddress: AddressStatusBlock | null = null) {}

  static fromJson(json: JsonMap): DeleteAddressResponse {
    return new DeleteAddressResponse(readObject(json, "deleteAddress", AddressStatusBlock.fromJson));
  }
}

/**
 * Not among the classes AddressBookRepository registers with JsonConvert, as no operation there
 * decodes it; the same holds for UpdateAddressResponse.
 */
export class AddAddressResponse {
  constructor(readonly addAddress: AddressStatusBlock | null = null) {}

  static fromJson(json: JsonMap): AddAddressResponse {
    return new AddAddressResponse(readObject(json, "addAddress", AddressStatusBlock.fromJson));
  }
}

export class UpdateAddressResponse {
  constructor(readonly updateAddress: AddressStatusBlock | null = null) {}

  static fromJson(json: JsonMap): UpdateAddressResponse {
    return new UpdateAddressResponse(readObject(json, "updateAddress", AddressStatusBlock.fromJson));
  }
}
