/** Makes `element` a scroll box `height` px long in a `viewport` px window, scrolled to `top` (happy-dom lays nothing out). */
export function scrolledTo(element: HTMLElement, top: number, height: number, viewport: number): void {
  for (const [key, value] of [
    ["scrollHeight", height],
    ["clientHeight", viewport],
    ["scrollTop", top],
  ] as const) {
    Object.defineProperty(element, key, { value, configurable: true });
  }
}
