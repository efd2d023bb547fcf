// What the form sends to store an address: the texts as trimmed, the pin as text ("" without one) and
// the region ids as numbers.

export interface AddAddressFields {
  readonly addressName: string;
  readonly addressPhone: string;
  readonly addressLabel: string;
  readonly addressZipCode: string;
  readonly addressDetail: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly provinceID: number;
  readonly districtID: number;
  readonly subdistrictID: number;
}

export class AddAddressData {
  constructor(readonly fields: AddAddressFields) {}

  /** The ten keys in the order the server's input type lists them. */
  toJson(): Record<string, string | number> {
    const f = this.fields;
    return {
      addressName: f.addressName,
      addressPhone: f.addressPhone,
      addressLabel: f.addressLabel,
      addressZipCode: f.addressZipCode,
      addressDetail: f.addressDetail,
      latitude: f.latitude,
      longitude: f.longitude,
      provinceID: f.provinceID,
      districtID: f.districtID,
      subdistrictID: f.subdistrictID,
    };
  }
}

export class UpdateAddressData {
  constructor(
    readonly addressID: number,
    readonly fields: AddAddressFields,
  ) {}

  toJson(): Record<string, string | number> {
    return { addressID: this.addressID, ...new AddAddressData(this.fields).toJson() };
  }
}
