/*
 * Checks the tour's state machine without React. Tests change the state through its public methods
 * and read back `snapshot` or `activeKey`, which are rebuilt on each accepted change. An instance
 * must be attached first, because starts and steps are otherwise ignored.
 */
import { describe, expect, it } from "vitest";
import { ShowCaseWidgetState } from "./ShowCaseWidgetState";

/**
 * Drops the detach function, so the state stays mounted for the whole test.
 */
function mounted(): ShowCaseWidgetState {
  const state = new ShowCaseWidgetState();
  state.attach();
  return state;
}

/**
 * Returns a new object on each call, since registrations are told apart by identity. The element
 * is only stored, so an empty object will do.
 */
const target = () => ({ element: {} as HTMLElement, options: { current: { description: "x" } } });

describe("ShowCaseWidgetState", () => {
  it("walks a tour forward and back and ends after the last key", () => {
    const state = mounted();
    state.startShowCase(["a", "b", "c"]);
    expect(state.activeKey).toBe("a");
    // A step back at index 0 is dropped, not wrapped round to the last key.
    state.previous();
    expect(state.snapshot.index).toBe(0);
    state.completed("a");
    state.completed("b");
    expect(state.activeKey).toBe("c");
    state.previous();
    expect(state.activeKey).toBe("b");
    state.completed("b");
    state.completed("c");
    expect(state.snapshot).toMatchObject({ keys: null, index: null, activeKey: null });
  });

  it("ignores completed for a key that is not the current one", () => {
    const state = mounted();
    state.startShowCase(["a", "b"]);
    // A late or repeated call for another mark must not skip a step.
    state.completed("b");
    expect(state.activeKey).toBe("a");
  });

  it("restarts a running tour at the first key of the new list", () => {
    const state = mounted();
    state.startShowCase(["a", "b"]);
    state.completed("a");
    state.startShowCase(["x", "y", "z"]);
    expect(state.snapshot).toMatchObject({ keys: ["x", "y", "z"], index: 0, activeKey: "x" });
  });

  it("changes nothing while the host is not mounted", () => {
    const state = new ShowCaseWidgetState();
    const detach = state.attach();
    detach();
    state.startShowCase(["a"]);
    expect(state.activeKey).toBeNull();

    const live = mounted();
    live.startShowCase(["a", "b"]);
    const gone = new ShowCaseWidgetState();
    // Attaches and detaches at once, leaving a mount count of zero.
    gone.attach()();
    gone.dismiss();
    expect(live.activeKey).toBe("a");
  });

  it("dismiss ends the tour", () => {
    const state = mounted();
    state.startShowCase(["a", "b"]);
    state.dismiss();
    expect(state.activeKey).toBeNull();
  });

  it("keeps its index while the current target is away and finds it when it is back", () => {
    const state = mounted();
    state.startShowCase(["a", "b"]);
    state.completed("a");
    const first = target();
    const remove = state.registerTarget("b", first);
    expect(state.snapshot.activeTarget).toBe(first);
    remove();
    // The key and index outlive the target; only `activeTarget` becomes null.
    expect(state.snapshot).toMatchObject({ activeKey: "b", index: 1, activeTarget: null });
    const again = target();
    state.registerTarget("b", again);
    expect(state.snapshot.activeTarget).toBe(again);
  });

  it("keeps the newest target of a key when an older one goes", () => {
    const state = mounted();
    state.startShowCase(["a"]);
    const older = target();
    const newer = target();
    const removeOlder = state.registerTarget("a", older);
    state.registerTarget("a", newer);
    // The older remover finds a different object under "a" and leaves it alone. Without that
    // check, a late cleanup would hide the newer target's mark.
    removeOlder();
    expect(state.snapshot.activeTarget).toBe(newer);
  });

  it("tells its listeners of each change", () => {
    const state = mounted();
    let calls = 0;
    const stop = state.subscribe(() => calls++);
    state.startShowCase(["a"]);
    state.completed("a");
    stop();
    state.startShowCase(["a"]);
    // The start and the end of the one-key tour make two calls; the second start comes after
    // `stop` and is not counted.
    expect(calls).toBe(2);
  });
});
