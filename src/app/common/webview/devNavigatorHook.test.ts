/*
 * Runs the enabling rule over four build environments: a development or test build turns it on,
 * and VITE_RELEASE "true" overrides even a development build.
 */
import { describe, expect, it } from "vitest";
import { devNavigatorHookEnabled } from "./devNavigatorHook";

describe("devNavigatorHookEnabled", () => {
  it.each([
    [{ DEV: true, MODE: "development" }, true],
    [{ DEV: false, MODE: "test" }, true],
    [{ DEV: false, MODE: "production" }, false],
    [{ DEV: true, MODE: "development", VITE_RELEASE: "true" }, false],
  ])("%j → %s", (env, enabled) => {
    expect(devNavigatorHookEnabled(env as unknown as ImportMetaEnv)).toBe(enabled);
  });
});
