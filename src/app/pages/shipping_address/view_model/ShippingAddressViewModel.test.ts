/*
 * Checks which address the view model marks and when it enables the button, using a fake address
 * book that records its calls. Each test opens a view model through the helper, acts on it or on
 * the book, and reads the state back. Much turns on the compared id: it starts as checkout's id
 * and drops to 0 after a make-primary or the deletion of that address, and at 0 the primary
 * address takes its place.
 */
import { describe, expect, it } from "vitest";
import { Address } from "#/app/navigator/params/Address";
import { address, FakeAddressBook } from "#/test/fakes/addressBook";
import { graphqlErrors } from "#/test/fakes/answers";
import { ShippingAddressViewModel } from "./ShippingAddressViewModel";

async function opened(book: FakeAddressBook, addressID: number | null) {
  const vm = new ShippingAddressViewModel(new Address({ addressID }), book);
  // Sets the compared id and starts a load nobody awaits, so the helper awaits a second one to be
  // sure the list is there.
  vm.init();
  await vm.getAddressListResponse(true);
  await Promise.resolve();
  return vm;
}

describe("ShippingAddressViewModel", () => {
  it("marks the checkout's address and enables the button only for another one", async () => {
    const book = new FakeAddressBook([address(11, true), address(12), address(13)]);
    const vm = await opened(book, 12);
    expect(vm.tempDataAddress.addressID).toBe(12);
    expect(vm.isEnableSelectedAddress).toBe(false);
    // With 12 as the compared id, marking 11 enables the button and marking 12 disables it. The
    // address(0) fallback only satisfies the type of an indexed read.
    vm.setTempDataAddress(vm.list[0] ?? address(0));
    expect(vm.isEnableSelectedAddress).toBe(true);
    vm.setTempDataAddress(vm.list[1] ?? address(0));
    expect(vm.isEnableSelectedAddress).toBe(false);
  });

  // With 99 the first address is marked, and 11 differs from 99, so the button is enabled. With
  // null the compared id is 0, so 11 is compared with the primary, itself, and the button is
  // disabled.
  it.each<[string, number | null, number, boolean]>([
    ["an id not in the book marks the first", 99, 11, true],
    ["no id marks the first; the primary cannot be chosen", null, 11, false],
  ])("%s", async (_name, id, marked, enabled) => {
    const vm = await opened(new FakeAddressBook([address(11, true), address(12)]), id);
    expect(vm.tempDataAddress.addressID).toBe(marked);
    expect(vm.isEnableSelectedAddress).toBe(enabled);
  });

  it("compares with the primary after a make-primary, whose answer sets the id to 0", async () => {
    const book = new FakeAddressBook([address(11, true), address(12)]);
    const vm = await opened(book, 11);
    await vm.setPrimaryAddressResponse(12);
    expect(vm.selectedAddressId).toBe(0);
    // Needed because a make-primary resets the compared id but leaves the list as it was read,
    // with 11 still primary.
    await vm.getAddressListResponse(true);
    // The list now marks 12 primary: choosing it again is pointless, 11 can be chosen.
    vm.setTempDataAddress(vm.list.find((a) => a.addressID === 12) ?? address(0));
    expect(vm.isEnableSelectedAddress).toBe(false);
    vm.setTempDataAddress(vm.list.find((a) => a.addressID === 11) ?? address(0));
    expect(vm.isEnableSelectedAddress).toBe(true);
  });

  it("makes the first address primary when the book has none, without marking it locally", async () => {
    const book = new FakeAddressBook([address(21), address(22)]);
    const vm = await opened(book, 22);
    // The first address is sent although checkout came with 22. The checks use toContain because
    // the helper loads twice, and each load may send the request.
    expect(book.calls).toContain("setPrimaryAddress 21");
    expect(book.calls).toContain("getUser");
    expect(vm.list.some((a) => a.isSelected === true)).toBe(false);
    expect(book.tracked.map((user) => user?.userId)).toContain(1001);
  });

  it("forgets the compared id when that address is deleted", async () => {
    const book = new FakeAddressBook([address(11, true), address(12), address(13)]);
    const vm = await opened(book, 13);
    await vm.deleteAddressResponse(13);
    expect(vm.selectedAddressId).toBe(0);
    await vm.getAddressListResponse(true);
    // No address has id 0, so the search falls back to the first one.
    expect(vm.tempDataAddress.addressID).toBe(11);
  });

  it("leaves an empty book empty with the button enabled", async () => {
    const vm = await opened(new FakeAddressBook([]), 5);
    expect(vm.isEmpty).toBe(true);
    // With no address to mark, the button keeps its initial value.
    expect(vm.isEnableSelectedAddress).toBe(true);
  });

  it("a reread that fails keeps the book and its marked address, and says it failed", async () => {
    const book = new FakeAddressBook([address(11, true), address(12)]);
    const vm = await opened(book, 12);
    // Set after opening, so that there is a book to keep.
    book.readFailure = graphqlErrors();
    await vm.getAddressListResponse();
    expect([vm.loadFailed, vm.isEmpty, vm.isLoading]).toEqual([true, false, false]);
    expect(vm.list.map((a) => a.addressID)).toEqual([11, 12]);
    expect(vm.tempDataAddress.addressID).toBe(12);
    book.readFailure = null;
    await vm.getAddressListResponse();
    expect(vm.loadFailed).toBe(false);
  });
});
