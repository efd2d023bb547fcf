/*
 * Runs the controller on its default scheduler and clock under fake timers, so advancing time
 * moves a run frame by frame. The tests cover full, part-way, empty and disposed runs, and check
 * that no timer outlives them. The curves are tested separately, by their ends, their growth and a
 * few points.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationControllerVl, AnimationStatus } from "./AnimationControllerVl";
import { Curves, cubic } from "./curves";

beforeEach(() => {
  vi.useFakeTimers();
});

/** One animation frame: a run ends on the first frame at or after its end. */
const frame = 16;

/**
 * The value read is that of the last frame, so it lags: 16 ms is 0.032 of a 500 ms run and 0.064
 * of a 250 ms one, both inside 0.08.
 */
const near = (value: number, expected: number) => {
  expect(value).toBeGreaterThan(expected - 0.08);
  expect(value).toBeLessThan(expected + 0.08);
};

describe("AnimationControllerVl", () => {
  it("runs forward over its duration and leaves no timer behind", () => {
    const controller = new AnimationControllerVl({ duration: 500, reverseDuration: 250 });
    const steps: number[] = [];
    controller.addListener(() => steps.push(controller.value));
    controller.forward();
    expect(controller.status).toBe(AnimationStatus.forward);
    vi.advanceTimersByTime(250);
    near(controller.value, 0.5);
    // 484 ms in all, so the run is short of its end; the two frames after it reach 516 ms.
    vi.advanceTimersByTime(250 - frame);
    expect(controller.value).toBeLessThan(1);
    vi.advanceTimersByTime(2 * frame);
    expect(controller.value).toBe(1);
    expect(controller.status).toBe(AnimationStatus.completed);
    expect(vi.getTimerCount()).toBe(0);
    expect(steps.length).toBeGreaterThan(10);
    // Sorting a copy keeps the recorded order intact for the comparison.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it("reverses over the reverse duration, a part-way run taking its share of it", () => {
    const controller = new AnimationControllerVl({ duration: 500, reverseDuration: 250, value: 1 });
    controller.reverse();
    vi.advanceTimersByTime(125);
    near(controller.value, 0.5);
    const from = controller.value;
    // Starting at about 0.55 leaves about 225 ms, not 500.
    controller.forward();
    // The rest of the forward run takes its share of the 500 ms.
    vi.advanceTimersByTime(500 * (1 - from) - 2 * frame);
    expect(controller.value).toBeLessThan(1);
    vi.advanceTimersByTime(3 * frame);
    expect(controller.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does nothing at the end it is already at", () => {
    const controller = new AnimationControllerVl({ duration: 200 });
    const listener = vi.fn();
    controller.addListener(listener);
    // From 0 to 0 the run would last 0 ms, so no frame is scheduled and the unchanged value
    // notifies no one.
    controller.reverse();
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.status).toBe(AnimationStatus.dismissed);
  });

  it("stops ticking and tells no one once disposed", () => {
    const controller = new AnimationControllerVl({ duration: 200 });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    vi.advanceTimersByTime(50);
    const calls = listener.mock.calls.length;
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(500);
    expect(listener.mock.calls.length).toBe(calls);
    // A disposed controller returns before scheduling.
    controller.forward();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("curves", () => {
  it.each([
    ["easeInOut", Curves.easeInOut],
    ["easeInQuad", Curves.easeInQuad],
  ])("%s keeps the ends and grows", (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    const samples = Array.from({ length: 11 }, (_, i) => curve(i / 10));
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it("matches known points", () => {
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 3);
    // Ease-in: slow at first.
    expect(Curves.easeInQuad(0.5)).toBeLessThan(0.35);
    // With these control points x and y are the same polynomial, so the curve returns its input.
    expect(cubic(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 3);
  });
});
