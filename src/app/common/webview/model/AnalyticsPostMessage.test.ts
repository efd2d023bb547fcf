/*
 * Pins down how an analytics payload is read from JSON and written back. Reading is lenient for a
 * single value, which becomes null when its kind is wrong, but strict for list elements, which
 * make the whole read throw. Writing is checked for its key order and for nulls in place of absent
 * values.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { AnalyticsPostMessage, Contents } from "./AnalyticsPostMessage";

describe("AnalyticsPostMessage.fromJson", () => {
  it("keeps values of their field's kind and reads others as absent", () => {
    const message = AnalyticsPostMessage.fromJson({
      currency: "IDR",
      value: 250,
      shipping: "10",
      tax: 1.5,
      is_dropship: "true",
      order_id: 77,
      payment_type: "va",
    });
    expect(message).toMatchObject({
      currency: "IDR",
      value: 250,
      shipping: null,
      tax: null,
      isDropship: null,
      orderId: null,
      paymentType: "va",
    });
  });

  // Dropping a null closes the gap, so three sent brand ids come out as two. The last contents
  // entry stays although its id is a text, because the leniency for single values applies inside
  // an element too.
  it("reads lists, skipping null elements", () => {
    const message = AnalyticsPostMessage.fromJson({
      brand_id: [1, null, 2],
      category_name: ["Jam Tangan"],
      contents: [{ id: 1001, quantity: 2 }, null, { id: "x" }],
      items: [{ item_id: "1001", item_category5: "" }],
    });
    expect(message.brandId).toEqual([1, 2]);
    expect(message.categoryName).toEqual(["Jam Tangan"]);
    expect(message.contents).toEqual([new Contents(1001, 2), new Contents(null, null)]);
    expect(message.items?.[0]?.itemId).toBe("1001");
    expect(message.items?.[0]?.itemCategory5).toBe("");
  });

  it("reads a list field that is not a list as absent", () => {
    expect(AnalyticsPostMessage.fromJson({ items: {}, products: "a" })).toMatchObject({
      items: null,
      products: null,
    });
  });

  // Each row mixes a good element with a bad one, except contents, whose only element is a number
  // where an object is needed.
  it.each([
    ["brand_id", [1, "2"]],
    ["products", ["a", 3]],
    ["items", [{ item_id: "1" }, "2"]],
    ["contents", [1]],
  ])("cannot read a payload whose %s holds an element of another kind", (key, value) => {
    expect(() => AnalyticsPostMessage.fromJson({ [key]: value })).toThrow(JsonDecodeError);
  });
});

describe("AnalyticsPostMessage.toJson", () => {
  it("writes every key in the payload's order, absent values as null", () => {
    const json = new AnalyticsPostMessage({ value: 5, contents: [new Contents(1, 2)] }).toJson();
    // A field added to the payload changes this count, so it has to be updated together with the
    // key table.
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(0, 3)).toEqual(["affiliation", "brand_id", "brand_name"]);
    expect(Object.keys(json).at(-1)).toBe("voucher_code");
    expect(json.value).toBe(5);
    expect(json.contents).toEqual([{ id: 1, quantity: 2 }]);
    expect(json.coupon).toBeNull();
  });

  it("writes Contents with id then quantity", () => {
    expect(Object.keys(new Contents(3, 4).toJson())).toEqual(["id", "quantity"]);
  });
});
