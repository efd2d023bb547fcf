/*
 * Pins down how locale names are normalised and matched before a table is looked up. The runtime
 * functions work on plain strings, while Locale works on separate subtags and replaces legacy
 * codes.
 */
import { describe, expect, it } from "vitest";
import { catalogueLocaleName, Locale } from "./Locale";
import { canonicalizedLocale, shortLocale, verifiedLocale } from "./messageRuntime";

describe("locale names", () => {
  // The separator must be the third character, so "fil-PH" comes back unchanged, as does "abcd",
  // which is under five characters. "Hant" has four characters and keeps its case.
  it.each([
    ["id", "id"],
    ["id_ID", "id_ID"],
    ["id-ID", "id_ID"],
    ["id-id", "id_ID"],
    ["en_us", "en_US"],
    ["es-419", "es_419"],
    ["zh-Hant", "zh_Hant"],
    ["fil-PH", "fil-PH"],
    ["abcd", "abcd"],
  ])("canonicalizedLocale(%j) is %j", (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ["ID_id", "id"],
    ["id", "id"],
    ["i", "i"],
  ])("shortLocale(%j) is %j", (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  it("tries the name, then its canonical form, then its language part", () => {
    const tried: string[] = [];
    // The probe records its calls, so the test sees the order of the candidates and not just the
    // winner.
    const exists = (name: string) => {
      tried.push(name);
      return name === "id";
    };
    expect(verifiedLocale("id-id", exists)).toBe("id");
    expect(tried).toEqual(["id-id", "id_ID", "id"]);
    expect(verifiedLocale("en_US", () => false)).toBeNull();
  });

  // An empty country reduces the name to the language, and the script goes with it: "id" with
  // "Latn" and "" gives "id", not "id_Latn".
  it.each([
    [new Locale("id"), "id"],
    [new Locale("id", ""), "id"],
    [new Locale("id", "ID"), "id_ID"],
    [new Locale("in", "ID"), "id_ID"],
    [Locale.fromSubtags({ languageCode: "id", scriptCode: "Latn", countryCode: "ID" }), "id_Latn_ID"],
    [Locale.fromSubtags({ languageCode: "id", scriptCode: "Latn", countryCode: "" }), "id"],
    [Locale.parse("zh-Hant-TW"), "zh_Hant_TW"],
    [Locale.parse("in_ID"), "id_ID"],
  ])("the catalogue name of %s is %j", (locale, expected) => {
    expect(catalogueLocaleName(locale)).toBe(expected);
  });

  it("reads legacy codes as their current ones", () => {
    expect(new Locale("in").languageCode).toBe("id");
    // Language and region are replaced independently: "iw" becomes "he" and "ZR" becomes "CD".
    expect(new Locale("iw", "ZR").toString()).toBe("he_CD");
    expect(new Locale("in", "ID").equals(new Locale("id", "ID"))).toBe(true);
  });
});
