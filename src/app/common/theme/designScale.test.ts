/*
 * Checks how a viewport size becomes px per design unit, first in the pure calculation and then in
 * the CSS variables written from it. The second half runs on a hand-made window that records the
 * variables and listeners, so a test resizes by changing `innerWidth` and calling the recorded
 * listener itself.
 */
import { describe, expect, it } from "vitest";
import { applyDesignScale, designScale } from "./designScale";

describe("designScale", () => {
  // The rows at 600 and 601 pin the limit: a shorter side of exactly 600 is still a phone, so the
  // unit drops from about 1.67 to 0.78 one pixel later.
  it.each([
    // width, height, tablet, unit
    [360, 640, false, 1],
    [720, 1280, true, 720 / 768],
    [412, 915, false, 412 / 360],
    [600, 960, false, 600 / 360],
    [601, 962, true, 601 / 768],
    // On its side, by the shorter side: the sizes it has upright.
    [1024, 768, true, 768 / 768],
    [640, 360, false, 1],
    [915, 412, false, 412 / 360],
  ])("%d x %d: tablet %s, one unit %d px", (width, height, tablet, unit) => {
    const scale = designScale(width, height);
    expect(scale.isTablet).toBe(tablet);
    expect(scale.unit).toBeCloseTo(unit);
  });

  it("16 units take 16/360 of a phone's width and 16/768 of a tablet's", () => {
    expect(16 * designScale(390, 844).unit).toBeCloseTo((16 / 360) * 390);
    expect(16 * designScale(800, 1280).unit).toBeCloseTo((16 / 768) * 800);
  });

  it("a phone turned on its side keeps its upright lengths along both sides", () => {
    const upright = designScale(360, 640);
    const turned = designScale(640, 360);
    expect(turned.unit).toBeCloseTo(upright.unit);
    expect(turned.unitHeight).toBeCloseTo(upright.unitHeight);
  });

  it("scales radii by the smaller of the width and height factors", () => {
    // The height factor is 1280 / 640 = 2 here, so the width factor of 1 wins; in the next case
    // the width gives 180 / 360 = 0.5 against 1.
    expect(designScale(360, 1280).unitRadius).toBeCloseTo(1);
    expect(designScale(180, 640).unitRadius).toBeCloseTo(0.5);
    // A shorter side of 720 makes this a tablet: 720 / 768 = 0.94 against 1920 / 1024 = 1.88.
    expect(designScale(720, 640 * 3).unitRadius).toBeCloseTo(720 / 768);
  });
});

describe("applyDesignScale", () => {
  // Holds one listener per event type, and removal goes by type alone without comparing the
  // function.
  function fakeWindow(width: number, height: number) {
    const props = new Map<string, string>();
    const listeners = new Map<string, () => void>();
    const win = {
      innerWidth: width,
      innerHeight: height,
      document: { documentElement: { style: { setProperty: (k: string, v: string) => props.set(k, v) } } },
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    return { win, props, listeners };
  }

  it("sets the unit variables now and again on resize, until stopped", () => {
    const { win, props, listeners } = fakeWindow(360, 640);
    const stop = applyDesignScale(win as unknown as Window);
    expect(props.get("--u")).toBe("1px");
    win.innerWidth = 540;
    listeners.get("resize")?.();
    // 540 / 360 = 1.5 across, while the height stays at 640 / 640 = 1, which also holds the radius
    // unit at 1.
    expect(props.get("--u")).toBe("1.5px");
    expect(props.get("--uh")).toBe("1px");
    expect(props.get("--ur")).toBe("1px");
    stop();
    expect(listeners.has("resize")).toBe(false);
  });

  it("keeps the last scale while the viewport has no size", () => {
    const { win, props, listeners } = fakeWindow(360, 640);
    applyDesignScale(win as unknown as Window);
    // Without the early return in the listener, a width of 0 would write `0px` here.
    win.innerWidth = 0;
    listeners.get("resize")?.();
    expect(props.get("--u")).toBe("1px");
  });
});
