/*
 * Sends the app's own GraphQL documents to a running gateway and checks the address book, the
 * region search and the map lookup. `send` gets a token, posts one operation and returns its
 * `data`; `block` picks the root field out of it, and `book` shortens the address list so that a
 * write can be checked by reading it back. Calls inside one test build on each other's state, so
 * their order matters. Between tests the seed must be restored: several tests add to the third
 * member's book, while others expect it empty.
 */
import { describe, expect, it } from "vitest";
import { addToCartDocument } from "#/app/pages/cart/repository/CartRepository";
import { FIXTURE_PLACES } from "#/platform/maps/fixturePlaces";
import { type AddressOperation, addressDocuments } from "./appDocuments";
import { regionBySubdistrict } from "./catalog/regions";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
/**
 * Taken by position, so the order of `DEMO_MEMBERS` decides which seeded book each name stands
 * for. The cast merely tells the compiler that three entries exist.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];

const gateway = gatewayPerTest();
const { control } = gateway;

/**
 * A null e-mail sends the operation as a guest. Otherwise the member logs in afresh for each call,
 * so what carries over between two calls is the gateway's stored data and not a session held here.
 */
async function send(email: string | null, operation: AddressOperation, variables: Json = {}) {
  const token = email === null ? await guestToken(gateway.url) : (await control.login(email)).token;
  const answer = await postOperation(
    gateway.url,
    { operationName: operation, query: addressDocuments[operation], variables },
    bearer(token),
  );
  // Catches GraphQL errors only. A refusal by a business rule comes back as data, in the root
  // field's `meta`, so the refusal tests pass this line and read `meta` themselves. The second
  // argument prints the errors when the check fails.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return answer.body.data as Json;
}

/** One ticked line in the member's cart, so checkout judges the address book. */
async function putInCart(email: string, productID: number) {
  // Posts by hand because `addToCart` is not a key of `addressDocuments`, so `send` would not
  // accept it.
  const { token } = await control.login(email);
  const variables = { params: { productID, productQuantity: 1, bundling: [] } };
  const answer = await postOperation(
    gateway.url,
    { operationName: "addToCart", query: addToCartDocument, variables },
    bearer(token),
  );
  // Fails here if the cart refused the line; otherwise a later checkout refusal could be blamed on
  // the address book.
  expect((answer.body.data as Json).addToCart).toMatchObject({ meta: { error: "" } });
}

/**
 * The root is passed separately because it can differ from the operation name: `addNewAddress`
 * answers under `addAddress`, `UpdateAddress` under `updateAddress` and `GetLocation` under
 * `getLocationList`.
 */
const block = (data: Json, root: string) => data[root] as { meta: Json; result: unknown };
/**
 * Keeps the gateway's order, so comparing with a literal list also checks the order of the
 * addresses.
 */
const book = async (email: string) =>
  (block(await send(email, "getAddressList"), "getAddressList").result as Json[]).map((a) => [
    a.addressID,
    a.addressLabel,
    a.isSelected,
  ]);

/**
 * A complete, accepted input that the refusal cases change in one field. Both coordinates are
 * empty, which is allowed; giving just one of them is refused.
 */
const newAddress = {
  addressName: "Agus Wijaya",
  addressPhone: "081398765403",
  addressLabel: "Rumah",
  addressZipCode: "10110",
  addressDetail: "Jl. Medan Merdeka Utara No. 3",
  latitude: "",
  longitude: "",
  provinceID: 6,
  districtID: 151,
  subdistrictID: 2087,
};

describe("the address book at the local gateway", () => {
  it("seeds Budi with a primary home and an office, Siti with one address, Agus with none", async () => {
    expect(await book(budi)).toEqual([
      [11, "Rumah", true],
      [12, "Kantor", false],
    ]);
    expect(await book(siti)).toEqual([[21, "Rumah", true]]);
    expect(await book(agus)).toEqual([]);
    // `book` drops the region names, so the full row is read again to see that an address answers
    // names as well as IDs.
    const first = (block(await send(budi, "getAddressList"), "getAddressList").result as Json[])[0];
    expect(first).toMatchObject({
      provinceName: "DKI Jakarta",
      districtName: "Jakarta Selatan",
      subdistrictName: "Mampang Prapatan",
    });
  });

  it("lets checkout start once the book holds an address, and stores new addresses unmarked", async () => {
    await putInCart(agus, 1009);
    expect(block(await send(agus, "processCheckout"), "processCheckout").meta.code).toBe("address_not_found");
    const added = block(await send(agus, "addNewAddress", { params: newAddress }), "addAddress");
    expect(added.meta.error).toBe("");
    // The new address stays unselected even though it is the single one in the book.
    expect(await book(agus)).toEqual([[100, "Rumah", false]]);
    const checkout = block(await send(agus, "processCheckout"), "processCheckout");
    // The address is still unmarked here, so checkout needs an address in the book but not a
    // primary one.
    expect([checkout.meta.code, checkout.result]).toEqual(["success", true]);
  });

  // The length cases sit one past their limits: 51 against 50, 31 against 30 and 151 against 150.
  // The control-character cases are short, so their content is what gets refused; `Ru\nmah` is six
  // characters long.
  it.each<[string, Json, string]>([
    ["a region that does not exist", { districtID: 999 }, "Wilayah tidak ditemukan."],
    ["a four-digit postal code", { addressZipCode: "1011" }, "Kode pos harus 5 angka."],
    ["a pin with only one coordinate", { latitude: "-6.1" }, "Titik lokasi tidak valid."],
    ["a blank name", { addressName: "  " }, "Lengkapi data alamat dulu, ya."],
    ["a name of 51 characters", { addressName: "A".repeat(51) }, "Nama penerima paling banyak 50 karakter."],
    ["a label of 31 characters", { addressLabel: "R".repeat(31) }, "Label alamat paling banyak 30 karakter."],
    [
      "a detail of 151 characters",
      { addressDetail: "J".repeat(151) },
      "Detail alamat paling banyak 150 karakter.",
    ],
    [
      "a NUL in the name",
      { addressName: "Agus\u0000Wijaya" },
      "Data alamat berisi karakter yang tidak didukung.",
    ],
    [
      "a line break in the label",
      { addressLabel: "Ru\nmah" },
      "Data alamat berisi karakter yang tidak didukung.",
    ],
    [
      "an escape in the detail",
      { addressDetail: "Jl. Merdeka\u001b[2J No. 3" },
      "Data alamat berisi karakter yang tidak didukung.",
    ],
  ])("refuses %s", async (_name, change, message) => {
    const answer = block(
      await send(agus, "addNewAddress", { params: { ...newAddress, ...change } }),
      "addAddress",
    );
    expect(answer.meta).toMatchObject({ error: "invalid_address", message });
    // A refusal must also leave nothing stored, which the message alone would not show.
    expect(await book(agus)).toEqual([]);
  });

  it("keeps the line breaks of a detail and refuses a change past the bounds", async () => {
    const detail = "Jl. Medan Merdeka Utara No. 3\nRT 01/RW 02, pagar hijau";
    const added = block(
      await send(agus, "addNewAddress", { params: { ...newAddress, addressDetail: detail } }),
      "addAddress",
    );
    expect(added.meta.error).toBe("");
    // The fallback to an empty list and the later `stored?.` turn a missing address into a failed
    // expectation instead of a TypeError.
    const [stored] = (block(await send(agus, "getAddressList"), "getAddressList").result ?? []) as Array<
      Json & { addressID: number }
    >;
    expect(stored?.addressDetail).toBe(detail);
    const change = { ...newAddress, addressID: stored?.addressID, addressLabel: "x".repeat(1_000) };
    const refused = block(await send(agus, "UpdateAddress", { params: change }), "updateAddress");
    expect(refused.meta).toMatchObject({
      error: "invalid_address",
      message: "Label alamat paling banyak 30 karakter.",
    });
    // The label is still the first one, so the refused update wrote nothing.
    expect(await book(agus)).toEqual([[stored?.addressID, "Rumah", false]]);
  });

  it("keeps at most one primary address and works only on the bearer's own book", async () => {
    expect(
      block(await send(budi, "setPrimaryAddress", { input: { addressID: 12 } }), "setPrimaryAddress").meta
        .error,
    ).toBe("");
    // Address 11 lost its mark although the call named just 12: choosing a primary address moves
    // the mark.
    expect(await book(budi)).toEqual([
      [11, "Rumah", false],
      [12, "Kantor", true],
    ]);
    // Siti cannot touch Budi's addresses.
    for (const operation of ["setPrimaryAddress", "deleteAddress", "updateAddressSelected"] as const) {
      const root = operation;
      expect(block(await send(siti, operation, { input: { addressID: 11 } }), root).meta.error).toBe(
        "address_not_found",
      );
    }
    // Address 11 exists, but in another member's book. The answer is the same `address_not_found`,
    // so ownership decides here and not existence.
    const update = { params: { addressID: 11, ...newAddress } };
    expect(block(await send(siti, "UpdateAddress", update), "updateAddress").meta.error).toBe(
      "address_not_found",
    );
    expect(await book(budi)).toHaveLength(2);
    expect(block(await send(null, "getAddressList"), "getAddressList").meta.error).toBe("member_only");
  });

  it("changes and deletes an address", async () => {
    const update = {
      params: { addressID: 12, ...newAddress, addressLabel: "Kantor Baru", addressName: "Budi Santoso" },
    };
    expect(block(await send(budi, "UpdateAddress", update), "updateAddress").meta.error).toBe("");
    // The input carries no selected flag, and the update keeps both the mark and the position of
    // the address.
    expect(await book(budi)).toEqual([
      [11, "Rumah", true],
      [12, "Kantor Baru", false],
    ]);
    expect(
      block(await send(budi, "deleteAddress", { input: { addressID: 12 } }), "deleteAddress").meta.error,
    ).toBe("");
    expect(await book(budi)).toEqual([[11, "Rumah", true]]);
  });
});

describe("the region search", () => {
  // Joins the three names into one string per region. `variables` replaces the default as a whole,
  // so a caller that changes the size must give the page too.
  const names = async (keyword: string, variables: Json = { page: 0, size: 20 }) =>
    (
      block(await send(agus, "GetLocation", { params: { keyword, ...variables } }), "getLocationList")
        .result as Json[]
    ).map((r) => `${r.provinceName}, ${r.districtName}, ${r.subdistrictName}`);

  it("matches names as plain case-folded text, never as a pattern", async () => {
    expect(await names("gambir")).toEqual(["DKI Jakarta, Jakarta Pusat, Gambir"]);
    expect(await names("GAMBIR")).toEqual(["DKI Jakarta, Jakarta Pusat, Gambir"]);
    // The keyword runs across the district and the start of the subdistrict, so matching works on
    // the joined names and accepts a part of them.
    expect(await names("jakarta pusat, gam")).toEqual(["DKI Jakarta, Jakarta Pusat, Gambir"]);
    // Read as regular expressions, `.*` would match every region and `g[a]mbir` would match
    // Gambir; as plain text neither occurs.
    expect(await names(".*")).toEqual([]);
    expect(await names("g[a]mbir")).toEqual([]);
  });

  it("answers the first page of the size asked for", async () => {
    expect(await names("jakarta")).toHaveLength(16);
    expect(await names("jakarta", { page: 0, size: 5 })).toHaveLength(5);
    // Pages count from 0: with 16 matches and a size of 5, pages 0 to 2 take 15 and page 3 holds
    // the last one.
    expect(await names("jakarta", { page: 3, size: 5 })).toHaveLength(1);
  });
});

describe("getMapsList", () => {
  it("knows the region of every place the offline map shows", () => {
    // Comparing the filtered list with an empty one prints the offending places on failure, where
    // a boolean check would not.
    expect(FIXTURE_PLACES.filter((place) => regionBySubdistrict(place.subdistrictID) === undefined)).toEqual(
      [],
    );
  });

  it("gives the nearest place's region and its geocoding with real coordinates", async () => {
    const result = block(
      await send(budi, "getMapsList", { input: { latitude: "-6.2607", longitude: "106.8137" } }),
      "getMapsList",
    ).result as Json;
    expect(result).toMatchObject({
      provinceID: 6,
      districtID: 153,
      subdistrictID: 2102,
      subdistrictName: "Mampang Prapatan",
    });
    const results = (
      result.data as {
        maps: { results: Array<{ address_components: Json[]; geometry: { location: Json } }> };
      }
    ).maps.results;
    // Looks at the first entry of `types` alone, and gives undefined for a result without a postal
    // code, which then fails the comparison below.
    const postal = results.map(
      (r) => r.address_components.find((c) => (c.types as string[])[0] === "postal_code")?.long_name,
    );
    expect(postal).toEqual(["12730", "12790"]);
    // The latitude sent was -6.2607 and the answer is -6.2607187, so the place's own position
    // comes back, as numbers, and not an echo of the input strings.
    expect(results[0]?.geometry.location).toEqual({ lat: -6.2607187, lng: 106.8137443 });
  });

  it("refuses coordinates that are not decimal numbers and finds nothing far from every place", async () => {
    // `Number("1e2")` is 100, so a plain conversion would accept the exponent form without notice.
    const refused = block(
      await send(agus, "getMapsList", { input: { latitude: "1e2", longitude: "106" } }),
      "getMapsList",
    );
    expect(refused.meta.error).toBe("invalid_coordinate");
    const far = block(
      await send(agus, "getMapsList", { input: { latitude: "0.5", longitude: "0.5" } }),
      "getMapsList",
    );
    // Well-formed coordinates with no place nearby still answer a result object, with a null
    // province and an empty geocoding list.
    expect(far.result).toMatchObject({
      provinceID: null,
      data: { maps: { results: [], status: "ZERO_RESULTS" } },
    });
  });
});
