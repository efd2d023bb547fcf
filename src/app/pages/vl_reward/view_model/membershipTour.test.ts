/*
 * Drives the tour's scheduling and its end against a real ShowCaseWidgetState, with fake timers in
 * place of the 300 ms wait. Each test gets a new attached host, and what it checks is mainly the
 * host's active key after time has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import { endMembershipTourOnLeave, MEMBERSHIP_TOUR_DELAY_MS, scheduleMembershipTour } from "./membershipTour";

const KEYS = ["help", "balance", "activity"] as const;

function tourOn(host: ShowCaseWidgetState | null, flags: { seen: boolean; mounted: boolean }) {
  // These getters read `flags` at call time, so a test can change `mounted` after scheduling and
  // the waiting callback sees the new value.
  return {
    isShowcaseMembership: () => flags.seen,
    isMounted: () => flags.mounted,
    host: () => host,
    keys: KEYS,
  };
}

describe("the membership coach marks", () => {
  let host: ShowCaseWidgetState;
  let detach: () => void;
  beforeEach(() => {
    // The fake clock must be in place before a tour is scheduled, or its setTimeout would run on
    // real time.
    vi.useFakeTimers();
    host = new ShowCaseWidgetState();
    detach = host.attach();
  });
  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  it("start 300 ms after the first frame over the help icon, the balance and the activity row", () => {
    scheduleMembershipTour(tourOn(host, { seen: false, mounted: true }));
    // At 299 ms nothing may have started; the one millisecond added next completes the wait.
    vi.advanceTimersByTime(MEMBERSHIP_TOUR_DELAY_MS - 1);
    expect(host.activeKey).toBeNull();
    vi.advanceTimersByTime(1);
    expect(host.snapshot.keys).toEqual(KEYS);
    expect(host.activeKey).toBe("help");
  });

  it("are not started once ended before", () => {
    scheduleMembershipTour(tourOn(host, { seen: true, mounted: true }));
    vi.runAllTimers();
    expect(host.activeKey).toBeNull();
  });

  it("find the page gone when their wait ends, and start nothing", () => {
    const flags = { seen: false, mounted: true };
    scheduleMembershipTour(tourOn(host, flags));
    flags.mounted = false;
    vi.runAllTimers();
    expect(host.activeKey).toBeNull();
  });

  it("end unstored when the page goes in the middle, and leave another page's tour alone", () => {
    host.startShowCase(KEYS);
    host.completed("help");
    endMembershipTourOnLeave(host, KEYS);
    expect(host.activeKey).toBeNull();
    host.startShowCase(["filter"]);
    // The active key is now "filter", which is not in KEYS, so the host is not dismissed.
    endMembershipTourOnLeave(host, KEYS);
    expect(host.activeKey).toBe("filter");
  });
});
