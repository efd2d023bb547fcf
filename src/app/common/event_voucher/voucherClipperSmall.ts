/** The notch radius in design units; it scales with the radius factor. */
export const VOUCHER_SMALL_NOTCH = 10;

/**
 * The small ticket outline for a box of `width` by `height` px: the rectangle, then a full circle of
 * `radius` centred on the middle of each side, drawn against the rectangle's direction so that, filled
 * with the non-zero rule, the half inside the box is a notch.
 */
export function voucherClipperSmallPath(width: number, height: number, radius: number): string {
  const middle = height / 2;
  const circle = (cx: number) =>
    `M${cx + radius} ${middle} A${radius} ${radius} 0 1 1 ${cx - radius} ${middle} A${radius} ${radius} 0 1 1 ${cx + radius} ${middle} Z`;
  return `M0 0 L0 ${height} L${width} ${height} L${width} 0 Z ${circle(0)} ${circle(width)}`;
}
