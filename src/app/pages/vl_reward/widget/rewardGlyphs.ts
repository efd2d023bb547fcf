// The membership page's glyphs of the app's icon font, drawn on a 24-unit grid.
import { VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { vlRewardType } from "../model/MembershipLevelModel";

/**
 * The outline holds several subpaths joined by relative moves, so their order matters: the dot
 * starts at 11,18, closing it returns there, and `m1-16` then lands on 12,2 for the ring. The
 * ring's inner circle runs opposite to the outer one, which leaves a hole under SVG's default
 * nonzero fill rule.
 */
export const helpGlyph = {
  codePoint: 59408,
  path: "M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z",
};

/**
 * The keyhole is a circle of radius 2 around 12,15, drawn against the direction of the body so
 * that it stays open under the nonzero fill rule.
 */
export const lockGlyph = {
  codePoint: 59444,
  path: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z",
};

/**
 * Points right, with its tip at 16,12 and its arms from y 6 to y 18; another direction needs a
 * rotation.
 */
export const chevronGlyph = {
  codePoint: 59464,
  path: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
};

/** A benefit's icon by its kind. */
export const benefitGlyph: Readonly<Record<vlRewardType, { codePoint: number; path?: string }>> = {
  [vlRewardType.point]: {
    codePoint: 59480,
    path: "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 3.5 1.9 3.9 4.3.6-3.1 3 .7 4.3L12 15.3l-3.8 2 .7-4.3-3.1-3 4.3-.6z",
  },
  [vlRewardType.levelUp]: {
    codePoint: 59415,
    path: "M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z",
  },
  [vlRewardType.moreBenefit]: {
    codePoint: 59422,
    path: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z",
  },
  [vlRewardType.birthDayGifts]: {
    codePoint: 59455,
    path: "M20 6h-2.18c.11-.31.18-.65.18-1a3 3 0 0 0-5.5-1.65l-.5.67-.5-.68A3 3 0 0 0 6 5c0 .35.07.69.18 1H4c-1.11 0-2 .89-2 2v11c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM9 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z",
  },
  [vlRewardType.freeShippingAndInsurance]: { codePoint: VelorinIcons.freeShipping },
  [vlRewardType.batteryReplacement]: { codePoint: VelorinIcons.bundlingStrap },
};
