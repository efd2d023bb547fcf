/*
 * Checks the debouncer on fake time, so that the exact millisecond an action fires can be tested.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./Debouncer";

describe("Debouncer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it("runs only the last of a burst, one delay after the last call", () => {
    const debouncer = new Debouncer(300);
    const ran: string[] = [];
    debouncer.run(() => ran.push("first"));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push("second"));
    vi.advanceTimersByTime(200);
    debouncer.run(() => ran.push("third"));
    // The third call came at 400 ms, so its action is due at 700. This stops at 699, and the next
    // single millisecond fires it.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["third"]);
    // Long past the delays of the first two calls, which shows that they were cancelled and not
    // just late.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["third"]);
    expect(debouncer.isPending).toBe(false);
  });

  it("runs again for a call after the previous action fired", () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("cancel drops what is pending; dispose also refuses later calls", () => {
    const debouncer = new Debouncer(2000);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();

    debouncer.run(action);
    debouncer.dispose();
    // Comes after dispose, so it must not start a timer at all; the timer count at the end proves
    // it.
    debouncer.run(action);
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
