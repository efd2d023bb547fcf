/*
 * Checks that callbacks registered at the same moment share one interval while later ones get
 * their own, and that stopping one leaves the others running. The groups live at module level and
 * outlast a test, so each test stops all its subscriptions before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { everySecond } from "./secondTicker";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("everySecond", () => {
  it("runs the counters started in one moment on one timer, each a whole second after its start", () => {
    const calls: string[] = [];
    // The fake clock stands still between these calls, so all three have the same start time and
    // join one group.
    const stops = ["a", "b", "c"].map((name) => everySecond(() => calls.push(name)));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["a", "b", "c"]);
    for (const stop of stops) stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives a counter started later a timer of its own phase", () => {
    const first = vi.fn();
    const later = vi.fn();
    const stopFirst = everySecond(first);
    // 400 ms is past the 20 ms window for joining, so the two tick at 1000 and 1400 ms.
    vi.advanceTimersByTime(400);
    const stopLater = everySecond(later);
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(600);
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(400);
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    stopFirst();
    stopLater();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps the others ticking when one stops in its own tick, and skips one stopped by another", () => {
    const calls: string[] = [];
    // Declared ahead with an empty function because the first callback refers to it before the
    // third subscription exists.
    let stopC = () => {};
    const stopA = everySecond(() => {
      calls.push("a");
      stopA();
      stopC();
    });
    const stopB = everySecond(() => calls.push("b"));
    stopC = everySecond(() => calls.push("c"));
    vi.advanceTimersByTime(2000);
    // In the first round "a" removes itself and "c". The round runs over a copy of the set but
    // checks membership before each call, so "c" is skipped; "b" runs in both rounds.
    expect(calls).toEqual(["a", "b", "b"]);
    stopB();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("counts the same function given twice as two subscriptions", () => {
    const tick = vi.fn();
    const stopOne = everySecond(tick);
    const stopTwo = everySecond(tick);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    stopOne();
    vi.advanceTimersByTime(1000);
    // Two calls from the first second and one from the second, since only one subscription is
    // left.
    expect(tick).toHaveBeenCalledTimes(3);
    stopTwo();
  });
});
