/*
 * Checks the account address view model against fake address books that keep the addresses in
 * memory and record each call by name. The recorded calls prove both the order of requests and how
 * many reads were made. The cases cover the first read, the automatic primary mark, the sequence
 * after a tap and the ways a read can fail.
 */
import { describe, expect, it } from "vitest";
import { GetAddressListResponse } from "#/app/pages/address_book/model/AddressListResponses";
import { address, FakeAddressBook, UnreachableAddressBook } from "#/test/fakes/addressBook";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { AccountAddressViewModel } from "./AccountAddressViewModel";

describe("AccountAddressViewModel", () => {
  it("opens on the shimmer and shows the book in server order", async () => {
    const vm = new AccountAddressViewModel(new FakeAddressBook([address(11, true), address(12)]));
    // True before any read has started, so the first frame is already the shimmer.
    expect(vm.isLoading).toBe(true);
    await vm.getListAddress();
    expect(vm.isLoading).toBe(false);
    expect(vm.list.map((a) => [a.addressID, a.isSelected])).toEqual([
      [11, true],
      [12, false],
    ]);
  });

  it("marks the first address primary at once when none is, and tells the server", async () => {
    const book = new FakeAddressBook([address(21), address(22)]);
    const vm = new AccountAddressViewModel(book);
    await vm.getListAddress();
    expect(vm.list.map((a) => a.isSelected)).toEqual([true, false]);
    // The write and the profile request are started without being awaited, yet both are recorded
    // by the time the read resolves, and in this order.
    expect(book.calls).toEqual(["getAddressList", "setPrimaryAddress 21", "getUser"]);
  });

  it("sends nothing when two are marked", async () => {
    const book = new FakeAddressBook([address(11, true), address(12, true)]);
    await new AccountAddressViewModel(book).getListAddress();
    // One marked address is enough to skip the automatic choice, so a second mark is left as the
    // server sent it.
    expect(book.calls).toEqual(["getAddressList"]);
  });

  it("re-reads without the shimmer after a set-primary, also a refused one, and returns its answer", async () => {
    const book = new FakeAddressBook([address(11, true), address(12)]);
    const vm = new AccountAddressViewModel(book);
    await vm.getListAddress();
    const loading: boolean[] = [];
    // Notes the flag at every notification, so a shimmer that appeared only briefly would still be
    // caught.
    vm.addListener(() => loading.push(vm.isLoading));
    await vm.onTapSetPrimary(12);
    expect(loading).not.toContain(true);
    expect(vm.list.map((a) => a.isSelected)).toEqual([false, true]);

    book.writeError = "address_not_found";
    const refused = await vm.onTapSetPrimary(11);
    expect(refused.data?.setPrimaryAddress?.meta?.error).toBe("address_not_found");
    // One first read plus one after each of the two taps, the refused one included.
    expect(book.calls.filter((call) => call === "getAddressList")).toHaveLength(3);
  });

  it("a failed first read is no empty book: it says it failed", async () => {
    const vm = new AccountAddressViewModel(new UnreachableAddressBook([address(1)]));
    await vm.getListAddress();
    expect([vm.isEmpty, vm.loadFailed, vm.isLoading]).toEqual([false, true, false]);
  });

  // The first two cases fail as answers. The third carries a response whose book is null, which
  // the view model checks for separately.
  it.each([
    ["no answer", failedCall<GetAddressListResponse>()],
    ["GraphQL errors", graphqlErrors<GetAddressListResponse>()],
    ["an answer without the book", answered(new GetAddressListResponse(null))],
  ])(
    "a reread that fails with %s keeps the book shown; the next read clears the failure",
    async (_case, failure) => {
      const book = new FakeAddressBook([address(11, true), address(12)]);
      const vm = new AccountAddressViewModel(book);
      await vm.getListAddress();
      book.readFailure = failure;
      // A silent reread: the failure is flagged, but the two addresses read before are left in
      // place.
      await vm.getListAddress(true);
      expect([vm.isEmpty, vm.loadFailed]).toEqual([false, true]);
      expect(vm.list.map((a) => a.addressID)).toEqual([11, 12]);
      book.readFailure = null;
      await vm.getListAddress();
      expect(vm.loadFailed).toBe(false);
    },
  );
});
