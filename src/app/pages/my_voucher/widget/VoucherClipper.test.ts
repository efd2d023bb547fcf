/*
 * Checks the ticket outline by geometry rather than by comparing path text. The path is parsed
 * back into polygons, the winding numbers of a point are summed over them, and a sum other than
 * zero means the point is painted. The parsing relies on the exact shape the clipper writes:
 * absolute M, L and A commands, with each contour closed by Z.
 */
import { describe, expect, it } from "vitest";
import { voucherClipperPath, voucherNotches } from "./VoucherClipper";

/** The winding number of a closed polygon around a point (screen coordinates). */
function winding(points: ReadonlyArray<[number, number]>, [x, y]: [number, number]): number {
  let wn = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i] as [number, number];
    const [x2, y2] = points[(i + 1) % points.length] as [number, number];
    const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
    // One end of the edge is included and the other is not, so a corner level with the point is
    // counted once, not twice.
    if (y1 <= y && y2 > y && side > 0) wn += 1;
    else if (y1 > y && y2 <= y && side < 0) wn -= 1;
  }
  return wn;
}

/** The path's contours as polygons: lines as they are, each arc pair sampled as the circle it draws. */
function contours(path: string): Array<Array<[number, number]>> {
  const out: Array<Array<[number, number]>> = [];
  for (const part of path.split("Z").filter((p) => p !== "")) {
    if (!part.includes("A")) {
      out.push(
        [...part.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(
          (m) => [Number(m[1]), Number(m[2])] as [number, number],
        ),
      );
      continue;
    }
    // The first arc runs from the circle's left point to its right one, so the centre lies midway:
    // -20 and 20 give 0 for the left notch.
    const [, sx, sy, r, sweep, ex] =
      /M(-?[\d.]+) (-?[\d.]+)A([\d.]+) [\d.]+ 0 1 (\d) (-?[\d.]+)/.exec(part) ?? [];
    const cx = (Number(sx) + Number(ex)) / 2;
    const cy = Number(sy);
    // Sweep 1 turns with growing angles (clockwise on screen), starting at the left point.
    const sign = sweep === "1" ? 1 : -1;
    out.push(
      Array.from({ length: 64 }, (_, i) => {
        const a = Math.PI + sign * ((2 * Math.PI * i) / 64);
        return [cx + Number(r) * Math.cos(a), cy + Number(r) * Math.sin(a)] as [number, number];
      }),
    );
  }
  return out;
}

/**
 * At (10, 35.7) the box counts -1 and the left circle +1, which sums to 0, a hole. Circles drawn
 * in the box's direction would give -2 and fill the notch.
 */
const filled = (path: string, point: [number, number]) =>
  contours(path).reduce((sum, polygon) => sum + winding(polygon, point), 0) !== 0;

describe("VoucherClipper", () => {
  it("puts notches of radius 20 at H / 2.8 on both side edges", () => {
    const [left, right] = voucherNotches(200, 100);
    expect(left.r).toBe(20);
    expect(left.cx).toBe(0);
    expect(right.cx).toBe(200);
    expect(left.cy).toBeCloseTo(35.7, 1);
    expect(right.cy).toBeCloseTo(35.7, 1);
    expect(voucherNotches(200, 100, 0.5)[0].r).toBe(10);
  });

  // The notch centres lie at x 0 and 200 with radius 20, so x 10 is inside the left one and x 22
  // is 2 past it.
  it.each([
    ["the middle of the ticket", [100, 50], true],
    ["inside the left notch", [10, 35.7], false],
    ["inside the right notch", [190, 35.7], false],
    ["beside the left notch, below it", [10, 80], true],
    ["just past the notch's radius", [22, 35.7], true],
  ] as const)("under the non-zero rule %s is %s", (_name, point, inside) => {
    expect(filled(voucherClipperPath(200, 100), [point[0], point[1]])).toBe(inside);
  });

  // 171 / 2.8 is about 61.07.
  it("places the notches about 61 below the top on a 328 by 171 tile", () => {
    expect(voucherNotches(328, 171)[0].cy).toBeCloseTo(61.07, 1);
  });
});
