/*
 * Runs makePrimary over a fake book, once accepted and once refused, and checks the text meant for
 * the snack bar.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { address, FakeAddressBook } from "#/test/fakes/addressBook";
import { AccountAddressViewModel } from "./AccountAddressViewModel";
import { makePrimary } from "./accountAddressFlows";

beforeAll(() => S.load("id"));

const book = () => new FakeAddressBook([address(11, true), address(12), address(13)]);

describe("the account address book's flow", () => {
  // Null stands for the success title: the table is built before beforeAll has loaded the strings,
  // so the title is looked up inside the test.
  it.each<[string, string, string | null]>([
    ["done", "", null],
    ["refused", "Alamat tidak ditemukan", "Alamat tidak ditemukan"],
  ])("make primary, %s, says so", async (_case, error, shown) => {
    const addresses = book();
    addresses.writeError = error;
    const { text } = await makePrimary(new AccountAddressViewModel(addresses), 12);
    expect(text).toBe(shown ?? S.current.accountAddressSuccessSetPrimaryTitle);
  });
});
