/*
 * Checks the JSON scalar both ways without a server: literals parsed from query text go through
 * parseLiteral, plain values through serialize, and whatever JSON cannot hold must throw.
 */
import { describe, expect, it } from "vitest";
import { parseValue } from "./graphql";
import { JsonScalar } from "./jsonScalar";

describe("JsonScalar", () => {
  it("reads nested literals with variables", () => {
    // The variable $v sits inside a nested map, so this also proves that the variables are handed
    // down through the recursion.
    const literal = parseValue('{ route: "/product", ids: [1, 2.5, "x", null, true], nested: { v: $v } }');
    expect(JsonScalar.parseLiteral(literal, { v: { deep: 1 } })).toEqual({
      route: "/product",
      ids: [1, 2.5, "x", null, true],
      nested: { v: { deep: 1 } },
    });
  });

  it("refuses an enum literal", () => {
    expect(() => JsonScalar.parseLiteral(parseValue("RED"), {})).toThrow(/EnumValue/);
  });

  it("serialises maps and lists, dropping undefined members", () => {
    expect(JsonScalar.serialize({ a: [1, { b: "c" }], skip: undefined, n: null })).toEqual({
      a: [1, { b: "c" }],
      n: null,
    });
  });

  // Number.isFinite, not the type check, is what stops NaN.
  it.each([[Number.NaN], [() => 1], [10n]])("refuses %s", (value) => {
    expect(() => JsonScalar.serialize(value)).toThrow(TypeError);
  });
});
