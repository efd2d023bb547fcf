/*
 * Runs the three flows against a fake address book and checks the outcome each returns and the
 * calls it makes. No page is rendered, since outcomes are plain values. The texts are loaded
 * before the tests because both the flows and the expectations read them from S.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Address } from "#/app/navigator/params/Address";
import { S } from "#/generated/l10n";
import { address, FakeAddressBook } from "#/test/fakes/addressBook";
import { ShippingAddressViewModel } from "./ShippingAddressViewModel";
import { chooseAddress, deleteAddress, makePrimary } from "./shippingAddressFlows";

beforeAll(() => S.load("id"));

async function opened(book: FakeAddressBook) {
  const vm = new ShippingAddressViewModel(new Address({ addressID: 12 }), book);
  await vm.getAddressListResponse(true);
  // Emptied in place, so later expectations see only the calls of the flow itself and not the
  // opening load.
  book.calls.length = 0;
  return vm;
}

/**
 * A function, so each test gets a fresh book and one test's writes cannot reach another.
 */
const book = () => new FakeAddressBook([address(11, true), address(12), address(13)]);

describe("the checkout address list's flows", () => {
  it("a chosen address goes back to checkout with its id, then the snack bar", async () => {
    const addresses = book();
    const outcome = await chooseAddress(await opened(addresses), 13);
    expect(outcome).toEqual({ kind: "close", result: 13, text: S.current.addressChooseSuccessMessage });
  });

  it("a new primary goes back without an id, once the user was read again", async () => {
    const addresses = book();
    const outcome = await makePrimary(await opened(addresses), 13);
    expect(outcome).toEqual({
      kind: "close",
      result: undefined,
      text: S.current.addressChooseSuccessMessage,
    });
    // The exact list also proves that the addresses are not read again, as the page closes.
    expect(addresses.calls).toEqual(["setPrimaryAddress 13", "getUser"]);
  });

  it("a deletion reads the user and the list again, and the page stays", async () => {
    const addresses = book();
    const outcome = await deleteAddress(await opened(addresses), 13);
    expect(outcome).toEqual({ kind: "message", text: S.current.addressDeleteSuccessMessage });
    // The order matters: the message is returned only after both rereads.
    expect(addresses.calls).toEqual(["deleteAddress 13", "getUser", "getAddressList"]);
  });

  it.each([
    ["choose", chooseAddress],
    ["make primary", makePrimary],
    ["delete", deleteAddress],
  ])("a refused %s keeps the page with the server's message and reads nothing more", async (_case, flow) => {
    const addresses = book();
    const vm = await opened(addresses);
    // Set after opening, so the load succeeds and only the write is refused.
    addresses.writeError = "Alamat tidak ditemukan";
    const outcome = await flow(vm, 13);
    expect(outcome).toEqual({ kind: "message", text: "Alamat tidak ditemukan" });
    // Filtered because each flow's own write goes by a different name; only the rereads must be
    // absent.
    expect(addresses.calls.filter((call) => call === "getUser" || call === "getAddressList")).toEqual([]);
  });
});
