/*
 * Checks two pure helpers with tables of cases: where a long description is cut for its preview,
 * and how many specification groups the tab shows. Inputs are built to exact lengths, so that the
 * rows sit on or beside the limits.
 */
import { describe, expect, it } from "vitest";
import type { Specification } from "#/app/pages/product/model/ProductDetailResponse";
import { InformationSpecDescServiceModel } from "#/app/pages/product/model/ProductSectionModels";
import { descriptionPreview, itemSpecsLength } from "./specDescService";

/**
 * The run holds no blank, so the position of each blank in a row follows from the counts alone.
 */
const a = (count: number) => "a".repeat(count);

describe("descriptionPreview", () => {
  // In the tag row "<p>" and 597 letters fill indexes 0 to 599, "<a" takes 600 and 601, and the
  // blank at 602 ends the preview.
  it.each([
    ["600 characters stand whole", a(600), a(600)],
    ["a blank at 650 cuts before it", `${a(650)} tail`, a(650)],
    ["a blank at 600 itself cuts to 600", `${a(600)} tail`, a(600)],
    ["a blank before 600 does not count", `${a(10)} ${a(600)} tail`, `${a(10)} ${a(600)}`],
    ["without a blank from 600 on the text stands whole", `${a(599)} ${a(700)}`, `${a(599)} ${a(700)}`],
    ["line breaks and tabs are no blanks", `${a(601)}\n\t${a(5)} end`, `${a(601)}\n\t${a(5)}`],
    // Each emoji is two UTF-16 units: 300 of them reach index 600.
    ["lengths count UTF-16 units", `${"😀".repeat(300)} x`, "😀".repeat(300)],
    ["a cut may fall inside a tag", `<p>${a(597)}<a href="x" title="one two">`, `<p>${a(597)}<a`],
    ["short text stands whole", "<p>Jam</p>", "<p>Jam</p>"],
  ])("%s", (_name, text, preview) => {
    expect(descriptionPreview(text)).toBe(preview);
  });
});

describe("itemSpecsLength", () => {
  const groups = (count: number): Specification[] =>
    Array.from({ length: count }, (_, i) => ({ name: `g${i}`, value: [] }));
  // Five and six lie on either side of the limit; null must count as no groups.
  it.each([
    [null, 0],
    [0, 0],
    [5, 5],
    [6, 5],
  ])("%s groups show %i on the tab", (count, shown) => {
    const model = new InformationSpecDescServiceModel(count === null ? null : groups(count), null, null);
    expect(itemSpecsLength(model)).toBe(shown);
  });
});
