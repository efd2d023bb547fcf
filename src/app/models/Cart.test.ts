/*
 * Checks cart lines with fixed cases for the promo chips and the decoding, and with generated
 * answers for the round trip. A cart line can hold further cart lines in productBundling, so
 * decoding and writing are recursive. The rule behind the later tests is that fromJson either
 * throws JsonDecodeError or gives an object whose own JSON reads back equal.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { cartLineJson } from "#/test/jsonRecords";
import { Cart, Event, ProductStatus, LabelPromoCartType as T } from "./Cart";

describe("Cart.labelPromoCart", () => {
  // The first row sets flash sale, bundling and free shipping as well, yet none of them shows: a
  // running event adds its chip and ends the list. With the event's status false, the same three
  // flags give their chips in the order listed. The points chip depends on the label, so a value
  // of 5 without a label adds nothing.
  it.each<[string, JsonMap, string[]]>([
    [
      "a running event ends the list after its chip",
      {
        productStatus: { isPreorder: true },
        productRewardPoint: { label: "+120 poin", value: 120 },
        productLabel: {
          isFlashSale: true,
          isBundlingStrap: true,
          isFreeShipping: true,
          event: { status: true, title: "Big Sale" },
        },
      },
      [T.preOrder, T.point, T.bigSale],
    ],
    [
      "no event: flash sale, bundling, free shipping",
      {
        productLabel: {
          isFlashSale: true,
          isBundlingStrap: true,
          isFreeShipping: true,
          event: { status: false },
        },
      },
      [T.flashSale, T.bundling, T.freeShipping],
    ],
    ["an empty points label adds no chip", { productRewardPoint: { label: "" } }, []],
    ["points without a label add no chip", { productRewardPoint: { value: 5 } }, []],
    ["nothing set", {}, []],
  ])("%s", (_case, json, expected) => {
    expect(Cart.fromJson(json).labelPromoCart).toEqual(expected);
  });
});

describe("Cart decoding", () => {
  it("skips null bundle lines and reads nested bundles", () => {
    // The null line disappears, so the line with cartID 2 moves to index 0, and its own bundle is
    // read by the same decoder.
    const cart = Cart.fromJson({
      cartID: 1,
      productBundling: [null, { cartID: 2, productBundling: [{ cartID: 3 }] }],
    });
    expect(cart.productBundling?.map((line) => line.cartID)).toEqual([2]);
    expect(cart.productBundling?.[0]?.productBundling?.[0]?.cartID).toBe(3);
  });

  it.each([
    ["a bundle line is a number", { productBundling: [1] }],
    ["the label is a list", { productLabel: [] }],
    ["the reward point is a text", { productRewardPoint: "120" }],
  ])("fails when %s", (_case, json) => {
    expect(() => Cart.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("writes the nineteen members in order and reads them back", () => {
    // Six members are set but nineteen keys are expected: toJson must write the unset ones too.
    const cart = Cart.fromJson({
      cartID: 1,
      productBundling: [{ cartID: 2 }],
      productLabel: { isFlashSale: true, event: { title: "t", badge: "b", status: false } },
      productStatus: { isReady: true },
      productRewardPoint: { label: "+1", value: 1 },
      analytic: { productID: 9, items: [{ item_id: "9" }] },
    });
    const json = cart.toJson();
    expect(Object.keys(json)).toEqual([
      "cartID",
      "brandID",
      "cartMessage",
      "productBundling",
      "productID",
      "productImage",
      "productLabel",
      "productStatus",
      "productName",
      "productQuantity",
      "productRewardPoint",
      "productSlug",
      "productTotalPrice",
      "productPrice",
      "productSlicePrice",
      "productInfoWeight",
      "isBackToNormal",
      "analytic",
      "deliveryEstimate",
    ]);
    // The input had neither isBundlingStrap nor isFreeShipping, so both the keys and their order
    // come from the class and not from the answer.
    expect(Object.keys(json.productLabel as JsonMap)).toEqual([
      "isBundlingStrap",
      "isFlashSale",
      "isFreeShipping",
      "event",
    ]);
    // Going through text shows that toJson gives plain data at every depth, with nothing that only
    // works as a live model object.
    expect(Cart.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(cart);
  });
});

describe("the cart's flat records", () => {
  // Members of the record and another key, each with a value of any kind.
  const answer = (keys: readonly string[]) =>
    fc.dictionary(
      fc.constantFrom(...keys, "other"),
      fc.oneof(fc.boolean(), fc.string(), fc.integer(), fc.constant(null)),
    );

  it.each([
    ["Event", Event],
    ["ProductStatus", ProductStatus],
  ] as const)("%s keeps only members of their kind and reads its own JSON back the same", (_name, Record) => {
    // The member names come from an empty record's JSON, so a new member joins the property
    // without a change here. This relies on toJson writing unset members.
    const keys = Object.keys(new Record().toJson());
    fc.assert(
      fc.property(answer(keys), (json) => {
        const written = Record.fromJson(json).toJson();
        for (const key of keys) {
          const value = written[key];
          // Null is accepted because a value of the wrong kind is dropped. Anything else must be
          // the very value sent, so turning 1 into "1" or true would fail.
          if (value !== null) expect(value).toBe(json[key]);
        }
        expect(written.other).toBeUndefined();
        // A second pass must change nothing: what was dropped stays null and what was kept is kept
        // again.
        expect(Record.fromJson(written).toJson()).toEqual(written);
      }),
    );
  });

  it("a line with its bundle lines fails only with a decoding error and reads its own JSON back the same", () => {
    // A new Cart has its fields as own properties even when they are unset, so their names can
    // feed the generator.
    const line = cartLineJson(Object.keys(new Cart()));
    fc.assert(
      fc.property(line, (json) => {
        let decoded: Cart;
        try {
          decoded = Cart.fromJson(json);
        } catch (error) {
          // Generated lines may be malformed, so a failure is allowed, but just this kind; a
          // TypeError from reading an unexpected value fails the property. The return ends the
          // run, as there is nothing to write back.
          expect(error).toBeInstanceOf(JsonDecodeError);
          return;
        }
        // productBundling may be null, which the fallback counts as a pass.
        expect(decoded.productBundling?.every((bundle) => bundle instanceof Cart) ?? true).toBe(true);
        const written = decoded.toJson();
        // The comparison is with the decoded cart and not the generated answer, because decoding
        // may already have dropped members.
        expect(Cart.fromJson(written)).toEqual(decoded);
      }),
    );
  });
});
