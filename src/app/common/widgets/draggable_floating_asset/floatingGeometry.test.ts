import { describe, expect, it } from "vitest";
import { boundedPosition, clearTop, snappedLeft } from "./floatingGeometry";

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

// The picture at the right edge of a 360 x 640 screen: left 252, 100 px, 8 px margin.
describe("the picture's clear start", () => {
  const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  it.each([
    { case: "nothing in its way", obstacles: [], top: 320 },
    { case: "only what lies left of its column", obstacles: [box(16, 300, 230, 200)], top: 320 },
    // A heart at 370..407: above it is nearer (269.5 is 50.5 away) than below it (407.5).
    { case: "a button in its way", obstacles: [box(304, 370, 40, 37)], top: 269.5 },
    { case: "a button at its top", obstacles: [box(304, 300, 40, 30)], top: 330.5 },
    {
      // Between the heart and the chat button there is no room: above the heart.
      case: "two buttons with too little room between",
      obstacles: [box(304, 370, 40, 37), box(288, 496, 56, 56)],
      top: 269.5,
    },
    {
      case: "room below only",
      obstacles: [box(252, 8, 100, 400)],
      top: 408.5,
    },
    {
      case: "no room at all: it stays",
      obstacles: [box(300, 0, 20, 640)],
      top: 320,
    },
  ])("$case: top $top", ({ obstacles, top }) => {
    expect(clearTop(320, 252, 100, 8, 640, obstacles)).toBe(top);
  });

  it("keeps the bob's reach clear too", () => {
    // A button 5 px below the picture's side: clear when still, but the bob reaches 10 px further.
    expect(clearTop(320, 252, 100, 8, 640, [box(304, 425, 40, 30)])).toBe(320);
    expect(clearTop(320, 252, 100, 8, 640, [box(304, 425, 40, 30)], 110)).toBe(314.5);
  });
});
