// The hub's glyph of the icon font: the banner's speech bubble with a star.
import { registerGlyphs } from "#/app/common/icons/VelorinIcon";

export const HubGlyphs = {
  reviewBubble: 59455,
} as const;

registerGlyphs({
  [HubGlyphs.reviewBubble]:
    "M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-4.47 12L12 11.9 8.47 14l.94-4.02L6.3 7.3l4.1-.35L12 3.2l1.6 3.75 4.1.35-3.11 2.68.94 4.02z",
});
