/*
 * Names three icon code points and registers an SVG outline for each with the shared icon module.
 */
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";

/** The icon-font glyphs of the voucher pages: validity, minimum transaction and code. */
export const VoucherGlyphs = {
  schedule: 59475,
  minimumPurchase: 59408,
  voucherCode: 59468,
} as const;

// Runs on import, so whoever reads `VoucherGlyphs` already has the outlines registered. Keys come
// from the same constants, which keeps code point and outline paired.
registerGlyphs({
  [VoucherGlyphs.schedule]:
    "M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zm-7 5h5v5h-5z",
  [VoucherGlyphs.minimumPurchase]:
    "M21 18v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z",
  [VoucherGlyphs.voucherCode]:
    "M22 10V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v4a2 2 0 0 1 0 4v4a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-4a2 2 0 0 1 0-4zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z",
});
