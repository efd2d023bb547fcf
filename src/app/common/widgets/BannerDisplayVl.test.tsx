/*
 * Drives the banner's opening and folding under a fake clock and reads the result from the reveal
 * box. The linear progress comes from its data-value, the curved one from data-shown, and the
 * layout from its inline style. Timer counts show whether an animation is still running.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BannerDisplayVl } from "./BannerDisplayVl";

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * One animation frame in milliseconds. A run may end on the frame after its nominal duration, so
 * checks of the final state wait one frame longer.
 */
const frame = 16;

function Display({ visible, holdsSpace }: { visible: boolean; holdsSpace?: boolean }) {
  return (
    <BannerDisplayVl
      holdsSpace={holdsSpace ?? false}
      body={<p>isi halaman</p>}
      banner={<p>pesan</p>}
      showDuration={500}
      hideDuration={250}
      visible={visible}
    />
  );
}

/**
 * Two levels up from the banner's text: first the measured inner box, then the box that carries
 * the style and the data attributes.
 */
const reveal = () => screen.getByText("pesan").parentElement?.parentElement as HTMLElement;
const value = () => Number(reveal().dataset.value);
/**
 * Each tick renders the component again, so the clock moves inside act to have those renders
 * applied before the next read.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("BannerDisplayVl", () => {
  it("holding its space, opens in place: full height at once, clipped around its centre line", () => {
    const { rerender } = render(<Display visible holdsSpace />);
    advance(250);
    expect(reveal().style.height).toBe("");
    // The inset is (1 - shown) * 50 percent at top and bottom: a shown share of 0.25 would give
    // 37.5%.
    expect(reveal().style.clipPath).toMatch(/^inset\(\d/);
    advance(250 + frame);
    expect(reveal().style.clipPath).toBe("");
    // The fold still gives the space back.
    rerender(<Display visible={false} holdsSpace />);
    advance(125);
    // Clearing the flag ends the in-place mode, so the height becomes a pixel length again; its
    // amount depends on layout and is not checked.
    expect(reveal().style.height).toMatch(/px$/);
    advance(125 + frame);
    expect(reveal().style.height).toBe("0px");
  });

  it("starts folded and hidden, with the body shown", () => {
    render(<Display visible={false} />);
    expect(value()).toBe(0);
    expect(reveal().style.height).toBe("0px");
    expect(reveal().getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("isi halaman")).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reveals over 500 ms and folds over 250 ms", () => {
    const { rerender } = render(<Display visible />);
    advance(250);
    // data-value is the progress before the curve, so half of the 500 ms gives about 0.5.
    expect(value()).toBeGreaterThan(0.4);
    expect(value()).toBeLessThan(0.6);
    advance(250 - frame);
    expect(value()).toBeLessThan(1);
    advance(2 * frame);
    expect(value()).toBe(1);
    // Open, the box takes the banner's own size.
    expect(reveal().style.height).toBe("");
    expect(reveal().getAttribute("aria-hidden")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    rerender(<Display visible={false} />);
    advance(125);
    expect(value()).toBeGreaterThan(0.4);
    expect(value()).toBeLessThan(0.6);
    advance(125 + frame);
    expect(value()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows the reveal through the ease-in-quad curve: slow at first", () => {
    render(<Display visible />);
    advance(250);
    expect(Number(reveal().dataset.shown)).toBeLessThan(value() * 0.8);
  });

  it("changes nothing on a build that repeats the flag", () => {
    const { rerender } = render(<Display visible />);
    advance(250);
    const before = value();
    rerender(<Display visible />);
    // The effect depends on the controller and the flag, so an equal flag does not call forward
    // again.
    expect(value()).toBe(before);
    advance(250 + frame);
    expect(value()).toBe(1);
  });

  // Strict mode runs the effects twice on mount, so a first controller is disposed of and a second
  // one made; neither may leave a timer.
  it.each([false, true])("leaves no timer running once it is gone (strict mode %s)", (strict) => {
    const { unmount } = render(
      strict ? (
        <StrictMode>
          <Display visible />
        </StrictMode>
      ) : (
        <Display visible />
      ),
    );
    advance(100);
    expect(value()).toBeGreaterThan(0);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
