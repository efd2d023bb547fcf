/*
 * Checks that a mounted shimmer section is observed, gains and loses its offscreen mark as the
 * observer reports, and is unobserved on unmount. The fake observer takes the place of the browser
 * global and records itself in a static field, which is how the test reaches the instance that the
 * component creates.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/** Stands in for the browser's observer: the test says when a target enters or leaves the screen. */
class FakeObserver {
  static current: FakeObserver | null = null;
  readonly targets = new Set<Element>();
  constructor(private readonly report: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {
    FakeObserver.current = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  show(target: Element, isIntersecting: boolean) {
    this.report([{ target, isIntersecting }]);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("ShimmerPaint", () => {
  it("stops its sweep while off the screen and lets go of the section when it goes", async () => {
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    // The component module keeps its observer in a module variable and makes it once. The stub
    // therefore has to be in place, and the module loaded afresh, before the first render creates
    // one.
    vi.resetModules();
    const { ShimmerPaint } = await import("./ShimmerPaint");
    const view = render(
      <ShimmerPaint base={0xff424242} highlight={0xff616161}>
        <span />
      </ShimmerPaint>,
    );
    const section = view.container.querySelector<HTMLElement>("[data-shimmer]");
    const observer = FakeObserver.current;
    if (section === null || observer === null) throw new Error("no shimmer or no observer");
    expect(observer.targets.has(section)).toBe(true);
    expect(section.dataset.offscreen).toBeUndefined();
    observer.show(section, false);
    expect(section.dataset.offscreen).toBe("");
    observer.show(section, true);
    expect(section.dataset.offscreen).toBeUndefined();
    view.unmount();
    expect(observer.targets.size).toBe(0);
  });
});
