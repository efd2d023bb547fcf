// The review pages' glyphs of the icon font, drawn on its 24-unit grid.
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";
import { RatingIcons } from "#/app/common/widgets/section_rating_review/ratingIcons";

/**
 * The numbers serve as keys into the registered glyphs. The two stars are borrowed from
 * `RatingIcons` and have no outline below.
 */
export const ReviewGlyphs = {
  camera: 59399,
  tick: 59451,
  remove: 59452,
  star: RatingIcons.star,
  starOutline: RatingIcons.starOutline,
} as const;

// Runs once, when this module is first loaded, so importing `ReviewGlyphs` is enough to have these
// three outlines registered.
registerGlyphs({
  [ReviewGlyphs.camera]:
    "M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z",
  [ReviewGlyphs.tick]: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  [ReviewGlyphs.remove]:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
});
