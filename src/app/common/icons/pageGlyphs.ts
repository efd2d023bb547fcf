// Glyphs of the icon font that only pages outside the first screen draw; `VelorinIcon` takes their outline.

/** The house beside "Balik ke Beranda". */
export const homeGlyph = { codePoint: 59416, path: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" };

/** The clock before a last search. */
export const historyGlyph = {
  codePoint: 0xe80c,
  path: "M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z",
};
