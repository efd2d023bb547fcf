// The checkout's own glyphs, drawn on the icon font's 24-unit grid.
import { registerGlyphs, VelorinIcon } from "#/app/common/icons/VelorinIcon";

/**
 * The numbers are the keys that link a glyph's path, registered below, to the codePoint a widget
 * passes.
 */
export const ShippingIcons = {
  chevronRight: 59464,
  voucher: 59468,
  info: 59418,
  check: 59398,
} as const;

// Runs once when the module is first imported, so whoever imports ShippingIcons has the paths
// registered before drawing.
registerGlyphs({
  [ShippingIcons.chevronRight]: "M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z",
  [ShippingIcons.voucher]:
    "M21 10V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v4a2 2 0 1 1 0 4v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4a2 2 0 1 1 0-4zm-6.5 6L13 14.5l-4.5-4.5L10 8.5l4.5 4.5zM9.5 9a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm5 8a1 1 0 1 1 0-2 1 1 0 0 1 0 2z",
  [ShippingIcons.info]:
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z",
  [ShippingIcons.check]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
});

/**
 * Sets the color on the span rather than on the icon; the flex value keeps a row from squeezing
 * it.
 */
export function Chevron() {
  return (
    <span style={{ display: "inline-flex", flex: "0 0 auto", color: "#9e9e9e" }}>
      <VelorinIcon codePoint={ShippingIcons.chevronRight} size={20} />
    </span>
  );
}
