/*
 * Drives the autoplay on fake timers and counts advances through the callback given to its
 * constructor. Each test gets a fresh instance and a zeroed counter, starts it itself, and moves
 * time to one millisecond before a tick and then onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CarouselAutoplay } from "./CarouselAutoplay";

describe("CarouselAutoplay", () => {
  let advances: number;
  let autoplay: CarouselAutoplay;

  beforeEach(() => {
    vi.useFakeTimers();
    advances = 0;
    autoplay = new CarouselAutoplay(() => {
      advances += 1;
    });
  });

  afterEach(() => {
    autoplay.stop();
  });

  it("advances every 4 s once started, and not before", () => {
    vi.advanceTimersByTime(8000);
    expect(advances).toBe(0);
    autoplay.start();
    vi.advanceTimersByTime(3999);
    expect(advances).toBe(0);
    vi.advanceTimersByTime(1);
    expect(advances).toBe(1);
    vi.advanceTimersByTime(8000);
    expect(advances).toBe(3);
  });

  it("holds while any reason holds it, and starts a full interval when the last one goes", () => {
    autoplay.start();
    vi.advanceTimersByTime(3000);
    autoplay.pause("touch");
    autoplay.pause("covered");
    vi.advanceTimersByTime(10_000);
    expect(advances).toBe(0);
    autoplay.resume("touch");
    vi.advanceTimersByTime(10_000);
    expect(advances).toBe(0);
    // Releasing the last hold creates a new interval, so the 3000 ms that ran before the pause
    // count for nothing: 3999 ms still give no advance.
    autoplay.resume("covered");
    vi.advanceTimersByTime(3999);
    expect(advances).toBe(0);
    vi.advanceTimersByTime(1);
    expect(advances).toBe(1);
  });

  it("leaves no timer behind once stopped", () => {
    autoplay.start();
    expect(vi.getTimerCount()).toBe(1);
    autoplay.pause("hidden");
    expect(vi.getTimerCount()).toBe(0);
    autoplay.resume("hidden");
    autoplay.stop();
    expect(autoplay.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // Releasing a reason that was not held still re-evaluates the timer, and must not revive a
    // stopped autoplay.
    autoplay.resume("touch");
    vi.advanceTimersByTime(20_000);
    expect(advances).toBe(0);
  });
});
