/*
 * Tests the tap guard's time check and the shield that covers the screen while it holds. Tests
 * that look at the shield install the guard and remove it themselves; in the others `holdTaps`
 * only moves the end time. The last test reaches the guard through the navigator instead of
 * calling it.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "#/app/navigator/NavigatorView";
import { Navigator } from "#/app/navigator/navigator";
import {
  holdTaps,
  holdTapsWhile,
  installTapGuard,
  isTapGuarded,
  resetTapGuard,
  TAP_GUARD_MS,
} from "./tapGuard";

beforeEach(() => {
  // Promises stay real, so the tests with a motion settle it by awaiting microtasks, not by
  // advancing the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  resetTapGuard();
});

afterEach(() => {
  resetTapGuard();
  vi.useRealTimers();
});

function shield(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-testid="tap-guard"]');
}

describe("the tap guard", () => {
  it("guards input stamped within its time after a close, and only that", () => {
    const closedAt = performance.now();
    expect(isTapGuarded(closedAt)).toBe(false);
    holdTaps();
    expect(isTapGuarded(closedAt + 60)).toBe(true);
    expect(isTapGuarded(closedAt + TAP_GUARD_MS - 1)).toBe(true);
    // The end is exclusive: a stamp of exactly `closedAt` + 350 gets through.
    expect(isTapGuarded(closedAt + TAP_GUARD_MS)).toBe(false);
  });

  it("a later close extends the guard", () => {
    const start = performance.now();
    holdTaps();
    vi.advanceTimersByTime(200);
    holdTaps();
    // The second close, at 200 ms, moves the end to 550, so 450 is still guarded; the first alone
    // would have ended at 350.
    expect(isTapGuarded(start + TAP_GUARD_MS + 100)).toBe(true);
  });

  it("shows its shield over the screen while it guards, and takes it away after", () => {
    const remove = installTapGuard(document);
    expect(shield()?.hidden).toBe(true);
    expect(shield()?.getAttribute("aria-hidden")).toBe("true");
    holdTaps();
    expect(shield()?.hidden).toBe(false);
    vi.advanceTimersByTime(200);
    // Extended by a second close: still up when the first guard would have ended.
    holdTaps();
    // This reaches 450 ms. The first timer fired at 350, found 200 ms left and set itself again
    // for 550; the next advance, to 650, passes that.
    vi.advanceTimersByTime(TAP_GUARD_MS - 100);
    expect(shield()?.hidden).toBe(false);
    vi.advanceTimersByTime(200);
    expect(shield()?.hidden).toBe(true);
    remove();
    expect(shield()).toBeNull();
  });

  it("holds taps, shield up, while a surface moves into place, however long, and lifts when it rests", async () => {
    const remove = installTapGuard(document);
    let rest: () => void = () => {};
    const start = performance.now();
    holdTaps();
    holdTapsWhile(new Promise<void>((resolve) => (rest = resolve)));
    // At 1050 ms the close's own guard is long over. Its timer fired at 350 but saw a motion still
    // held, so it left the shield up and set no new timer.
    vi.advanceTimersByTime(TAP_GUARD_MS * 3);
    expect(isTapGuarded(start + TAP_GUARD_MS * 3)).toBe(true);
    expect(shield()?.hidden).toBe(false);
    rest();
    // The release runs in a microtask after `rest`; with no hold and no timer left, it hides the
    // shield without any advance of the clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(isTapGuarded(performance.now())).toBe(false);
    expect(shield()?.hidden).toBe(true);
    remove();
  });

  it("a surface that rests before the close's guard ends leaves that guard as it was", async () => {
    const remove = installTapGuard(document);
    const start = performance.now();
    holdTaps();
    // The hold is released almost at once, but the timer of `holdTaps` is still pending, so the
    // release leaves the shield to it.
    holdTapsWhile(Promise.resolve());
    await Promise.resolve();
    await Promise.resolve();
    expect(isTapGuarded(start + 100)).toBe(true);
    expect(shield()?.hidden).toBe(false);
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect(shield()?.hidden).toBe(true);
    remove();
  });

  it("a route's pop guards the page it reveals; a push does not", () => {
    const navigator = new Navigator({ initialRoute: "/a" });
    render(<NavigatorView navigator={navigator} browserHistory={false} />);
    void navigator.pushDynamic("/b");
    expect(isTapGuarded(performance.now())).toBe(false);
    // The clock has not moved since the push, so the guard can only come from the pop.
    navigator.pop();
    expect(isTapGuarded(performance.now())).toBe(true);
  });
});
