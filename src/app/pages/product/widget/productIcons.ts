// The glyphs only the product page shows, drawn on the icon font's 24-unit grid.
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";

/**
 * These numbers are the keys under which the paths below are registered, so each must stay
 * distinct: with two equal keys in one object literal the later path would replace the earlier.
 * `as const` keeps every number as its own literal type and the members read-only.
 */
export const ProductIcons = {
  stockBox: 59396,
  home: 59416,
  info: 59418,
  cart: 59420,
  seen: 59430,
  priceMatch: 59439,
  share: 59444,
  clock: 59447,
  check: 59451,
  close: 59452,
  minus: 59457,
  plus: 59460,
  star: 59462,
  starOutline: 59463,
  chevronRight: 59464,
} as const;

// Registration runs as a side effect when the module is first evaluated, so importing
// `ProductIcons` also brings the paths in. A new icon needs both a number above and a path here.
// In a path, capital letters take absolute coordinates and small ones are relative to the current
// point. The minus sign starts at (19, 13), goes left to x 5, up 2, right 14 and down 2: a bar of
// 14 by 2 centred on (12, 12).
registerGlyphs({
  [ProductIcons.stockBox]:
    "M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4h16v3z",
  [ProductIcons.home]: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z",
  [ProductIcons.info]:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z",
  [ProductIcons.cart]:
    "M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42a.25.25 0 0 1-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z",
  [ProductIcons.seen]:
    "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  [ProductIcons.priceMatch]:
    "M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z",
  [ProductIcons.share]:
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A3 3 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z",
  [ProductIcons.clock]:
    "M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2zm4.2 14.2L11 13V7h1.5v5.2l4.5 2.7-.8 1.3z",
  [ProductIcons.check]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  [ProductIcons.close]:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  [ProductIcons.minus]: "M19 13H5v-2h14v2z",
  [ProductIcons.plus]: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z",
  [ProductIcons.star]:
    "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  [ProductIcons.starOutline]:
    "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
  [ProductIcons.chevronRight]: "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
});
