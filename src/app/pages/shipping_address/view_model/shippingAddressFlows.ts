// What a tap on checkout's address list decided, as a value: the page only carries it out.
import { writeFailure } from "#/app/pages/address_book/model/writeOutcome";
import { S } from "#/generated/l10n";
import type { ShippingAddressViewModel } from "./ShippingAddressViewModel";

export type AddressListOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** Back to checkout with the chosen id (none: checkout takes the primary address), then the snack bar. */
  | { readonly kind: "close"; readonly result: number | undefined; readonly text: string };

const message = (text: string): AddressListOutcome => ({ kind: "message", text });

/** "PILIH ALAMAT": the chosen address is sent; checkout gets its id once the server took it. */
export async function chooseAddress(vm: ShippingAddressViewModel, id: number): Promise<AddressListOutcome> {
  const answer = await vm.updateAddressSelectedResponse(id);
  const failure = writeFailure(answer, (data) => data.updateAddressSelected);
  if (failure !== null) return message(failure);
  return { kind: "close", result: id, text: S.current.addressChooseSuccessMessage };
}

/** A confirmed deletion: the user and the list are read again before the page says it is done. */
export async function deleteAddress(vm: ShippingAddressViewModel, id: number): Promise<AddressListOutcome> {
  const answer = await vm.deleteAddressResponse(id);
  const failure = writeFailure(answer, (data) => data.deleteAddress);
  if (failure !== null) return message(failure);
  await vm.getUser();
  await vm.getAddressListResponse(true);
  return message(S.current.addressDeleteSuccessMessage);
}

/** A confirmed make-primary: back to checkout without an id, so that it takes the new primary address. */
export async function makePrimary(vm: ShippingAddressViewModel, id: number): Promise<AddressListOutcome> {
  const answer = await vm.setPrimaryAddressResponse(id);
  const failure = writeFailure(answer, (data) => data.setPrimaryAddress);
  if (failure !== null) return message(failure);
  await vm.getUser();
  return { kind: "close", result: undefined, text: S.current.addressChooseSuccessMessage };
}
