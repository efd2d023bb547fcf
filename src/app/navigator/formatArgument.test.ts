/*
 * Pins the text formatArgument gives for records, plain values and awkward objects, including
 * cycles, deep nesting and a getter that throws. The expected strings are compared whole, apart
 * from the typed list, where only the element class's name is looked for.
 */
import { describe, expect, it } from "vitest";
import { formatArgument } from "./formatArgument";
import { Filter } from "./params/Filter";
import { ParamsNavigationDetail } from "./params/ParamsNavigationDetail";
import { TypedList } from "./params/TypedCollections";

describe("formatArgument", () => {
  it("names the record class and shows its fields", () => {
    expect(formatArgument(new ParamsNavigationDetail({ id: 1, slug: "a" }))).toBe(
      'ParamsNavigationDetail {"id": 1, "slug": "a", "itemListId": null, "itemListName": null}',
    );
  });

  it("shows plain values as JSON", () => {
    expect(formatArgument("<b>x</b>")).toBe('"<b>x</b>"');
    expect(formatArgument(12)).toBe("12");
    expect(formatArgument(undefined)).toBe("undefined");
  });

  it("survives cycles, deep nesting and typed lists", () => {
    const looped: Record<string, unknown> = { name: "vm" };
    looped.self = looped;
    expect(formatArgument(looped)).toBe('{"name": "vm", "self": [circular]}');
    // The outermost object is at depth 0, so the value of `d` is at depth 4, the limit, and prints
    // as an ellipsis.
    expect(formatArgument({ a: { b: { c: { d: { e: 1 } } } } })).toBe('{"a": {"b": {"c": {"d": …}}}}');
    expect(formatArgument(new TypedList(Filter, [new Filter()]))).toContain("[function Filter]");
  });

  it("does not throw on a getter that fails", () => {
    const broken = Object.defineProperty({}, "boom", {
      enumerable: true,
      get() {
        throw new Error("no");
      },
    });
    expect(formatArgument(broken)).toBe("[unreadable]");
  });
});
