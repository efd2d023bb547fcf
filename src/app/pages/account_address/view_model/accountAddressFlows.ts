// What a tap on the account's address book decided, as a value: the page only carries it out.
import { writeFailure } from "#/app/pages/address_book/model/writeOutcome";
import { S } from "#/generated/l10n";
import type { AccountAddressViewModel } from "./AccountAddressViewModel";

/** The snack bar after "Jadikan Alamat Utama": the failure, or that it is the primary address now. */
export async function makePrimary(
  vm: AccountAddressViewModel,
  id: number,
): Promise<{ readonly text: string }> {
  const answer = await vm.onTapSetPrimary(id);
  const failure = writeFailure(answer, (data) => data.setPrimaryAddress);
  return { text: failure ?? S.current.accountAddressSuccessSetPrimaryTitle };
}
