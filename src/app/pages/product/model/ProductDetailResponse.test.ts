/*
 * Pins down which malformed answers fail as a whole and which merely lose a field, for product
 * detail, store list and cart count. The table cases lay a few fields over a small valid product,
 * so the changed field decides the outcome. Two property tests then feed generated JSON, first
 * straight into the decoder and then through the repository over a scripted transport.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { ProductRepository } from "#/app/pages/product/repository/ProductRepository";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { GetOfflineStoreListResponse, readOfflineStoreData } from "./GetOfflineStoreListResponse";
import { ProductDetailResponse, Result } from "./ProductDetailResponse";

/**
 * The best-seller flags of label and status disagree, so a case can tell which one wins: label
 * true and status false must decode to true.
 */
const label = { isBestSeller: true, isFreeShipping: true };
const status = { isOos: false, isBestSeller: false };
const base: JsonMap = { productLabel: label, productStatus: status, productId: 7 };

/**
 * Wraps the product in the envelope that the real entry point expects. An absent envelope or
 * result comes back as null, not as undefined.
 */
function decode(result: JsonMap): Result | null {
  return (
    ProductDetailResponse.fromJson({ productDetail: { meta: { error: "" }, result } }).productDetail
      ?.result ?? null
  );
}

describe("product detail answer", () => {
  // Exactly these fail the whole answer.
  it.each<[string, JsonMap]>([
    ["a null image", { images: ["a.png", null] }],
    ["a number among the images", { images: ["a.png", 3] }],
    ["a number among the galleries", { galleries: ["a.png", 3] }],
    ["a number among a specification's values", { specification: [{ name: "Model No", value: ["X", 1] }] }],
    ["a record list element that is not an object", { bundlingStrap: ["strap"] }],
    ["a nested record that is not an object", { brand: "Seiko" }],
    ["a nested list element of the wrong kind", { installment: { banks: [3] } }],
    ["a flash sale without leftOver", { flashsaleInfo: { id: 1, countdown: 60 } }],
    ["a flash sale whose leftOver is a text", { flashsaleInfo: { id: 1, leftOver: "0.5" } }],
    ["a label that is not an object", { productLabel: [] }],
    ["a status that is not an object", { productStatus: true }],
  ])("fails on %s", (_name, fields) => {
    // The case's fields are spread last and so replace those of the base, as with productLabel and
    // productStatus.
    expect(() => decode({ ...base, ...fields })).toThrow(JsonDecodeError);
  });

  // Each row holds a title, the overriding fields, a function that picks the value to check, and
  // the expected value.
  it.each<[string, JsonMap, (r: Result) => unknown, unknown]>([
    [
      "a fractional rating reads absent",
      { rating: { value: 4.5, totalReview: 3 } },
      (r) => r.rating?.value,
      null,
    ],
    ["a whole rating stays", { rating: { value: 4 } }, (r) => r.rating?.value, 4],
    ["null images leave the list absent", { images: null }, (r) => r.images, null],
    ["a null in the galleries is skipped", { galleries: ["a.png", null] }, (r) => r.galleries, ["a.png"]],
    [
      "a null in a specification's values is skipped",
      { specification: [{ name: "n", value: ["v", null] }] },
      (r) => r.spesification?.[0]?.value,
      ["v"],
    ],
    ["a null brand is no brand", { brand: null }, (r) => r.brand, null],
    ["a whole leftOver is a number", { flashsaleInfo: { leftOver: 3 } }, (r) => r.flashsaleInfo?.leftOver, 3],
    [
      "a numeric strap discount is absent",
      { bundlingStrap: [{ discount: 10 }] },
      (r) => r.bundlingStrap?.[0]?.discount,
      null,
    ],
    [
      "a text strap discount stays",
      { bundlingStrap: [{ discount: "10%" }] },
      (r) => r.bundlingStrap?.[0]?.discount,
      "10%",
    ],
    ["the status's best-seller flag is the label's", {}, (r) => r.productStatus?.isBestSeller, true],
    [
      "a missing label leaves the status without the flag",
      { productLabel: null },
      (r) => [r.productLabel, r.productStatus?.isBestSeller],
      [null, null],
    ],
    ["a missing status stays absent", { productStatus: undefined }, (r) => r.productStatus, null],
    ["a text price is absent", { price: "1000" }, (r) => r.price, null],
  ])("%s", (_name, fields, read, expected) => {
    const result = decode({ ...base, ...fields });
    // Checked before the cast below, which would hide a null result from the compiler and let the
    // picking function run on it.
    expect(result).not.toBeNull();
    expect(read(result as Result)).toEqual(expected);
  });

  it("fails only with a decoding error, whatever the JSON", () => {
    // Field initialisers make the fields own properties, so Object.keys on an empty Result lists
    // them as candidate keys. "specification" is added by hand because the class spells that field
    // differently from the answer.
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...Object.keys(new Result()), "meta", "specification"), fc.jsonValue()),
        (result) => {
          // A successful decode passes too; what may not happen is another kind of error, such as
          // a TypeError from reading into null.
          try {
            decode(result as JsonMap);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonDecodeError);
          }
        },
      ),
    );
  });

  it("reaches the page as an error in the result, never as a throw", async () => {
    // The await matters: without it the test would end before the asynchronous runs had finished.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        // The provider is set up again inside each run, since the scripted body differs per run;
        // this is also a reason to keep the number of runs low.
        await initApiProviderForTest({
          adapter: scriptedTransport(() => ({ body: { data: { productDetail: { result: answer } } } }))
            .adapter,
        });
        const response = await new ProductRepository().productDetail(1, "", "", "s");
        // Data and error may not both be set. A rejected call would fail the property as well,
        // which covers the "never as a throw" part.
        expect(response.data === null || response.error === null).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe("store list and cart count answers", () => {
  it.each<[string, unknown, number | null]>([
    ["a numeric stock", 3, 3],
    ["a text stock", "3", null],
  ])("reads %s", (_name, stock, expected) => {
    expect(readOfflineStoreData({ stock }).stock).toBe(expected);
  });

  // An empty list and an absent one are different answers: [] keeps length 0, null stays null.
  it.each<[unknown, number | null]>([
    [[], 0],
    [null, null],
  ])("a result of %j gives a list of length %j", (result, length) => {
    const list = GetOfflineStoreListResponse.fromJson({ getOfflineStoreList: { result } }).getOfflineStoreList
      ?.result;
    // Optional chaining gives undefined when the wrapper is absent, so both forms of absence are
    // folded into null.
    expect(list === null || list === undefined ? null : list.length).toBe(length);
  });

  it("fails on a store that is not an object, skips a null one", () => {
    expect(() => GetOfflineStoreListResponse.fromJson({ getOfflineStoreList: { result: [1] } })).toThrow(
      JsonDecodeError,
    );
    // The null store leaves no gap: of two elements only the one with id 2 remains.
    const list = GetOfflineStoreListResponse.fromJson({ getOfflineStoreList: { result: [null, { id: 2 }] } });
    expect(list.getOfflineStoreList?.result?.map((s) => s.id)).toEqual([2]);
  });

  it("reads a cart count of 2.5 as absent", () => {
    // A fraction is not rounded to 2 or 3; it fails the whole-number check and is dropped.
    expect(
      HeaderContentResponse.fromJson({ getHeaderContent: { result: { cart: 2.5 } } }).getHeaderContent?.result
        ?.cart,
    ).toBeNull();
  });
});
