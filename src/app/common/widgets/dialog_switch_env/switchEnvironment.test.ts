/*
 * Checks the order of steps in `switchEnvironment` without a real session, preferences or restart.
 * Fake deps write each step into one shared list and hold the two async ones on promises the test
 * opens by hand. Reading the list between releases shows what the switch is still waiting for.
 */
import { describe, expect, it } from "vitest";
import { type SwitchEnvDeps, switchEnvironment } from "./switchEnvironment";

function deferred() {
  // The Promise executor runs at once, so this no-op is already replaced by the time the pair is
  // returned.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Deps that record each step; the member-mode refresh and the flush wait until released. */
function recordingDeps(refreshFails = false) {
  const steps: string[] = [];
  const refresh = deferred();
  const flush = deferred();
  const deps: SwitchEnvDeps = {
    session: {
      clearCache: () => steps.push("clearCache"),
      refreshUserMode: async () => {
        steps.push("refreshUserMode");
        await refresh.promise;
        steps.push("refreshUserMode done");
        // Thrown after the "done" entry: the switch must swallow it and go on to `setEnv`.
        if (refreshFails) throw new Error("wishlist");
      },
    },
    prefs: {
      setEnv: (name) => steps.push(`setEnv ${name}`),
      flush: async () => {
        steps.push("flush");
        await flush.promise;
        steps.push("flush done");
      },
    },
    restart: () => steps.push("restart"),
  };
  return { steps, deps, refresh, flush };
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the switch has run up to
 * its next closed gate.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("switching the environment", () => {
  it("signs out, awaits the member mode, stores the name, and restarts once it is persisted", async () => {
    const { steps, deps, refresh, flush } = recordingDeps();
    const switching = switchEnvironment("dev", deps);
    await turn();
    expect(steps).toEqual(["clearCache", "refreshUserMode"]);
    refresh.resolve();
    await turn();
    expect(steps).toEqual(["clearCache", "refreshUserMode", "refreshUserMode done", "setEnv dev", "flush"]);
    flush.resolve();
    await switching;
    expect(steps.slice(-2)).toEqual(["flush done", "restart"]);
  });

  it("still stores and restarts when the member-mode refresh fails", async () => {
    const { steps, deps, refresh, flush } = recordingDeps(true);
    // Both gates open beforehand, so one await carries the switch to its end.
    refresh.resolve();
    flush.resolve();
    await switchEnvironment("beta", deps);
    expect(steps).toEqual([
      "clearCache",
      "refreshUserMode",
      "refreshUserMode done",
      "setEnv beta",
      "flush",
      "flush done",
      "restart",
    ]);
  });
});
