/*
 * Takes the start link's pending state through its three cases, handled, given up after the wait
 * and never begun, resetting the module's state after each test because it outlives them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  resetStartLinkForTests,
  START_LINK_WAIT_MS,
  settleStartLink,
  startLinkPending,
  subscribeStartLink,
} from "./startLink";

afterEach(() => {
  vi.useRealTimers();
  resetStartLinkForTests(false);
});

describe("the start link", () => {
  it("is pending until handled, and tells its listeners once", () => {
    resetStartLinkForTests(true);
    const heard = vi.fn();
    subscribeStartLink(heard);
    expect(startLinkPending()).toBe(true);
    settleStartLink();
    // Finds nothing pending and returns before reaching the listeners, so `heard` stays at one
    // call.
    settleStartLink();
    expect(startLinkPending()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("stops being waited for when its lookup takes too long", () => {
    vi.useFakeTimers();
    resetStartLinkForTests(true);
    const heard = vi.fn();
    subscribeStartLink(heard);
    // At 4999 ms the link is still pending; one more millisecond fires the timer.
    vi.advanceTimersByTime(START_LINK_WAIT_MS - 1);
    expect(startLinkPending()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(startLinkPending()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("is none for a start without a link", () => {
    resetStartLinkForTests();
    expect(startLinkPending()).toBe(false);
  });
});
