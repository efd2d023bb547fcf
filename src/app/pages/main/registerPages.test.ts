/*
 * Loads the registrations afresh under each build setting and checks that the developer pages are
 * registered only outside a production release, while an ordinary page is present in both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DummyPages } from "#/app/pages/dummy/dummy_form/dummyPages";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("the developer menu's registration", () => {
  it.each([
    ["a development build", "false", true],
    ["a production release build", "true", false],
  ])("in %s: registered %s", async (_build, release, registered) => {
    // The setting is read while registerPages is evaluated, so the module cache is cleared and the
    // variable stubbed before the imports below.
    vi.resetModules();
    vi.stubEnv("VITE_RELEASE", release);
    const { pageRegistration } = await import("#/app/navigator/pageRegistry");
    const { developerPagesRegistered } = await import("./registerPages");
    // The developer pages arrive through a further import; checking before it settles could miss
    // them.
    await developerPagesRegistered;
    for (const name of ["/dummy-form", ...Object.values(DummyPages)])
      expect(pageRegistration(name) !== undefined, name).toBe(registered);
    // The other pages are there either way.
    expect(pageRegistration("/event-sale")).toBeDefined();
  });
});
