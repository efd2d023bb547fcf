// What the collapsing app bar and the top band make of the outer scroll offset. Lengths in px; `unit`
// is one design unit in px.

/** The app bar's expanded height, in design units. */
export const MAX_EXTENT_UNITS = 100;
/** The cap of `topSliverAppBar` (the room the actions need once the logo is gone), in design units. */
export const HEIGHT_ICON_UNITS = 112;
/** The app bar's collapsed (toolbar) height, in px. */
export const TOOLBAR_HEIGHT = 56;

/** The offset at which the dark tint is complete: half the expanded height. */
export function tintDistanceFor(unit: number): number {
  return (MAX_EXTENT_UNITS * unit) / 2;
}

/**
 * How far the outer (app bar) scroll goes: from the expanded height down to the toolbar. A scroll
 * position beyond it scrolls the list, not the app bar.
 */
export function maxOuterOffsetFor(unit: number): number {
  return Math.max(0, MAX_EXTENT_UNITS * unit - TOOLBAR_HEIGHT);
}

/** The outer offset for the scroll container's position. */
export function outerOffsetFor(scrollTop: number, unit: number): number {
  return Math.min(scrollTop, maxOuterOffsetFor(unit));
}

/** Five times the offset, capped at 112 design units; never below 0 (an overscroll bounce). */
export function topSliverAppBarFor(offset: number, unit: number): number {
  const cap = HEIGHT_ICON_UNITS * unit;
  const value = 5 * offset;
  if (value >= cap) return cap;
  return Math.max(0, value);
}

/** The logo shows until `topSliverAppBar` reaches its cap (offset 22.4 design units), then is gone. */
export function logoOpacityFor(topSliverAppBar: number, unit: number): number {
  return topSliverAppBar < HEIGHT_ICON_UNITS * unit ? 1 : 0;
}

/** 0 at the top, growing linearly to 1 at 50 design units. */
export function tintFor(offset: number, unit: number): number {
  if (offset <= 0) return 0;
  const distance = tintDistanceFor(unit);
  return offset >= distance ? 1 : offset / distance;
}
