/*
 * Checks the text style tables, the style objects built from them, the matching CSS classes and
 * the `intersperse` generator. The style sheet is read as plain text and its rules are parsed into
 * property maps, so the table and the CSS can be compared value by value. A change to a size,
 * weight, line height or spacing therefore has to be made in both places. The `intersperse` cases
 * cover order, laziness and the failure on a changed array.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  intersperse,
  TEXT_STYLE_COLOUR,
  TextStyleTheme,
  TextThemeVl,
  textStyleThemeTable,
  textThemeTable,
} from "./TextThemeVl";

const css = readFileSync(new URL("./TextThemeVl.module.css", import.meta.url), "utf8");

function cssRule(name: string): Record<string, string> {
  // Matches the class name, exactly one space and the brace, then reads up to the first closing
  // brace. A class that is not found gives an empty map, so the later comparison of its font size
  // fails with `undefined`.
  const body = new RegExp(`\\.${name} \\{([^}]*)\\}`).exec(css)?.[1] ?? "";
  // Only pieces with exactly one colon survive. That drops the blank remainder after the last
  // semicolon, but also a declaration whose value contains a colon.
  return Object.fromEntries(
    body
      .split(";")
      .map((d) => d.split(":").map((p) => p.trim()))
      .filter((p): p is [string, string] => p.length === 2 && p[0] !== ""),
  );
}

describe("text styles", () => {
  it("holds the eleven theme styles and three extra ones", () => {
    expect(Object.keys(textThemeTable)).toHaveLength(11);
    expect(Object.keys(textStyleThemeTable)).toHaveLength(3);
  });

  it.each([
    ["body2", "calc(14 * var(--u, 1px))", 400, 1.71, "0.25px"],
    ["body3", "calc(12 * var(--u, 1px))", 400, 1.66, "0.2px"],
    ["caption", "calc(12 * var(--u, 1px))", 700, 1.5, "0.4px"],
    ["button", "calc(14 * var(--u, 1px))", 500, 1.71, "1.25px"],
    ["headline4", "calc(32 * var(--u, 1px))", 700, 1.25, "0.25px"],
  ] as const)("%s is %s, weight %d, line height %d, spacing %s, light grey", (name, size, weight, lh, ls) => {
    expect(TextThemeVl.instance.style(name)).toEqual({
      fontFamily: "var(--vl-font)",
      fontSize: size,
      fontWeight: weight,
      lineHeight: lh,
      letterSpacing: ls,
      [TEXT_STYLE_COLOUR]: "var(--vl-text)",
    });
    // Never an inline colour, which would beat the page's style sheets.
    expect(TextThemeVl.instance.style(name).color).toBeUndefined();
  });

  it("makes a fresh style on every read, so a copy with another colour leaves the theme alone", () => {
    const theme = TextThemeVl.init();
    const recoloured = { ...theme.body2, color: "red" };
    // Each getter read builds a new object, so two reads in a row differ in identity, while `init`
    // below keeps returning the one theme.
    expect(theme.body2).not.toBe(theme.body2);
    expect((theme.body2 as Record<string, unknown>)[TEXT_STYLE_COLOUR]).toBe("var(--vl-text)");
    expect(recoloured.color).toBe("red");
    expect(TextThemeVl.init()).toBe(theme);
  });

  it("gives the extra styles no colour and no spacing where none is set", () => {
    // A null spacing or colour leaves its key out of the style.
    expect(TextStyleTheme.init().subHeading3Heavy).toEqual({
      fontFamily: "var(--vl-font)",
      fontSize: "calc(18 * var(--u, 1px))",
      fontWeight: 900,
      lineHeight: 1.44,
    });
  });

  it("keeps the CSS classes equal to the style table", () => {
    for (const [name, values] of [
      ...Object.entries(textThemeTable),
      ...Object.entries(textStyleThemeTable),
    ]) {
      const rule = cssRule(name);
      // The values are compared as strings, so the CSS must spell numbers as JavaScript prints
      // them: 1.4 matches, 1.40 does not.
      expect(rule["font-size"], name).toBe(`calc(${values.size} * var(--u, 1px))`);
      expect(rule["font-weight"], name).toBe(String(values.weight));
      expect(rule["line-height"], name).toBe(String(values.lineHeight));
      // Null and zero differ: null demands that the rule has no letter spacing, while the 0 of
      // `headline5` demands a written "0px".
      expect(rule["letter-spacing"], name).toBe(
        values.letterSpacing === null ? undefined : `${values.letterSpacing}px`,
      );
      expect(rule.color, name).toBe(name in textThemeTable ? "var(--vl-text)" : undefined);
    }
  });
});

describe("intersperse", () => {
  it.each([
    [
      ["a", "b", "c"],
      ["a", "|", "b", "|", "c"],
    ],
    [["a"], ["a"]],
    [[], []],
  ])("%j gives %j", (items, expected) => {
    expect([...intersperse(items, "|")]).toEqual(expected);
  });

  it("is lazy and yields the same separator object each time", () => {
    const separator = {};
    let pulled = 0;
    function* source() {
      for (const n of [1, 2, 3]) {
        pulled += 1;
        yield n;
      }
    }
    const result = intersperse(source(), separator);
    // Calling a generator function runs none of its body, so nothing is pulled from the source
    // until the spread below.
    expect(pulled).toBe(0);
    const all = [...result];
    // The result is 1, separator, 2, separator, 3, which puts the separators at indexes 1 and 3.
    expect(all[1]).toBe(separator);
    expect(all[3]).toBe(separator);
  });

  it("fails when the list changes its length while it is being iterated", () => {
    const items = [1, 2];
    expect(() => {
      // The push happens while the generator is paused after yielding 1. On resuming, it takes 2
      // from the array, sees length 3 instead of the 2 noted at the start, and throws before
      // another separator is yielded.
      for (const item of intersperse(items, 0)) if (item === 1) items.push(3);
    }).toThrow("Concurrent modification");
  });
});
