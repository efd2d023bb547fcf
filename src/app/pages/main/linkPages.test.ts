/*
 * Loads the full set of page registrations and checks that the registry holds, for each prefetched
 * route, the identical loader function.
 */
import { describe, expect, it } from "vitest";
import { pageRegistration } from "#/app/navigator/pageRegistry";
import { linkPageLoaders } from "./linkPages";

describe("the pages a start link fetches ahead", () => {
  it("are the very loaders the routes render by, so the page fetched ahead is the one shown", async () => {
    await import("./registerPages");
    expect(linkPageLoaders.size).toBeGreaterThan(0);
    for (const [route, loader] of linkPageLoaders) {
      const registration = pageRegistration(route);
      // toBe compares identity, so a second arrow function importing the same page would fail
      // here.
      expect(registration?.kind === "lazy" ? registration.loader : null).toBe(loader);
    }
  });
});
