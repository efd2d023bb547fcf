/*
 * Pins how a product card is decoded, computed and written back. The example cases start from one
 * complete JSON record and override only the members under test. Decoding treats two kinds of bad
 * input differently: a plain value of the wrong kind becomes null, while a nested record that is
 * not an object throws. A property test then tries generated records, and the last group fixes the
 * member order of the written JSON and the round trip.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { analyticJson, productLabelJson, productStatusJson, recordJson } from "#/test/jsonRecords";
import { LabelRibbonType } from "./LabelRibbonType";
import { ProductDataModel } from "./ProductDataModel";

/**
 * Overrides are spread last and replace whole top-level members without merging: `productLabel: {
 * isFlashSale: true }` also drops the default best-seller flag. Since the record goes through
 * `fromJson`, the default product ends with `productStatus.isBestSeller` true although its JSON
 * says false, because the label's flag is copied over it.
 */
const product = (overrides: JsonMap = {}): ProductDataModel =>
  ProductDataModel.fromJson({
    __typename: "Product",
    discount: "20%",
    image: "https://media.example/p/1.jpg",
    isWishlist: false,
    price: 1_250_000,
    productId: 11,
    productLabel: { __typename: "ProductLabel", isBestSeller: true, isFlashSale: false },
    productName: "Jam Tangan",
    leftOverLabel: "Sisa 3",
    productStatus: { __typename: "ProductStatus", isBestSeller: false, isOos: false, isPreorder: true },
    rating: 4.5,
    leftOver: 0.25,
    review: 8,
    slicePrice: 1_500_000,
    slug: "jam-tangan",
    urlTracking: "https://track.example/1",
    analytic: { productID: 11, items: [{ item_list_id: "home", item_list_name: "Beranda" }] },
    ...overrides,
  });

describe("ProductDataModel decoding", () => {
  // The text "3" is not converted, and the ribbon stays flash sale because an unreadable stock
  // counts as unknown, not as sold out.
  it("keeps a whole leftOver and reads a text leftOver as null", () => {
    expect(product({ leftOver: 3 }).leftOver).toBe(3);
    const textStock = product({ leftOver: "3", productLabel: { isFlashSale: true } });
    expect(textStock.leftOver).toBeNull();
    expect(textStock.labelRibbonType).toBe(LabelRibbonType.flashSale);
  });

  // Nothing is converted on the way: "1000" is not parsed into a price, 1.5 is not rounded to an
  // id and "true" is not a flag.
  it("reads members of the wrong kind as null", () => {
    const p = product({ price: "1000", productId: 1.5, rating: "4", isWishlist: "true", slug: 7 });
    expect([p.price, p.productId, p.rating, p.isWishlist, p.slug]).toEqual([null, null, null, null, null]);
  });

  // The empty array matters here, since `typeof []` is also "object" in JavaScript. A null record
  // is accepted, as the best-seller and analytics cases rely on.
  it.each([
    ["productLabel", []],
    ["productStatus", "x"],
    ["analytic", [{}]],
  ])("fails when the nested record %s is not an object", (key, value) => {
    expect(() => product({ [key]: value })).toThrow(JsonDecodeError);
  });

  // The event is read inside the label's reader, so its error has to pass through the label and
  // fail the whole product.
  it("fails when the label's event is a list", () => {
    expect(() => product({ productLabel: { event: [] } })).toThrow(JsonDecodeError);
  });

  // The columns are label, status and expected status flag. In the second row the status arrives
  // as true and ends as null, not false, because the label's missing flag reads as null and is
  // copied as it is.
  it.each([
    ["the label's flag wins over the status", { isBestSeller: true }, { isBestSeller: false }, true],
    ["a label without the flag clears the status", {}, { isBestSeller: true }, null],
    ["no label clears the status", null, { isBestSeller: true }, null],
  ])("isBestSeller: %s", (_case, label, status, expected) => {
    const p = product({ productLabel: label, productStatus: status });
    expect(p.productStatus?.isBestSeller).toBe(expected);
  });

  // The default label does carry a best-seller flag, but no status record is made up just to hold
  // it.
  it("leaves an absent status absent", () => {
    expect(product({ productStatus: null }).productStatus).toBeNull();
  });

  it("fails only with a decoding error, whatever the JSON, and reads its own JSON back the same", () => {
    // The member names come from an empty instance, so a field added to the card is generated too.
    // `__typename` is added by hand because the instance holds it as `typename`.
    const answer = recordJson(Object.keys(new ProductDataModel()).concat("__typename"), {
      productLabel: productLabelJson,
      productStatus: productStatusJson,
      analytic: analyticJson,
    });
    fc.assert(
      fc.property(answer, (json) => {
        let decoded: ProductDataModel;
        try {
          decoded = ProductDataModel.fromJson(json);
        } catch (error) {
          // Refusing a record is a valid outcome, but only with this error class. The return ends
          // the run, as there is nothing to write back.
          expect(error).toBeInstanceOf(JsonDecodeError);
          return;
        }
        const written = decoded.toJson();
        expect(written.__typename).toBe(typeof json.__typename === "string" ? json.__typename : null);
        // The analytics block is its own record, with defaults of its own when written.
        const { analytic: _analytic, ...card } = written;
        // The best-seller copy runs again in this second decoding and must change nothing, since
        // the first one already made status and label agree.
        expect(ProductDataModel.fromJson(written).toJson()).toMatchObject(card);
      }),
    );
  });
});

describe("labelRibbonType", () => {
  const event = (status: boolean) => ({ title: "Harbolnas", status });
  // Rows with two flags set pin which ribbon wins. Stock matters to the flash sale alone here:
  // with free shipping also set, a stock of null still gives flash sale, while 0 gives free
  // shipping.
  it.each([
    ["no label", null, 0.5, LabelRibbonType.none],
    ["running event over everything", { event: event(true), isFlashSale: true }, 0.5, LabelRibbonType.event],
    [
      "finished event falls through",
      { event: event(false), isFlashSale: true },
      0.5,
      LabelRibbonType.flashSale,
    ],
    [
      "flash sale without stock figure",
      { isFlashSale: true, isFreeShipping: true },
      null,
      LabelRibbonType.flashSale,
    ],
    [
      "sold-out flash sale falls through",
      { isFlashSale: true, isFreeShipping: true },
      0,
      LabelRibbonType.freeShipping,
    ],
    [
      "free shipping before bundling",
      { isFreeShipping: true, isBundlingStrap: true },
      null,
      LabelRibbonType.freeShipping,
    ],
    [
      "bundling before insurance",
      { isBundlingStrap: true, isFreeInsurance: true },
      null,
      LabelRibbonType.bundlingStrap,
    ],
    ["insurance alone", { isFreeInsurance: true }, null, LabelRibbonType.freeInsurance],
    ["no flag set", { isJdm: true }, null, LabelRibbonType.none],
  ])("%s", (_case, label, leftOver, expected) => {
    // A null label or stock is passed on as null, so it replaces the defaults instead of falling
    // back to them.
    expect(product({ productLabel: label, leftOver }).labelRibbonType).toBe(expected);
  });
});

describe("computed members", () => {
  // A missing price shows the same text as a price of zero. Both getters run on the same rows
  // because each reads a member of its own.
  it.each([
    [null, "Rp0"],
    [0, "Rp0"],
    [1_250_000, "Rp1.250.000"],
  ])("stringPrice of %s is %s", (price, expected) => {
    expect(product({ price }).stringPrice).toBe(expected);
    expect(product({ slicePrice: price }).stringSlicePrice).toBe(expected);
  });

  it("takes the list id and name of the first analytics item", () => {
    const p = product();
    expect([p.itemListId, p.itemListName]).toEqual(["home", "Beranda"]);
  });

  // A list holding only null counts as empty, so it gives no first item rather than an error.
  it.each([
    ["no block", null],
    ["no item list", { productID: 1 }],
    ["an empty item list", { items: [] }],
    ["only null items", { items: [null] }],
  ])("has no list id or name with %s", (_case, analytic) => {
    const p = product({ analytic });
    expect([p.itemListId, p.itemListName]).toEqual([null, null]);
  });
});

describe("toJson", () => {
  // The default product has both stock members set, so their absence here shows that they are left
  // out on writing, not merely empty. Comparing key arrays also checks the order, which an object
  // comparison would ignore.
  it("writes the fifteen members in order, without the flash-sale stock", () => {
    const json = product().toJson();
    expect(Object.keys(json)).toEqual([
      "__typename",
      "discount",
      "image",
      "isWishlist",
      "price",
      "productId",
      "productLabel",
      "productName",
      "productStatus",
      "rating",
      "review",
      "slicePrice",
      "slug",
      "urlTracking",
      "analytic",
    ]);
    // The default label sets only its type name and two flags, yet the other members are written
    // as well. The status below works the same way.
    expect(Object.keys(json.productLabel as JsonMap)).toEqual([
      "__typename",
      "event",
      "isBundlingStrap",
      "isFreeInsurance",
      "isFreeShipping",
      "isJdm",
      "isBestSeller",
      "isFlashSale",
    ]);
    expect(Object.keys(json.productStatus as JsonMap)).toEqual([
      "__typename",
      "isBestSeller",
      "isComingSoon",
      "isLatest",
      "isOos",
      "isPreorder",
    ]);
  });

  it("reads back what it wrote, less the stock", () => {
    const original = product({
      productLabel: { event: { __typename: "Event", badge: "b", status: true, title: "t" } },
    });
    // Passing through JSON text leaves only plain data, so the copy cannot pick up class instances
    // from the original.
    const copy = ProductDataModel.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(copy).toEqual(new ProductDataModel({ ...original, leftOver: null, leftOverLabel: null }));
  });
});
