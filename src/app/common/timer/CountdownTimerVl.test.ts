/*
 * Runs the countdown on fake timers and compares the exact list of reported values, so a missing,
 * extra or late tick shows up. The count of pending timers is checked as well, because a leaked
 * interval would go on without changing the result at once. The label function is tested apart
 * from the class, with plain numbers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { CountdownTimerVl, timerLabel } from "./CountdownTimerVl";

beforeAll(() => {
  S.load("id");
});
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * `ticks` fills while the test advances the clock, so one array shows the whole run, including the
 * values from before a restart.
 */
function countdown() {
  const ticks: number[] = [];
  const finished = vi.fn();
  const timer = new CountdownTimerVl({ onTick: (remaining) => ticks.push(remaining), onFinished: finished });
  return { timer, ticks, finished };
}

describe("CountdownTimerVl", () => {
  it("shows N for the first second, N − 1 after the first tick, and ends once at zero", () => {
    const { timer, ticks, finished } = countdown();
    timer.start(3);
    expect(timer.remaining).toBe(3);
    // Stopping at 999 ms and then adding 1 ms pins the first tick to a full second after the
    // start.
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(timer.remaining).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // NaN takes the same way as zero and negatives, because `NaN > 0` is false.
  it.each([0, -5, Number.NaN])("a start at %s shows zero and starts nothing", (start) => {
    const { timer, ticks, finished } = countdown();
    timer.start(start);
    expect(timer.remaining).toBe(0);
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a restart while running leaves one timer, falling by one a second", () => {
    const { timer, ticks, finished } = countdown();
    timer.start(10);
    // 2500 ms give the ticks 9 and 8. The half second left over is dropped by the restart, so the
    // next tick, 4, comes a full second after it.
    vi.advanceTimersByTime(2500);
    timer.start(5);
    timer.start(5);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(timer.remaining).toBe(4);
    vi.advanceTimersByTime(4000);
    expect(ticks).toEqual([9, 8, 4, 3, 2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("a restart from the finished report keeps its new timer", () => {
    const ticks: number[] = [];
    const timer: CountdownTimerVl = new CountdownTimerVl({
      onTick: (remaining) => ticks.push(remaining),
      onFinished: () => timer.start(2),
    });
    timer.start(1);
    vi.advanceTimersByTime(1000);
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    // The first run goes from 1 to 0, its report starts a run at 2, and that one has ticked once
    // to 1.
    expect(ticks).toEqual([0, 1]);
    expect(vi.getTimerCount()).toBe(1);
    // The report starts a new run at every zero, so this countdown ends only by cancelling.
    timer.cancel();
  });

  it("a cancelled countdown reports nothing more", () => {
    const { timer, ticks, finished } = countdown();
    timer.start(3);
    vi.advanceTimersByTime(1000);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([2]);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe("timerLabel", () => {
  // An hour begins at 3600 inclusive, but minutes begin only above 60, so 60 still reads as
  // seconds. Parts are rounded down: 3599 / 60 = 59.98 gives 59.
  it.each([
    [3601, "1 jam "],
    [7300, "2 jam "],
    [3599, "59 menit "],
    [61, "1 menit "],
    [60, "60 detik "],
    [1, "1 detik "],
    [0, "0 detik "],
    [-3, "0 detik "],
  ])("%i seconds read %j", (seconds, label) => {
    expect(timerLabel(seconds)).toBe(label);
  });
});
