/*
 * Pins how a product's analytics block and its items are decoded from JSON, written back and
 * turned into event values. Items fill missing keys with defaults while the block leaves its own
 * missing members null, and the first two suites check both sides of that difference. The later
 * suites pass decoded blocks, or null in place of a block, to the helpers for the pre-order flag,
 * numeric text, marketing facts and subtotal.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { AnalyticProduct } from "./AnalyticProduct";
import { analyticPreOrder, moeProductFacts, moeSubtotal, numberFromText } from "./AnalyticProductEvents";
import { AnalyticsItem } from "./AnalyticsItem";

/**
 * Compared with Object.keys through toEqual, which respects array order, so this list must stay in
 * the order in which toJson writes its keys.
 */
const itemKeys = [
  "affiliation",
  "coupon",
  "currency",
  "discount",
  "index",
  "item_brand",
  "item_category",
  "item_category2",
  "item_category3",
  "item_category4",
  "item_category5",
  "item_id",
  "item_list_id",
  "item_list_name",
  "item_name",
  "item_variant",
  "price",
  "quantity",
];

describe("AnalyticsItem", () => {
  it("gives the defaults for missing keys and keeps all eighteen keys in toJson", () => {
    const json = AnalyticsItem.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(itemKeys);
    for (const key of itemKeys) {
      // The two list keys are read without a default, so a missing one stays null; the four
      // numeric keys fall back to 0 and the other texts to "".
      const expected = ["discount", "index", "price", "quantity"].includes(key)
        ? 0
        : key === "item_list_id" || key === "item_list_name"
          ? null
          : "";
      // The key is passed as the assertion message, so a failure in the loop names the key that
      // broke.
      expect(json[key], key).toBe(expected);
    }
  });

  it("treats null like a missing key", () => {
    expect(AnalyticsItem.fromJson({ currency: null, price: null }).toJson()).toMatchObject({
      currency: "",
      price: 0,
    });
  });

  // A present value of the wrong kind must end as null, not as the default: quantity "2" gives
  // null, while a missing quantity gives 0. Price accepts fractions, but quantity is read as an
  // integer, so 1.5 is absent.
  it.each<[string, JsonMap, keyof AnalyticsItem, unknown]>([
    ["a text quantity is absent", { quantity: "2" }, "quantity", null],
    ["a real quantity is absent", { quantity: 1.5 }, "quantity", null],
    ["a text discount is absent", { discount: "10" }, "discount", null],
    ["a whole price is kept", { price: 150000 }, "price", 150000],
    ["a real price is kept", { price: 150000.5 }, "price", 150000.5],
    ["a number as currency is absent", { currency: 360 }, "currency", null],
    ["a list id is kept", { item_list_id: "home" }, "itemListId", "home"],
  ])("%s", (_case, json, field, expected) => {
    expect(AnalyticsItem.fromJson(json)[field]).toBe(expected);
  });

  it("sends only its present fields", () => {
    const wire = AnalyticsItem.fromJson({ quantity: "2", item_id: "SKU-1" }).toFirebaseItem();
    expect(wire).not.toHaveProperty("quantity");
    expect(wire).not.toHaveProperty("item_list_id");
    expect(wire).not.toHaveProperty("item_list_name");
    expect(wire).toMatchObject({ item_id: "SKU-1", price: 0, currency: "" });
    // Eighteen keys less the null quantity and the two null list keys leave 15; the defaults ""
    // and 0 count as present and are sent.
    expect(Object.keys(wire)).toHaveLength(15);
  });
});

describe("AnalyticProduct", () => {
  it.each<[string, unknown, number | null]>([
    ["null items", null, null],
    ["an object", { a: 1 }, null],
    ["only nulls", [null], 0],
    ["two items and a null", [{}, null, { item_id: "2" }], 2],
  ])("reads %s", (_case, items, length) => {
    // A null list has no length, so the optional chain yields undefined and is folded to null to
    // match the table. Null entries are dropped in decoding, which is why [null] has length 0 and
    // the three-entry list has 2.
    expect(AnalyticProduct.fromJson({ items }).items?.length ?? null).toBe(length);
  });

  it("fails on an item that is a text", () => {
    expect(() => AnalyticProduct.fromJson({ items: ["x"] })).toThrow(JsonDecodeError);
  });

  it("reads members of the wrong kind as absent, without defaults", () => {
    const p = AnalyticProduct.fromJson({
      brandID: "3",
      productPrice: 150000,
      lugWidth: "20.5",
      productQty: 1,
    });
    // The price is a text member, so the number 150000 reads as null, as does the text "3" for the
    // integer brand id. The missing currency stays null here, whereas an item would give "".
    expect([p.brandID, p.productPrice, p.lugWidth, p.productQty, p.currency]).toEqual([
      null,
      null,
      "20.5",
      1,
      null,
    ]);
  });

  it("writes every key in order with the items as maps", () => {
    const json = AnalyticProduct.fromJson({ items: [{ item_id: "1" }] }).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json)[0]).toBe("brandID");
    expect(Object.keys(json).at(-1)).toBe("items");
    expect((json.items as JsonMap[])[0]?.item_id).toBe("1");
    // Going through real JSON text shows that nothing in the map is lost or altered by
    // serialising, nested items included.
    expect(AnalyticProduct.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(
      AnalyticProduct.fromJson({ items: [{ item_id: "1" }] }),
    );
  });
});

describe("pre-order rule", () => {
  // The flag is false only for an exact "" in the first item. An item {} decodes to "" and gives
  // false, but the number 1 decodes to null, which differs from "" and gives true.
  it.each<[string, JsonMap | null, boolean]>([
    ["no block", null, true],
    ["no item list", {}, true],
    ["an empty item list", { items: [] }, true],
    ["a first item without item_category5 (defaults to empty)", { items: [{}] }, false],
    ["an empty item_category5", { items: [{ item_category5: "" }] }, false],
    ["any text in item_category5", { items: [{ item_category5: "Pre Order" }] }, true],
    ["item_category5 of the wrong kind", { items: [{ item_category5: 1 }] }, true],
    ["only the first item counts", { items: [{ item_category5: "PO" }, { item_category5: "" }] }, true],
  ])("%s gives %s", (_case, json, expected) => {
    expect(analyticPreOrder(json === null ? null : AnalyticProduct.fromJson(json))).toBe(expected);
  });
});

describe("numbers written as text", () => {
  // The text must match a decimal pattern before Number sees it. Number("0x10") alone would give
  // 16, yet the expected result is 0; surrounding spaces are allowed, so " 20 " gives 20.
  it.each<[string | null, number]>([
    ["150000", 150000],
    ["150000.5", 150000.5],
    [" 20 ", 20],
    ["abc", 0],
    ["", 0],
    ["0x10", 0],
    ["Infinity", 0],
    ["12abc", 0],
    [null, 0],
  ])("%j reads as %s", (text, expected) => {
    expect(numberFromText(text)).toBe(expected);
  });
});

describe("marketing product facts", () => {
  it("sends absent ids as 0 and absent texts as empty", () => {
    const facts = moeProductFacts(null);
    expect(facts).toMatchObject({
      category_id: 0,
      brand_name: "",
      product_id: 0,
      lug_width: 0,
      function: "",
    });
  });

  it("reads the lug width as a number and multiplies the subtotal by the quantity", () => {
    const analytic = AnalyticProduct.fromJson({
      lugWidth: "20.5",
      subtotal: 1000,
      productID: 7,
      brandName: "Seiko",
    });
    // The width travels as text in the block and is parsed on the way out, so "20.5" arrives as
    // the number 20.5.
    expect(moeProductFacts(analytic)).toMatchObject({ lug_width: 20.5, product_id: 7, brand_name: "Seiko" });
    expect(moeSubtotal(analytic, 3)).toBe(3000);
    expect(moeSubtotal(null, 3)).toBe(0);
  });
});
