/*
 * Drives FitText without real layout: a stub ResizeObserver keeps FitText's callback, fake widths
 * are put on its two elements, and the test calls the callback by hand. The module-level variables
 * carry the callback and the observed elements from the stub to the assertions, so they are
 * cleared after each test.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./FitText";

let report: (() => void) | null = null;
const observed: Element[] = [];

/**
 * Own properties hide the DOM's prototype getters; they are configurable so that each case can
 * define them again.
 */
function widths(element: HTMLElement, { client, scroll }: { client?: number; scroll?: number }) {
  if (client !== undefined)
    Object.defineProperty(element, "clientWidth", { value: client, configurable: true });
  if (scroll !== undefined)
    Object.defineProperty(element, "scrollWidth", { value: scroll, configurable: true });
}

describe("FitText", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    report = null;
    observed.length = 0;
  });

  it("scales the line down to its room, never up, when the browser reports the sizes", () => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {}
      },
    );
    render(<FitText>Jam tangan couple</FitText>);
    const content = screen.getByText("Jam tangan couple");
    const box = content.parentElement as HTMLElement;
    expect(observed).toEqual([box, content]);
    // Nothing is measured before the observer reports.
    expect(content.style.getPropertyValue("--fit-scale")).toBe("");

    // 100 of 200 gives 0.5; 200 over 100 would give 2 and stays 1; a room of 0 keeps 1 instead of
    // scaling the text away.
    const cases = [
      { room: 100, needed: 200, scale: "0.5" },
      { room: 200, needed: 100, scale: "1" },
      { room: 0, needed: 100, scale: "1" },
    ];
    for (const { room, needed, scale } of cases) {
      widths(box, { client: room });
      widths(content, { scroll: needed });
      report?.();
      expect(content.style.getPropertyValue("--fit-scale")).toBe(scale);
    }
  });
});
