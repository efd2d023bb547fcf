import { describe, expect, it } from "vitest";
import {
  logoOpacityFor,
  maxOuterOffsetFor,
  outerOffsetFor,
  tintFor,
  topSliverAppBarFor,
} from "./homeScrollMaths";

describe("home scroll maths", () => {
  // unit 1 is the 360-wide phone; unit 2 a 720-wide screen, where every design length doubles.
  it.each([
    // unit, offset, topSliverAppBar, logo, tint
    [1, 0, 0, 1, 0],
    [1, 10, 50, 1, 0.2],
    [1, 22.3, 111.5, 1, 0.446],
    [1, 22.4, 112, 0, 0.448],
    [1, 30, 112, 0, 0.6],
    [1, 50, 112, 0, 1],
    [1, 80, 112, 0, 1],
    [1, -12, 0, 1, 0],
    [2, 22.4, 112, 1, 0.224],
    [2, 44.8, 224, 0, 0.448],
    [2, 100, 224, 0, 1],
  ])("unit %d, offset %d: topSliverAppBar %d, logo %d, tint %d", (unit, offset, top, logo, tint) => {
    const value = topSliverAppBarFor(offset, unit);
    expect(value).toBeCloseTo(top, 10);
    expect(logoOpacityFor(value, unit)).toBe(logo);
    expect(tintFor(offset, unit)).toBeCloseTo(tint, 10);
  });

  it.each([
    // unit, scrollTop, outer offset: the app bar scrolls from 100 design units down to the 56 px toolbar
    [1, 0, 0],
    [1, 30, 30],
    [1, 44, 44],
    [1, 500, 44],
    [2, 500, 144],
    [0.5, 500, 0],
  ])("unit %d, scrollTop %d: outer offset %d", (unit, scrollTop, outer) => {
    expect(outerOffsetFor(scrollTop, unit)).toBe(outer);
    expect(maxOuterOffsetFor(unit)).toBeGreaterThanOrEqual(0);
  });
});
