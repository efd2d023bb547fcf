import { describe, expect, it } from "vitest";
import { boundedPosition, snappedLeft } from "./floatingGeometry";

// A 360 x 640 screen, a 100 px picture, 8 px margin.
describe("floating picture geometry", () => {
  it.each([
    // value, extent, bounded
    [200, 360, 200],
    [8, 360, 8],
    [7.9, 360, 8],
    [-50, 360, 8],
    [252, 360, 252],
    [252.1, 360, 252],
    [900, 360, 252],
    [532, 640, 532],
    [600, 640, 532],
    // A screen too small for the picture: the far bound wins.
    [50, 110, 2],
  ])("position %d on an extent of %d is kept at %d", (value, extent, bounded) => {
    expect(boundedPosition(value, extent, 100, 8)).toBe(bounded);
  });

  it.each([
    // left, snapped: the centre (left + 50) at or right of 180 goes right (252), else left (8)
    [130, 252],
    [129.9, 8],
    [8, 8],
    [252, 252],
    [200, 252],
    [20, 8],
  ])("released at left %d snaps to %d", (left, snapped) => {
    expect(snappedLeft(left, 360, 100, 8)).toBe(snapped);
  });
});
