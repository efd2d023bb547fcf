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
