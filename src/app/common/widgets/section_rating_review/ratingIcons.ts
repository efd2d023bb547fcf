// The rating section's glyphs, drawn on the icon font's 24-unit grid.
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";

/**
 * Each value is both the key an outline is registered under below and the codePoint handed to
 * VelorinIcon, so both sides follow a change made here.
 */
export const RatingIcons = { menu: 59448, star: 59462, starOutline: 59463 } as const;

// Runs as the module loads, so importing RatingIcons also registers its outlines.
registerGlyphs({
  [RatingIcons.menu]:
    "M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
  [RatingIcons.star]:
    "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  [RatingIcons.starOutline]:
    "m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
});
