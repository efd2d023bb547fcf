/*
 * Checks ChatButtonFade against a recording state under a fake clock. Vertical updates hide the
 * button at once, while every other notification schedules its own return, so the order and number
 * of recorded calls show which timers have fired.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CHAT_BUTTON_RETURN_MS, ChatButtonFade, type FloatActionBarState } from "./ChatButtonFade";

/**
 * Keeps the flag in step with the calls, because the fade reads it before it dismisses.
 */
class State implements FloatActionBarState {
  floatActionBarVisible = true;
  readonly calls: string[] = [];
  showFloatActionBar(): void {
    this.floatActionBarVisible = true;
    this.calls.push("show");
  }
  dismissFloatActionBar(): void {
    this.floatActionBarVisible = false;
    this.calls.push("dismiss");
  }
}

describe("ChatButtonFade", () => {
  beforeEach(() => vi.useFakeTimers());

  it("hides at the first vertical update and is back 250 ms after the drag ends", () => {
    const state = new State();
    const fade = new ChatButtonFade(state);
    fade.onOtherNotification(); // start
    fade.onScrollUpdate("vertical");
    fade.onScrollUpdate("vertical");
    // The second update finds the flag already false and records nothing.
    expect(state.calls).toEqual(["dismiss"]);
    vi.advanceTimersByTime(100);
    fade.onOtherNotification(); // end
    // The clock now stands at 100 + 249 = 349 ms: the start's return fired at 250, the end's is
    // due at 350.
    vi.advanceTimersByTime(CHAT_BUTTON_RETURN_MS - 1);
    // The start's return came due at 250 ms although the drag went on.
    expect(state.calls).toEqual(["dismiss", "show"]);
    vi.advanceTimersByTime(100);
    expect(state.calls).toEqual(["dismiss", "show", "show"]);
    expect(state.floatActionBarVisible).toBe(true);
  });

  it("brings the button back during a long drag, until the next vertical update hides it again", () => {
    const state = new State();
    const fade = new ChatButtonFade(state);
    fade.onOtherNotification();
    fade.onScrollUpdate("vertical");
    vi.advanceTimersByTime(CHAT_BUTTON_RETURN_MS);
    expect(state.floatActionBarVisible).toBe(true);
    fade.onScrollUpdate("vertical");
    expect(state.floatActionBarVisible).toBe(false);
  });

  it("never hides for a horizontal swipe", () => {
    const state = new State();
    const fade = new ChatButtonFade(state);
    fade.onOtherNotification();
    fade.onScrollUpdate("horizontal");
    fade.onOtherNotification();
    vi.runAllTimers();
    // Both returns call show although the button was never hidden; the fade does not check the
    // flag there.
    expect(state.calls).toEqual(["show", "show"]);
  });

  it("drops pending returns when the page goes", () => {
    const state = new State();
    const fade = new ChatButtonFade(state);
    fade.onScrollUpdate("vertical");
    fade.onOtherNotification();
    // Without this the pending return would add a "show" when the timers run.
    fade.dispose();
    vi.runAllTimers();
    expect(state.calls).toEqual(["dismiss"]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
