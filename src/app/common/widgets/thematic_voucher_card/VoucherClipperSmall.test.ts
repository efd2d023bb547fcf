/*
 * Checks the clip outline by the area it keeps, not by its text: the path string is turned back
 * into polygons, and a point counts as kept when its winding number against them is not zero. The
 * notch is probed at fixed points for three card sizes, then at random points in boxes of random
 * size. The dashed line is compared as plain start and end pairs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dashedLineDashes, voucherClipperSmallPath } from "./VoucherClipperSmall";

type Point = [number, number];

/**
 * The outline's sub-paths as polygons: lines as they are, each arc (a half circle here: its centre is
 * the midpoint of its ends) in small steps the way its sweep flag turns.
 */
function polygons(path: string): Point[][] {
  // The exponent part is needed because JavaScript writes very small numbers in the form 1e-7. Z
  // becomes a token too but adds no point, since `winding` joins the last point to the first.
  const tokens = path.match(/[MLAZ]|-?[\d.]+(?:e-?\d+)?/g) ?? [];
  const out: Point[][] = [];
  let current: Point[] = [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === "M") {
      current = [[num(), num()]];
      out.push(current);
    } else if (command === "L") {
      current.push([num(), num()]);
    } else if (command === "A") {
      const r = num();
      // The second radius, the rotation and the large-arc flag are read only to move on to the
      // sweep flag.
      num();
      num();
      num();
      const sweep = num();
      const end: Point = [num(), num()];
      const start = current[current.length - 1] as Point;
      const centre: Point = [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2];
      expect(Math.hypot(start[0] - centre[0], start[1] - centre[1])).toBeCloseTo(r, 6);
      const from = Math.atan2(start[1] - centre[1], start[0] - centre[0]);
      for (let step = 1; step <= 32; step++) {
        const angle = from + ((sweep === 1 ? 1 : -1) * Math.PI * step) / 32;
        current.push([centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)]);
      }
    }
  }
  return out;
}

/** The non-zero winding number of a point against all sub-paths. */
function winding(shapes: Point[][], [x, y]: Point): number {
  // At (267, 66) in the 270 by 132 card with radius 6, the box's right edge counts -1 and the
  // circle, turning the other way, +1, so the sum is 0 and the point is cut out.
  let total = 0;
  for (const shape of shapes) {
    for (let k = 0; k < shape.length; k++) {
      const [x1, y1] = shape[k] as Point;
      const [x2, y2] = shape[(k + 1) % shape.length] as Point;
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      if (y1 <= y && y2 > y && side > 0) total += 1;
      else if (y1 > y && y2 <= y && side < 0) total -= 1;
    }
  }
  return total;
}

const kept = (path: string, point: Point) => winding(polygons(path), point) !== 0;

describe("the thematic voucher card's outline", () => {
  it.each([
    ["a small card", 270, 132, 6],
    ["a medium card", 328, 132, 6],
    ["a scaled phone", 405, 148.5, 6.75],
  ])("cuts one notch of the radius at half height on the right edge of %s", (_label, w, h, r) => {
    const path = voucherClipperSmallPath(w, h, r);
    expect(kept(path, [w - r / 2, h / 2])).toBe(false);
    expect(kept(path, [w - r / 2, h / 2 + r * 0.8])).toBe(false);
    expect(kept(path, [w - r * 1.2, h / 2])).toBe(true);
    expect(kept(path, [w - r / 2, h / 2 + r * 1.2])).toBe(true);
    // No notch on the left edge.
    expect(kept(path, [r / 2, h / 2])).toBe(true);
    expect(kept(path, [w / 2, h / 2])).toBe(true);
  });

  it("keeps the box apart from the notch for any size", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 40, max: 800, noNaN: true }),
        fc.double({ min: 40, max: 400, noNaN: true }),
        fc.double({ min: 2, max: 15, noNaN: true }),
        fc.double({ min: 0.05, max: 0.95, noNaN: true }),
        fc.double({ min: 0.05, max: 0.95, noNaN: true }),
        (w, h, r, fx, fy) => {
          const path = voucherClipperSmallPath(w, h, r);
          const point: Point = [w * fx, h * fy];
          // Points within 2% of the radius from the circle's line are not judged, as the 64-sided
          // polygon runs slightly inside the true circle.
          const inNotch = Math.hypot(point[0] - w, point[1] - h / 2) < r * 0.98;
          const clear = Math.hypot(point[0] - w, point[1] - h / 2) > r * 1.02;
          if (inNotch) expect(kept(path, point)).toBe(false);
          if (clear) expect(kept(path, point)).toBe(true);
        },
      ),
    );
  });
});

describe("the dashed line", () => {
  it.each([
    [
      20,
      [
        [0, 5],
        [10, 15],
      ],
    ],
    [
      21,
      [
        [0, 5],
        [10, 15],
        [20, 25],
      ],
    ],
    [0, []],
  ])("draws dashes of 5 every 10 down a line %d tall", (height, dashes) => {
    // At height 20 no dash starts at 20, as a start must lie below the height; at 21 one does and
    // runs on to 25.
    expect(dashedLineDashes(height, 5, 5)).toEqual(dashes);
  });
});
