// Where a coach mark's cut-out, arrow and tooltip go. Lengths are px; the
// design unit (px per unit) turns the design lengths into px.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** In design units: the room the tooltip needs on a side. */
export const TOOLTIP_BUDGET = 175;
/** In design units. */
export const TOOLTIP_WIDTH = 328;
export const ARROW_WIDTH = 16;
export const ARROW_HEIGHT = 12;
/** In px, unscaled: between the padded target and the tooltip. */
export const TOOLTIP_GAP_PX = 3;
/** In px, unscaled: the corners of a rectangular cut-out. */
export const CUTOUT_RADIUS_PX = 3;

export type TooltipSide = "ABOVE" | "BELOW";

/** A measured box; all zero when any side is not a number (a box not laid out). */
export function measuredRect(box: Rect): Rect {
  const sides = [box.left, box.top, box.right, box.bottom];
  return sides.every(Number.isFinite)
    ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom }
    : { left: 0, top: 0, right: 0, bottom: 0 };
}

export function insetsTimes(insets: EdgeInsets, unit: number): EdgeInsets {
  return {
    left: insets.left * unit,
    top: insets.top * unit,
    right: insets.right * unit,
    bottom: insets.bottom * unit,
  };
}

/** The target grown by the padding on each side. */
export function paddedRect(target: Rect, padding: EdgeInsets): Rect {
  return {
    left: target.left - padding.left,
    top: target.top - padding.top,
    right: target.right + padding.right,
    bottom: target.bottom + padding.bottom,
  };
}

/** A circle's corner radius is the target's height; any other shape gets small fixed corners. */
export function cutoutRadius(target: Rect, circle: boolean): number {
  return circle ? target.bottom - target.top : CUTOUT_RADIUS_PX;
}

/**
 * True when the tooltip should go above: only when the room below the target
 * is at most the budget and the room above is at least the budget.
 */
export function isCloseToTopOrBottom(
  centreY: number,
  paddedHeight: number,
  screenHeight: number,
  unit: number,
): boolean {
  const budget = TOOLTIP_BUDGET * unit;
  if (screenHeight - (centreY + paddedHeight / 2) > budget) return false;
  return centreY - paddedHeight / 2 >= budget;
}

export function findPositionForContent(
  centreY: number,
  paddedHeight: number,
  screenHeight: number,
  unit: number,
): TooltipSide {
  return isCloseToTopOrBottom(centreY, paddedHeight, screenHeight, unit) ? "ABOVE" : "BELOW";
}

export interface CoachMarkLayout {
  /** The padded target: the cut-out. */
  readonly hole: Rect;
  readonly holeRadius: number;
  readonly side: TooltipSide;
  /** Below: the tooltip's top; above: its bottom. */
  readonly anchorY: number;
  /** The arrow's left edge, so that its tip is over the padded target's horizontal centre. */
  readonly arrowLeft: number;
}

export function coachMarkLayout(input: {
  target: Rect;
  /** In px. */
  padding: EdgeInsets;
  circle: boolean;
  screenHeight: number;
  unit: number;
}): CoachMarkLayout {
  const target = measuredRect(input.target);
  const hole = paddedRect(target, input.padding);
  const centreY = (target.top + target.bottom) / 2;
  const side = findPositionForContent(centreY, hole.bottom - hole.top, input.screenHeight, input.unit);
  return {
    hole,
    holeRadius: cutoutRadius(target, input.circle),
    side,
    anchorY: side === "BELOW" ? hole.bottom + TOOLTIP_GAP_PX : hole.top - TOOLTIP_GAP_PX,
    arrowLeft: (hole.left + hole.right) / 2 - (ARROW_WIDTH / 2) * input.unit,
  };
}

/** The arrow's filled triangle in a box of w by h: tip at the top centre when up, at the bottom centre when down. */
export function arrowPath(up: boolean, w: number, h: number): string {
  return up ? `M0 ${h}L${w / 2} 0L${w} ${h}Z` : `M0 0L${w} 0L${w / 2} ${h}Z`;
}

function roundedRectPath(rect: Rect, radius: number): string {
  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const { left: l, top: t, right: rt, bottom: b } = rect;
  return [
    `M${l + r} ${t}`,
    `H${rt - r}`,
    `A${r} ${r} 0 0 1 ${rt} ${t + r}`,
    `V${b - r}`,
    `A${r} ${r} 0 0 1 ${rt - r} ${b}`,
    `H${l + r}`,
    `A${r} ${r} 0 0 1 ${l} ${b - r}`,
    `V${t + r}`,
    `A${r} ${r} 0 0 1 ${l + r} ${t}`,
    "Z",
  ].join("");
}

/** The whole screen plus the hole; filled even-odd, everything but the hole is dimmed. */
export function dimPath(screenWidth: number, screenHeight: number, hole: Rect, radius: number): string {
  return `M0 0H${screenWidth}V${screenHeight}H0Z${roundedRectPath(hole, radius)}`;
}
