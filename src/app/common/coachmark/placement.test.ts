/*
 * Pins the pure geometry with hand-worked numbers and no DOM. The side is checked first on its
 * own, then through `coachMarkLayout`, which combines it with the padding, the gap and the arrow.
 */
import { describe, expect, it } from "vitest";
import {
  arrowPath,
  CUTOUT_RADIUS_PX,
  coachMarkLayout,
  findPositionForContent,
  measuredRect,
  type Rect,
  zeroInsets,
} from "./placement";

// A 360 x 640 screen at one px per design unit, so the budget is 175 px.
const H = 640;

/**
 * Takes a size and converts it to edges: `box(300, 40)` runs from top 300 to bottom 340.
 */
function box(top: number, height: number, left = 100, width = 40): Rect {
  return { left, top, right: left + width, bottom: top + height };
}

describe("findPositionForContent", () => {
  it.each([
    // centre y, padded height, side
    [320, 40, "BELOW", "plenty of room below"],
    [444, 40, "BELOW", "176 below is more than the budget"],
    [445, 40, "ABOVE", "175 below is not more than the budget, 425 above"],
    [600, 40, "ABOVE", "20 below, 580 above"],
    [320, 400, "BELOW", "120 below and 120 above: little room either way"],
    [330, 312, "BELOW", "154 below, and 174 above is short of the budget"],
    [331, 312, "ABOVE", "153 below, exactly 175 above"],
  ])("centre %i, padded height %i: %s (%s)", (centreY, height, side) => {
    // The limits differ: room below must exceed the budget to keep the tooltip there, while room
    // above may equal it. The fourth column only feeds the test's title.
    expect(findPositionForContent(centreY, height, H, 1)).toBe(side);
  });

  it("scales the budget with the design unit", () => {
    // 2 px per unit: the budget is 350 px; 300 px of room below is no longer enough.
    expect(findPositionForContent(640, 40, 1280, 1)).toBe("BELOW");
    // The padded box spans 940 to 980, so 300 px remain below, under the budget of 350, and 940 px
    // above.
    expect(findPositionForContent(960, 40, 1280, 2)).toBe("ABOVE");
  });
});

describe("coachMarkLayout", () => {
  const layout = (target: Rect, padding = zeroInsets, circle = false) =>
    coachMarkLayout({ target, padding, circle, screenHeight: H, unit: 1 });

  it("puts the bubble below a mid-screen target, 3 px under its padded bottom", () => {
    const result = layout(box(300, 40), { left: 0, top: 8, right: 0, bottom: 20 });
    expect(result.side).toBe("BELOW");
    expect(result.anchorY).toBe(340 + 20 + 3);
  });

  it("puts the bubble above a low target, its bottom 3 px over the padded top", () => {
    // The padded bottom is 650, past the screen's end, so the room below is negative and the side
    // is still ABOVE.
    const result = layout(box(590, 40), { left: 20, top: 8, right: 20, bottom: 20 });
    expect(result.side).toBe("ABOVE");
    expect(result.anchorY).toBe(590 - 8 - 3);
  });

  it("grows the cut-out by the padding and points the arrow at its centre", () => {
    // Uneven side padding moves the centre from 120 to 125, so an arrow aimed at the unpadded
    // target would fail here.
    const result = layout(box(300, 40, 100, 40), { left: 20, top: 8, right: 30, bottom: 20 });
    expect(result.hole).toEqual({ left: 80, top: 292, right: 170, bottom: 360 });
    // Centre of the padded box (125) minus half the 16-unit arrow.
    expect(result.arrowLeft).toBe(125 - 8);
  });

  it.each([
    [true, 40],
    [false, CUTOUT_RADIUS_PX],
  ])("circle %s: corner radius %i", (circle, radius) => {
    // The circle's radius is the target's own height, 40, not the padded 48.
    expect(layout(box(300, 40), { left: 4, top: 4, right: 4, bottom: 4 }, circle).holeRadius).toBe(radius);
  });

  it("treats a box that is not laid out as all zero", () => {
    // One bad side discards the three good ones too, so no half-valid box reaches the layout.
    expect(measuredRect({ left: Number.NaN, top: 5, right: 10, bottom: 20 })).toEqual({
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });
});

describe("arrowPath", () => {
  it("up: a triangle on its base with the tip at the top centre; down: tip at the bottom centre", () => {
    // The tip's x is half the width, 16 / 2 = 8, in both directions.
    expect(arrowPath(true, 16, 12)).toBe("M0 12L8 0L16 12Z");
    expect(arrowPath(false, 16, 12)).toBe("M0 0L16 0L8 12Z");
  });
});
