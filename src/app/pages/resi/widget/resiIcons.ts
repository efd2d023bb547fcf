// The tracking pages' own glyphs, drawn on the icon font's 24-unit grid.
import { registerGlyphs, VelorinIcons } from "#/app/common/icons/VelorinIcon";

export const ResiIcons = {
  chevronRight: 59464,
  /** The truck before a courier's name. */
  courier: VelorinIcons.freeShipping,
} as const;

registerGlyphs({
  [ResiIcons.chevronRight]: "M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z",
});

/** The instant courier's motorbike, on the same grid. */
export const bikeIconPath =
  "M5 11a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm14-6a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4zM15 5h-3v2h2.2l1.4 2.5H9.5L8 8H4v2h3.2l2 2H7.8A5 5 0 0 1 10 15h3l2.6-4.2.9 1.6A5 5 0 0 1 19 11.9L15 5z";
