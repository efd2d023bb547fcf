/*
 * Drives the module-level KeyboardOverlay object through fake timers and checks the bar in the
 * real document. The overlay's entry and pending ticket outlive a test, so the cleanup removes
 * them, then puts back the platform check that tests replace, and restores real timers last.
 * Showing and clock steps run inside act so that React has rendered before the assertions look for
 * the Done button.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyboardOverlay, keyboardBarHeight } from "./KeyboardOverlay";

const realIsIOS = KeyboardOverlay.isIOS;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await act(() => KeyboardOverlay.removeOverlay());
  KeyboardOverlay.isIOS = realIsIOS;
  vi.useRealTimers();
});

async function show() {
  // Awaited after the clock has moved: on iOS the promise waits for the 250 ms timer, which under
  // fake timers fires only when advanced.
  const shown = KeyboardOverlay.showOverlay();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(250);
  });
  await shown;
}

const bars = () => screen.queryAllByRole("button", { name: "Done" });

describe("KeyboardOverlay", () => {
  it("does nothing off iOS", async () => {
    KeyboardOverlay.isIOS = () => false;
    await show();
    expect(KeyboardOverlay.isShown).toBe(false);
    expect(bars()).toHaveLength(0);
  });

  it("on iOS shows one bar after 250 ms that opens to its height after the first frame", async () => {
    KeyboardOverlay.isIOS = () => true;
    const shown = KeyboardOverlay.showOverlay();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(249);
    });
    expect(bars()).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await shown;
    expect(bars()).toHaveLength(1);
    // The height is set on the bar, two levels above the button.
    const bar = bars()[0]?.parentElement?.parentElement;
    expect(bar?.style.height).toBe("0px");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(bar?.style.height).toBe(`${keyboardBarHeight}px`);

    await show();
    expect(bars()).toHaveLength(1);
  });

  it("a removal during the wait cancels the bar; a removal with no bar does nothing", async () => {
    KeyboardOverlay.isIOS = () => true;
    await act(() => KeyboardOverlay.removeOverlay());
    const shown = KeyboardOverlay.showOverlay();
    // Finds the first call's ticket pending and returns at once; the first wakes at 250 ms, sees
    // its ticket gone and creates no host.
    const second = KeyboardOverlay.showOverlay();
    await act(() => KeyboardOverlay.removeOverlay());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    await Promise.all([shown, second]);
    expect(KeyboardOverlay.isShown).toBe(false);
    expect(bars()).toHaveLength(0);
  });

  it("Done collapses the bar and takes the focus from the field; removing takes the bar away", async () => {
    KeyboardOverlay.isIOS = () => true;
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    await show();
    const done = bars()[0];
    if (!done) throw new Error("no bar");
    act(() => {
      fireEvent.click(done);
    });
    expect(document.activeElement).not.toBe(field);
    // Done only collapses the bar; its host stays mounted until removeOverlay.
    expect(done.parentElement?.parentElement?.style.height).toBe("0px");
    await act(() => KeyboardOverlay.removeOverlay());
    expect(bars()).toHaveLength(0);
    field.remove();
  });
});
