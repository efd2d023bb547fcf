/*
 * Checks the sizes, counts and colours of single placeholder blocks by rendering each one alone.
 * Sizes are read from custom properties in the inline styles, so no stylesheet has to be applied
 * for them.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Body2Section } from "./Body2Section";
import { Body4Section } from "./Body4Section";
import { Body5Section } from "./Body5Section";
import { Body7Section } from "./Body7Section";

/**
 * The result is in document order, so an expected list of widths also fixes the order of the bars.
 */
const bars = (root: Element) => [...root.querySelectorAll('[data-block="bar"]')];
/**
 * Gives width and height as texts without a unit, hence "121" and not 121 in the expectations.
 */
const size = (element: Element) => [
  (element as HTMLElement).style.getPropertyValue("--w"),
  (element as HTMLElement).style.getPropertyValue("--h"),
];

describe("order detail placeholder blocks", () => {
  it("draws the products block: a heading bar and two rows of a spot and six bars around a rule", () => {
    const { container, getAllByTestId } = render(<Body2Section />);
    const tiles = getAllByTestId("body2-section-tile");
    expect(tiles).toHaveLength(2);
    expect(size(bars(container)[0] as Element)).toEqual(["121", "16"]);
    // Both rows must match the same list, so a change to one row alone fails.
    for (const tile of tiles) {
      expect(bars(tile).map((bar) => size(bar)[0])).toEqual(["138", "138", "70", "84", "70", "70"]);
      expect(
        (tile.querySelector('[data-block="circle"]') as HTMLElement).style.getPropertyValue("--size"),
      ).toBe("40");
    }
    // Counted over the whole block: two rows share one rule.
    expect(container.querySelectorAll('[data-block="divider"]')).toHaveLength(1);
  });

  // The last column is the number of bars: 3 expects the width list 120, 120, 120.
  it.each([
    ["the two-bar row block", <Body4Section key="4" />, "80", 3],
    ["the two-bar column block", <Body5Section key="5" />, "88", 2],
    ["the action bar block", <Body7Section key="7" />, "56", 2],
  ])("draws %s at its height with bars of 120", (_name, element, height, count) => {
    const { container } = render(element);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue("--h")).toBe(height);
    expect(bars(container).map((bar) => size(bar)[0])).toEqual(Array(count).fill("120"));
  });

  it("shows no text on the action bar's button shape, on the darker surface", () => {
    const { container } = render(<Body7Section />);
    // The placeholder is hidden from assistive technology, so the shape is found by its element.
    const button = container.querySelector("button");
    expect(button).not.toBeNull();
    expect(button?.textContent).toBe("");
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue("--section-color")).toBe(
      "#424242",
    );
  });
});
