/*
 * Tests the flash sale countdown on fake timers, which work because a `GatewayState` given no
 * clock reads `Date.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FLASH_SALE_PERIOD_MS } from "../catalog/home";
import { GatewayState } from "./GatewayState";

describe("the flash sale clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-20T08:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("counts down from six hours and rolls on to the next sale when one ends", () => {
    const state = new GatewayState();
    expect(state.flashSaleCountdown()).toBe(6 * 60 * 60);
    vi.advanceTimersByTime(FLASH_SALE_PERIOD_MS - 1500);
    // 1.5 seconds are left, rounded up.
    expect(state.flashSaleCountdown()).toBe(2);
    vi.advanceTimersByTime(1500);
    expect(state.flashSaleCountdown()).toBe(6 * 60 * 60);
    // Long idle: several sales passed unseen.
    vi.advanceTimersByTime(3 * FLASH_SALE_PERIOD_MS + 60_000);
    // The end set by the previous call is two periods and 60 s past, so it moves on three periods.
    expect(state.flashSaleCountdown()).toBe(6 * 60 * 60 - 60);
  });

  it("starts over on reset", () => {
    const state = new GatewayState();
    vi.advanceTimersByTime(60 * 60 * 1000);
    // Without the reset, five hours would be left.
    state.reset();
    expect(state.flashSaleCountdown()).toBe(6 * 60 * 60);
  });
});
