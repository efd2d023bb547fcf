/*
 * Feeds raw maps to parsingFlashSale and checks what comes out: typed values, null, or a
 * JsonDecodeError. The cases share one line: a missing member is tolerated and reads as null,
 * while a scalar, result or product of the wrong type fails the whole answer.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { FlashSaleResponse, parsingFlashSale } from "./FlashSaleResponse";

/**
 * Supplies a valid envelope, so a case varies nothing but the result block.
 */
const answer = (result: unknown) => ({ getFlashSale: { meta: { code: "success" }, result } });

describe("parsingFlashSale", () => {
  it("reads the sale and writes it back under the same keys", () => {
    const parsed = parsingFlashSale(
      answer({ countdown: 90, flashsaleLabel: "Flash Sale", products: [{ productId: 3 }, null] }),
    );
    const sale = parsed?.getFlashSale?.result;
    expect(sale?.countdown).toBe(90);
    // The null entry in the list is dropped, not kept as a hole: two entries go in and one product
    // comes out.
    expect(sale?.products?.map((p) => p.productId)).toEqual([3]);
    expect(parsed?.toJson()).toMatchObject({
      getFlashSale: { result: { countdown: 90, flashsaleLabel: "Flash Sale", products: [{ productId: 3 }] } },
    });
  });

  it.each([
    ["absent", {}, null],
    ["not a list", { products: "none" }, null],
    ["empty", { products: [] }, []],
  ])("gives products %s as %j", (_case, result, products) => {
    // A value that is no list reads as null just like an absent one, but an empty list stays a
    // list.
    expect(parsingFlashSale(answer(result))?.getFlashSale?.result?.products ?? null).toEqual(products);
  });

  it.each([
    ["a countdown that is a text", { countdown: "90" }],
    ["a label that is a number", { flashsaleLabel: 5 }],
    ["a result that is a list", []],
    ["a product that is a text", { products: ["p"] }],
  ])("fails on %s", (_case, result) => {
    expect(() => parsingFlashSale(answer(result))).toThrow(JsonDecodeError);
  });

  // An empty map still yields a response object whose member is null; only a null or undefined map
  // yields no object.
  it("gives no answer without a data map", () => {
    expect(parsingFlashSale(null)).toBeNull();
    expect(FlashSaleResponse.fromJson({}).getFlashSale).toBeNull();
  });
});
