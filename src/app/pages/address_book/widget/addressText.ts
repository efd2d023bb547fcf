import type { AddressData } from "../model/AddressListResponses";

/** Subdistrict, district, province and postal code as one line; absent parts show empty. */
export function addressRegionLine(address: AddressData): string {
  return [address.subdistrictName, address.districtName, address.provinceName, address.addressZipCode]
    .map((part) => part ?? "")
    .join(", ");
}
