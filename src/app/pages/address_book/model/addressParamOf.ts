import { AddressParam } from "#/app/navigator/params/AddressParam";
import type { AddressData } from "./AddressListResponses";

/** The edit page's argument for one listed address. */
export function addressParamOf(
  address: AddressData,
  isDelete: boolean,
  isShippingAddress: boolean,
): AddressParam {
  return AddressParam.fromJson({ ...address.toJson(), isDelete, isShippingAddress });
}
