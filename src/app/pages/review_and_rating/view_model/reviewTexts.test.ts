/*
 * Pins, as tables of input and exact output, how a chip's phrase is joined to the text already
 * typed and how a reviewer's name is masked.
 */
import { describe, expect, it } from "vitest";
import { hidingName, textConventions } from "./reviewTexts";

describe("textConventions", () => {
  it.each([
    ["", "Produk original", "Produk original"],
    ["Bagus", "Produk original", "Bagus, Produk original"],
    ["Bagus.", "Produk original", "Bagus. Produk original"],
    ["Bagus ", "Produk original", "Bagus , Produk original"],
    ...["_", "/", "-", "=", "@", ",", ";"].map((mark) => [`Bagus${mark}`, "Mantap", `Bagus${mark} Mantap`]),
    ["Bagus!", "Mantap", "Bagus!, Mantap"],
    ["Bagus:", "Mantap", "Bagus:, Mantap"],
  ])("%j + %j gives %j", (text, suggestion, joined) => {
    expect(textConventions(text, suggestion)).toBe(joined);
  });
});

describe("hidingName", () => {
  // One or two characters are all first or last, so nothing is masked. "Budi Santoso" has 12
  // characters, blank included, which leaves 10 stars.
  it.each([
    ["", ""],
    ["B", "B"],
    ["Bu", "Bu"],
    ["Ali", "A*i"],
    ["Budi Santoso", "B**********o"],
    ["Siti", "S**i"],
  ])("%j is shown as %j", (name, hidden) => {
    expect(hidingName(name)).toBe(hidden);
  });
});
