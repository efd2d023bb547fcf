// The glyphs the cart and the wishlist page show, drawn on the icon font's 24-unit grid.
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";

export const CartIcons = {
  /** The cart's notices. */
  info: 59418,
  check: 59451,
} as const;

registerGlyphs({
  [CartIcons.info]:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z",
  [CartIcons.check]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
});
