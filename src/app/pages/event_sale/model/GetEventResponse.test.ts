/*
 * Checks how the event answer is decoded, from generated JSON and from fixed examples. The
 * generated answers mix scalar kinds in the leaf fields, and the expected value is worked out
 * again from the input: kept when the kind fits, null when it does not. The fixed cases cover what
 * the generator leaves out, namely nested blocks that are not objects and the sections' products.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { GetEventResponse } from "./GetEventResponse";

// A scalar of any JSON kind, for the fields the event reads leniently.
const anyScalar = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.boolean(),
  fc.constant(null),
);

const voucherArb = fc.record({
  id: anyScalar,
  name: anyScalar,
  discountCode: anyScalar,
  discountAmount: anyScalar,
  minimumPurchase: anyScalar,
  discountType: anyScalar,
});

/**
 * The nested blocks are generated as objects throughout, because a block of another kind makes the
 * decode throw. `listVoucher` alone may also be a scalar, which has to be read as null.
 */
const answerArb = fc.record({
  GetEvents: fc.record({
    meta: fc.record({ code: anyScalar, totalPage: anyScalar }),
    result: fc.record({
      name: anyScalar,
      id: anyScalar,
      link: anyScalar,
      listVoucher: fc.oneof(fc.array(fc.oneof(voucherArb, fc.constant(null))), anyScalar),
      banner: fc.record({ desktop: anyScalar, mobile: anyScalar }),
      colorSection: fc.record({ left: anyScalar, middle: anyScalar, right: anyScalar }),
      filter: fc.array(fc.record({ label: anyScalar, value: anyScalar })),
      section: fc.array(fc.record({ label: anyScalar, value: anyScalar, series: anyScalar })),
    }),
  }),
});

describe("GetEventResponse", () => {
  it("reads a scalar of another kind as absent and skips null entries, never failing", () => {
    fc.assert(
      fc.property(answerArb, (json) => {
        const result = GetEventResponse.fromJson(json).GetEvents?.result;
        const given = json.GetEvents.result;
        expect(result?.name).toBe(typeof given.name === "string" ? given.name : null);
        // Judged by value, not by the generator it came from: a double of 2 is kept, 2.5 becomes
        // null.
        expect(result?.id).toBe(Number.isInteger(given.id) ? given.id : null);
        // Nulls are removed here as the reader skips them, so that the indexes below line up: for
        // [null, v], entry 0 on both sides is v.
        const list = Array.isArray(given.listVoucher) ? given.listVoucher.filter((v) => v !== null) : null;
        // Both sides turn a missing list into null, which keeps it distinct from an empty list of
        // length 0.
        expect(result?.listVoucher?.length ?? null).toBe(list?.length ?? null);
        for (const [index, voucher] of (result?.listVoucher ?? []).entries()) {
          const source = list?.[index];
          expect(voucher.discountCode).toBe(
            typeof source?.discountCode === "string" ? source.discountCode : null,
          );
          expect(voucher.discountType).toBe(
            Number.isInteger(source?.discountType) ? source?.discountType : null,
          );
        }
        // The generated chips hold no null entries, so none may be lost.
        expect(result?.filter).toHaveLength(given.filter.length);
      }),
    );
  });

  it.each([
    ["the result", { GetEvents: { result: "x" } }],
    ["the banner", { GetEvents: { result: { banner: [] } } }],
    ["the colours", { GetEvents: { result: { colorSection: 3 } } }],
    ["a chip", { GetEvents: { result: { filter: ["Seiko"] } } }],
  ])("fails when %s is present but not an object", (_label, json) => {
    // An array counts as "not an object" for the banner, and a string inside a list fails where a
    // null would be skipped.
    expect(() => GetEventResponse.fromJson(json)).toThrow();
  });

  it("reads the sections' products with the product card's reader", () => {
    const answer = GetEventResponse.fromJson({
      GetEvents: {
        result: {
          section: [{ label: "l", value: "seiko", series: "aqua-terra", product: [{ productId: 7 }, null] }],
        },
      },
    });
    const [section] = answer.GetEvents?.result?.section ?? [];
    // The null product is skipped, which leaves the one with id 7.
    expect(section?.product?.map((p) => p.productId)).toEqual([7]);
    expect(section?.series).toBe("aqua-terra");
  });
});
