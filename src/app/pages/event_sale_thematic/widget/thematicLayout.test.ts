/*
 * Checks which footer a curated section gets and how the banner's scroll moves. The scroll cases
 * need no browser: a hand-moved clock replaces animation frames and a plain object replaces the
 * element, so each position can be read at an exact millisecond.
 */
import { describe, expect, it } from "vitest";
import { ThematicEventProductListData } from "../model/EventSaleThematicModels";
import { animateScrollTop, type FrameClock, fastOutSlowIn } from "./animateScroll";
import { sectionFooterOf } from "./EventSaleThematicProductSection";

const section = (isSpecial: boolean | null) =>
  new ThematicEventProductListData(null, null, null, null, isSpecial);

describe("a curated section's footer", () => {
  // The first two sections are built from equal values yet expect different footers, "gap" and
  // "divider", so the special section has to be recognised as the same object, not by its flag.
  const [first, second, third] = [section(true), section(true), section(false)];
  const laterSpecial = section(true);
  it.each([
    ["an earlier special section", first, second, "gap"],
    ["the special section itself", second, second, "divider"],
    ["a section that is not special", third, second, "viewMore"],
    ["a special one of a later page", laterSpecial, second, "gap"],
    ["one whose flag is absent", section(null), second, "viewMore"],
    ["any section when none is special", section(false), null, "viewMore"],
  ])("%s", (_case, shown, special, footer) => {
    expect(sectionFooterOf(shown, special)).toBe(footer);
  });
});

/** A clock the test moves by hand; frames run when it says. */
function manualFrames(): FrameClock & { advance(ms: number): void } {
  let now = 0;
  let pending: Array<() => void> = [];
  return {
    now: () => now,
    request: (callback) => {
      pending.push(callback);
    },
    advance(ms) {
      // Time moves before the callbacks run, so a frame reads the new time.
      now += ms;
      // The queue is swapped out first because a step may request its next frame while it runs.
      // Looping over the live array would pick that request up at once, and with the time standing
      // still the loop would not end.
      const run = pending;
      pending = [];
      for (const callback of run) callback();
    },
  };
}

/**
 * Holds just the three properties animateScrollTop reads. Its scrollTop accepts any number, unlike
 * a real element's, so the limit has to come from the function itself.
 */
function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  return { scrollTop: 0, scrollHeight, clientHeight } as HTMLElement;
}

describe("the banner's scroll to the tabs", () => {
  it("follows the fast-out-slow-in curve and lands on its target after 800 ms", async () => {
    const clock = manualFrames();
    const element = scroller(3000, 600);
    let done = false;
    // The first step runs inside this call at progress 0 and requests a frame, so the clock
    // already has a callback waiting for the first advance.
    const motion = animateScrollTop(element, 1000, 800, fastOutSlowIn, clock).then(() => {
      done = true;
    });
    // 400 of 800 ms is progress 0.5, for which the curve gives about 0.78, so the position is near
    // 776.
    clock.advance(400);
    // Half the time is well over half the way: the curve leaves fast.
    expect(element.scrollTop).toBeGreaterThan(700);
    expect(element.scrollTop).toBeLessThan(1000);
    // At 799 ms progress is still below 1, so another frame is requested and the promise stays
    // open.
    clock.advance(399);
    // Gives the then callback a turn to run; without it done would read false even if the promise
    // had resolved too early.
    await Promise.resolve();
    expect(done).toBe(false);
    clock.advance(1);
    await motion;
    expect(element.scrollTop).toBe(1000);
  });

  it("stops at the end of what can scroll", async () => {
    const clock = manualFrames();
    // The range is 1000 - 600 = 400, so the requested 5000 is cut to 400 before the motion starts.
    const element = scroller(1000, 600);
    const motion = animateScrollTop(element, 5000, 800, fastOutSlowIn, clock);
    clock.advance(800);
    await motion;
    expect(element.scrollTop).toBe(400);
  });

  // The curve returns both ends directly, without its bisection, so exact equality holds here.
  it.each([
    [0, 0],
    [1, 1],
  ])("the curve runs from 0 to 1: at %f it is %f", (t, value) => {
    expect(fastOutSlowIn(t)).toBe(value);
  });
});
