// The order-status glyphs of the account row; drawn here, so the row shows them without the font file.
import { registerGlyphs, VelorinIcons } from "#/app/common/icons/VelorinIcon";

export const OrderStatusGlyph = {
  unpaid: 59449,
  processed: VelorinIcons.freeShippingAssurance,
  sent: 59400,
  done: 59422,
} as const;

/** The glyph of a status key; an unknown key gets the unpaid one. */
export function orderStatusGlyph(statusOrder: string): number {
  switch (statusOrder) {
    case "processed":
      return OrderStatusGlyph.processed;
    case "sent":
      return OrderStatusGlyph.sent;
    case "done":
      return OrderStatusGlyph.done;
    default:
      return OrderStatusGlyph.unpaid;
  }
}

registerGlyphs({
  [OrderStatusGlyph.unpaid]:
    "M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z",
  [OrderStatusGlyph.sent]:
    "M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2a3 3 0 0 0 6 0h6a3 3 0 0 0 6 0h2v-5l-3-4zM6 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm13.5-9 1.96 2.5H17V9.5h2.5zm-1.5 9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z",
  [OrderStatusGlyph.done]:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
});
