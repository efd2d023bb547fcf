// Where a scrolled element stands; a pixel of slack for the fractions of a scaled layout.
const SLACK = 1;

function maxTop(element: Element): number {
  return element.scrollHeight - element.clientHeight;
}

function maxLeft(element: Element): number {
  return element.scrollWidth - element.clientWidth;
}

/** At the far end of the axis it scrolls on, and away from its start (a list that fits is never there). */
export function isAtFarEnd(element: Element): boolean {
  const vertical =
    maxTop(element) > SLACK && element.scrollTop > 0 && element.scrollTop >= maxTop(element) - SLACK;
  const horizontal =
    maxLeft(element) > SLACK && element.scrollLeft > 0 && element.scrollLeft >= maxLeft(element) - SLACK;
  return vertical || horizontal;
}

/** Scrolled down to its very end. */
export function isAtBottom(element: Element): boolean {
  return maxTop(element) > 0 && element.scrollTop >= maxTop(element) - SLACK;
}

/** Within `distance` px of its bottom end. */
export function isNearBottom(element: Element, distance: number): boolean {
  return element.scrollTop >= maxTop(element) - distance;
}
