/** The notch radius of the large ticket, in design units before the radius scaling. */
export const VOUCHER_NOTCH_RADIUS = 20;

/** Where the notches sit: this fraction of the height below the top edge. */
const NOTCH_DEPTH = 2.8;

export interface VoucherNotch {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** The two notches of a W by H ticket: centred on its left and right edges, H / 2.8 from the top. */
export function voucherNotches(width: number, height: number, radiusScale = 1): [VoucherNotch, VoucherNotch] {
  const r = VOUCHER_NOTCH_RADIUS * radiusScale;
  const cy = height / NOTCH_DEPTH;
  return [
    { cx: 0, cy, r },
    { cx: width, cy, r },
  ];
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The large ticket outline as an SVG path: the box, drawn down the left edge and back up the right,
 * and a full circle on each side edge drawn the other way round, so that under the non-zero rule the
 * half of each circle inside the box is a hole. The halves outside the box are never painted.
 */
export function voucherClipperPath(width: number, height: number, radiusScale = 1): string {
  const box = `M0 0L0 ${n(height)}L${n(width)} ${n(height)}L${n(width)} 0Z`;
  const circles = voucherNotches(width, height, radiusScale).map(
    ({ cx, cy, r }) =>
      `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`,
  );
  return [box, ...circles].join("");
}

/** The CSS clip of a ticket of that size. */
export function voucherClipPath(width: number, height: number, radiusScale = 1): string {
  return `path(nonzero, "${voucherClipperPath(width, height, radiusScale)}")`;
}
