/*
 * Renders the countdown component and moves fake time forward, checking the label, the reported
 * ticks and the end report together. Most cases turn on what a new rendering by the parent does:
 * whether the count restarts depends on the `restart` flag or, without one, on changed seconds.
 * The rest cover unmounting and StrictMode, where the number of pending timers shows that none is
 * left over or doubled.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { TimerCountDownVl } from "./TimerCountDownVl";

beforeAll(() => {
  S.load("id");
});
beforeEach(() => {
  vi.useFakeTimers();
});

function setUp(seconds: number, restart?: boolean) {
  const ticks: number[] = [];
  const finished = vi.fn();
  const tick = (remaining: number) => ticks.push(remaining);
  const view = render(
    <TimerCountDownVl seconds={seconds} restart={restart} finished={finished} tick={tick} />,
  );
  // Each call creates a new props object even with equal values, which is how the component tells
  // a rendering by its parent from one caused by its own tick.
  const rerender = (next: number, flag?: boolean) =>
    view.rerender(<TimerCountDownVl seconds={next} restart={flag} finished={finished} tick={tick} />);
  return { ticks, finished, view, rerender, label: () => screen.getByRole("timer").textContent };
}

/**
 * `act` lets React finish the renderings the ticks ask for, so the label can be read right after.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe("TimerCountDownVl", () => {
  it("counts 3, 2, 1, 0 a second apart, ends once and ticks no more", () => {
    const { ticks, finished, label } = setUp(3);
    expect(label()).toBe("3 detik ");
    seconds(1);
    expect(label()).toBe("2 detik ");
    seconds(2);
    expect(label()).toBe("0 detik ");
    expect(ticks).toEqual([2, 1, 0]);
    expect(finished).toHaveBeenCalledExactlyOnceWith(true);
    seconds(5);
    expect(ticks).toEqual([2, 1, 0]);
    expect(label()).toBe("0 detik ");
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -4])("from %i shows zero and starts nothing", (start) => {
    const { ticks, finished, label } = setUp(start);
    expect(label()).toBe("0 detik ");
    seconds(3);
    expect(ticks).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts once a value arrives after zero (no flag, other seconds)", () => {
    const { ticks, rerender, label } = setUp(0);
    // The seconds went from 0 to 120, which without a flag counts as a change and starts the first
    // real run.
    rerender(120);
    expect(label()).toBe("2 menit ");
    seconds(1);
    expect(ticks).toEqual([119]);
    // 119 / 60 rounds down to 1, so the label falls by a whole minute after one second.
    expect(label()).toBe("1 menit ");
  });

  it("without a flag keeps counting when the seconds are unchanged", () => {
    const { ticks, rerender } = setUp(10);
    seconds(3);
    rerender(10);
    seconds(1);
    expect(ticks).toEqual([9, 8, 7, 6]);
  });

  it("a false flag keeps counting even with other seconds", () => {
    const { ticks, rerender } = setUp(10, false);
    seconds(2);
    // The 30 is ignored, and the running count goes on from 8 to 7.
    rerender(30, false);
    seconds(1);
    expect(ticks).toEqual([9, 8, 7]);
  });

  it("a true flag restarts on every rendering by the parent, never on its own ticks, with one timer", () => {
    const { ticks, finished, rerender, label } = setUp(5, true);
    // Each tick renders the component again with the flag still true. If that counted as a parent
    // rendering, the count would jump back to 5 every second.
    seconds(3);
    expect(ticks).toEqual([4, 3, 2]);
    rerender(5, true);
    expect(label()).toBe("5 detik ");
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(label()).toBe("4 detik ");
    rerender(2, true);
    seconds(2);
    // The run from 5 gives 4, 3, 2, the restart at 5 gives 4, and the restart at 2 gives 1, 0.
    // Only the last run reaches zero, hence one end report.
    expect(ticks).toEqual([4, 3, 2, 4, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("stops with its view: no tick and no end after unmount", () => {
    const { ticks, finished, view } = setUp(3);
    seconds(1);
    view.unmount();
    seconds(5);
    expect(ticks).toEqual([2]);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs one timer under StrictMode", () => {
    const ticks: number[] = [];
    render(
      <StrictMode>
        <TimerCountDownVl seconds={4} finished={() => {}} tick={(remaining) => ticks.push(remaining)} />
      </StrictMode>,
    );
    // In development StrictMode runs the effect, its cleanup and the effect again on mount, so the
    // first timer must be gone by now.
    expect(vi.getTimerCount()).toBe(1);
    seconds(2);
    expect(ticks).toEqual([3, 2]);
  });

  it("reads 3601 seconds as an hour", () => {
    const { label } = setUp(3601);
    expect(label()).toBe("1 jam ");
  });
});
