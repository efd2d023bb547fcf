import type { ScreenBox } from "./floatingGeometry";

// What a shopper may tap on the page below the picture.
const CONTROLS = 'button, a[href], input, select, textarea, [role="tab"], [role="button"], [role="link"]';

/** Marks text the picture must leave readable (a product's name, its price). */
export const FLOATING_AVOID = "data-floating-avoid";

/**
 * The boxes on screen in the picture's column (from `left`, `size` wide) that it must not lie over: every control a tap can reach (a large tile, which is
 * tapped anywhere, by its middle only) and the lines of the marked texts. `picture` is left out, and counts
 * as the page where it covers a control's centre.
 */
export function floatingObstacles(
  root: HTMLElement,
  picture: HTMLElement | null,
  size: number,
  left: number,
): ScreenBox[] {
  const view = root.ownerDocument.defaultView;
  if (view === null) return [];
  const document = root.ownerDocument;
  const width = view.innerWidth;
  const height = view.innerHeight;
  const large = 2.5 * size * size;
  // Only what lies in the picture's column can be in its way: the rest costs no hit test.
  const onScreen = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.x < Math.min(width, left + size) &&
    box.right > Math.max(0, left) &&
    box.y < height &&
    box.bottom > 0;
  const boxes: ScreenBox[] = [];
  for (const element of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (picture?.contains(element) || element.closest("[inert]") !== null) continue;
    const box = element.getBoundingClientRect();
    if (!onScreen(box)) continue;
    const x = Math.min(Math.max(box.x + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, 0), height - 1);
    const shown = document.elementFromPoint(x, y);
    if (shown === null || !(element.contains(shown) || picture?.contains(shown))) continue;
    boxes.push(
      box.width * box.height <= large
        ? { x: box.x, y: box.y, width: box.width, height: box.height }
        : { x: box.x + box.width / 2 - 1, y: box.y + box.height / 2 - 1, width: 2, height: 2 },
    );
  }
  for (const element of root.querySelectorAll<HTMLElement>(`[${FLOATING_AVOID}]`)) {
    // The text's own lines: a block's empty end hides nothing.
    const range = document.createRange();
    range.selectNodeContents(element);
    for (const line of range.getClientRects()) {
      if (onScreen(line)) boxes.push({ x: line.x, y: line.y, width: line.width, height: line.height });
    }
  }
  return boxes;
}
