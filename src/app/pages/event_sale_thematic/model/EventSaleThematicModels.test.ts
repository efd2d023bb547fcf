/*
 * Checks the JSON decoders of the thematic page's models, mostly through fast-check properties
 * that feed generated values into `fromJson`. The tests mark the line between two outcomes: a
 * plain field of the wrong kind becomes null, while a wrong element in a text list, or a nested
 * block that is not an object, throws JsonDecodeError. Fixed examples cover null list elements and
 * the capitalised `ID` key. The tests share only the two generators, so their order does not
 * matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import {
  EventBrandListData,
  EventSaleVoucherData,
  FilterProduct,
  GetEventThematicResponse,
  GetThematicEventProductListResponse,
} from "./EventSaleThematicModels";

/** Any JSON value that is not of the kind asked for. */
const notText = fc.oneof(
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.integer(), { maxLength: 2 }),
);
/**
 * `noInteger` is needed because JavaScript has one number type: a generated 2.0 would be the valid
 * integer 2, while 2.5 has to be refused.
 */
const notInt = fc.oneof(fc.string(), fc.boolean(), fc.double({ noInteger: true }), fc.constant(null));

describe("the thematic page's decoders", () => {
  it("read a voucher's members of the wrong kind as null, never failing", () => {
    fc.assert(
      fc.property(notText, notInt, (text, int) => {
        // `eligible` also gets `text`, which may be a valid boolean, so it is left out of the
        // assertions below.
        const voucher = EventSaleVoucherData.fromJson({
          title: text,
          discountCode: text,
          voucherNote: text,
          id: int,
          discountAmount: int,
          discountType: int,
          eligible: text,
        });
        expect([voucher.title, voucher.discountCode, voucher.voucherNote]).toEqual([null, null, null]);
        expect([voucher.id, voucher.discountAmount, voucher.discountType]).toEqual([null, null, null]);
      }),
    );
  });

  it("keep a voucher's well-typed members as they came", () => {
    fc.assert(
      fc.property(fc.string(), fc.integer(), fc.boolean(), (text, int, flag) => {
        const voucher = EventSaleVoucherData.fromJson({
          title: text,
          id: int,
          discountAmount: int,
          eligible: flag,
        });
        expect([voucher.title, voucher.id, voucher.discountAmount, voucher.eligible]).toEqual([
          text,
          int,
          int,
          flag,
        ]);
      }),
    );
  });

  it("read a brand without a whole-number discount as one without a discount", () => {
    fc.assert(
      fc.property(notInt, (discount) => {
        expect(EventBrandListData.fromJson({ brandCode: "seiko", discount }).discount).toBeNull();
      }),
    );
  });

  it("fail a filter whose list holds something other than texts, and skip nulls in it", () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.boolean(), fc.object()), (wrong) => {
        // The wrong element follows a valid one, so this shows that a single bad element fails the
        // list instead of being dropped.
        expect(() => FilterProduct.fromJson({ sortType: ["best_selling", wrong] })).toThrow(JsonDecodeError);
      }),
    );
    expect(FilterProduct.fromJson({ sortType: [null, "best_selling"], colour: "hitam" })).toMatchObject({
      sortType: ["best_selling"],
      colour: null,
    });
  });

  it("fail a nested record that is not an object, and read a missing one as null", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.integer())), (wrong) => {
        expect(() => GetEventThematicResponse.fromJson({ getEventThematic: { result: wrong } })).toThrow(
          JsonDecodeError,
        );
      }),
    );
    // `toBeNull` refuses undefined, so this also proves that the outer `getEventThematic` object
    // was decoded; had it been null, the `?.` would give undefined.
    expect(
      GetEventThematicResponse.fromJson({ getEventThematic: { result: null } }).getEventThematic?.result,
    ).toBeNull();
  });

  it("skip null sections, read the promo's capitalised id and each section's products", () => {
    const products = GetThematicEventProductListResponse.fromJson({
      getThematicEventProductList: {
        meta: { totalPage: 2 },
        result: [null, { isSpecial: true, products: [{ productId: 7, productName: "Jam" }, null] }],
      },
    }).getThematicEventProductList;
    expect(products?.meta?.totalPage).toBe(2);
    // The null before the section is dropped, so the section that was second in the JSON is at
    // index 0.
    expect(products?.result).toHaveLength(1);
    expect(products?.result?.[0]?.products?.map((p) => p.productId)).toEqual([7]);
    const thematic = GetEventThematicResponse.fromJson({
      getEventThematic: { result: { promo: [{ ID: 4, url: "https://x.example/a", slug: "a" }] } },
    });
    expect(thematic.getEventThematic?.result?.promo?.[0]?.id).toBe(4);
  });
});
