// The thematic voucher card's outline: a box with one half-circle notch in the middle of its right edge.

/** The notch's radius in design units, scaled like every radius. */
export const THEMATIC_NOTCH_RADIUS = 6;

/**
 * The outline for a box of `width` by `height` px: the box drawn down the left edge, across and up the
 * right, with a circle of `radius` px around (width, height / 2) added in the other turning direction, so
 * that under the non-zero rule the circle's inner half is cut out.
 */
export function voucherClipperSmallPath(width: number, height: number, radius: number): string {
  const cy = height / 2;
  const box = `M0 0 L0 ${height} L${width} ${height} L${width} 0 Z`;
  const circle = `M${width + radius} ${cy} A${radius} ${radius} 0 1 1 ${width - radius} ${cy} A${radius} ${radius} 0 1 1 ${width + radius} ${cy} Z`;
  return `${box} ${circle}`;
}

/** The CSS `clip-path` of that outline. */
export function voucherClipperSmallClip(width: number, height: number, radius: number): string {
  return `path(nonzero, "${voucherClipperSmallPath(width, height, radius)}")`;
}

/**
 * The dashed line's dashes for a line `height` px tall: from 0, a dash of `dash` px every `dash + gap` px
 * while the dash starts inside; the last may run past the end (the card cuts it off).
 */
export function dashedLineDashes(height: number, dash: number, gap: number): Array<[number, number]> {
  const dashes: Array<[number, number]> = [];
  if (dash <= 0 || dash + gap <= 0) return dashes;
  for (let y = 0; y < height; y += dash + gap) dashes.push([y, y + dash]);
  return dashes;
}
