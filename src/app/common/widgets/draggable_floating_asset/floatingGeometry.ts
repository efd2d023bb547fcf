// Where the floating picture may go. Lengths in px; positions are the picture's top-left corner.

/** The picture is kept `margin` inside the screen: raised to the margin, then lowered to the far bound. */
export function boundedPosition(value: number, extent: number, size: number, margin: number): number {
  const far = extent - size - margin;
  return Math.min(Math.max(value, margin), far);
}

/** The side a released picture glides to: the right edge once its centre is at or past the middle. */
export function snappedLeft(left: number, screenWidth: number, size: number, margin: number): number {
  return left + size / 2 >= screenWidth / 2 ? screenWidth - size - margin : margin;
}

/** A box on the screen, in px. */
export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The top nearest to `start` at which the picture (at `left`, `size` square) lies over none of `obstacles`,
 * kept `margin` inside the screen: it moves only along its edge, and only as far as it must. `sweep` is the
 * height it covers from its top (more than its side while it bobs). Where no top is clear, `start` as bounded.
 */
export function clearTop(
  start: number,
  left: number,
  size: number,
  margin: number,
  screenHeight: number,
  obstacles: readonly ScreenBox[],
  sweep: number = size,
): number {
  const low = margin;
  const high = screenHeight - size - margin;
  const bounded = Math.min(Math.max(start, low), high);
  const inColumn = obstacles.filter((box) => box.x < left + size && left < box.x + box.width);
  const clear = (top: number) => inColumn.every((box) => !(box.y < top + sweep && top < box.y + box.height));
  // A clear top, if any, lies at the start, a bound, or right above or below an obstacle.
  const candidates = [
    bounded,
    low,
    high,
    ...inColumn.flatMap((box) => [box.y - sweep - 0.5, box.y + box.height + 0.5]),
  ].filter((top) => top >= low && top <= high && clear(top));
  if (candidates.length === 0) return bounded;
  return candidates.reduce((best, top) => (Math.abs(top - start) < Math.abs(best - start) ? top : best));
}
