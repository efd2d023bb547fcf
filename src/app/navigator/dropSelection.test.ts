// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { dropSelectionWithin } from "./NavigatorView";

function pages(): { covered: HTMLElement; top: HTMLElement } {
  document.body.innerHTML =
    '<div id="covered"><p>Casio Promaster</p></div><div id="top"><p>Rincian</p></div>';
  return {
    covered: document.getElementById("covered") as HTMLElement,
    top: document.getElementById("top") as HTMLElement,
  };
}

function caretIn(page: HTMLElement): void {
  const text = page.querySelector("p")?.firstChild as Text;
  // Collapsing at offset 3 leaves one empty range, so rangeCount is 1 until something drops it;
  // both pages' texts are longer than three characters, which keeps the offset valid.
  document.getSelection()?.collapse(text, 3);
}

describe("a covered page's caret", () => {
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = "";
  });

  it.each([
    ["in the covered page is dropped", "covered", 0],
    ["in the page on top stays", "top", 1],
  ] as const)("a caret %s", (_, where, ranges) => {
    const all = pages();
    caretIn(all[where]);
    // Both rows pass the covered page, so only the caret's place differs: inside that page the
    // range count falls from 1 to 0, and in the top page it stays 1.
    dropSelectionWithin(all.covered);
    expect(document.getSelection()?.rangeCount).toBe(ranges);
  });

  it("does nothing without a selection or a page", () => {
    const { covered } = pages();
    expect(() => dropSelectionWithin(covered)).not.toThrow();
    expect(() => dropSelectionWithin(null)).not.toThrow();
  });
});
