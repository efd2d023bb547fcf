// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The build's table: two routes sharing a chunk, a tab, a link path and the registrations.
const TABLE = {
  f: [
    "assets/Product.js",
    "assets/shared.js",
    "assets/Product.css",
    "assets/Order.js",
    "assets/Cart.js",
    "assets/reg.js",
  ],
  r: { product: [0, 1, 2], order: [3, 1] },
  t: { "2": [4] },
  l: { "/p/*": [0, 1, 2] },
  g: [5],
};

/**
 * Addresses passed to `fetch`, in order. Only the table is requested that way; code files show up
 * as link elements instead.
 */
let fetched: string[] = [];

/**
 * `pageCode` keeps its table, asked files and scheduled targets at module level, so each test
 * needs a fresh copy. `inFlight` is imported after the same reset, so that both work with one
 * count of open calls.
 */
async function load() {
  vi.resetModules();
  const inFlight = await import("#/app/rest/inFlight");
  const pageCode = await import("./pageCode");
  return { ...inFlight, ...pageCode };
}

const links = () =>
  [...document.head.querySelectorAll("link")].map((link) => ({
    href: new URL(link.href).pathname,
    rel: link.rel,
    priority: link.fetchPriority,
  }));
/**
 * Style sheets are left out, since they are linked only where the engine supports `prefetch`.
 */
const scripts = () =>
  links()
    .filter((link) => link.rel === "modulepreload")
    .map((link) => link.href)
    .sort();

// The page's clock: a paint and an idle moment pass when the test says so.
const time = () => vi.advanceTimersByTimeAsync(1000);

// Only the timers and callbacks that the waiting steps use are faked. Promises and
// `performance.now` keep running for real.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
    ],
  });
  // Without this tag there is no table address, and every fetch ahead returns early.
  document.head.innerHTML = '<meta name="page-code" content="/assets/page-code-x.json">';
  fetched = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string) => {
      fetched.push(address);
      return new Response(JSON.stringify(TABLE));
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.head.innerHTML = "";
});

describe("the code fetched ahead", () => {
  it("waits for the screen's answers, then fetches each file once at low priority without running it", async () => {
    const { trackCall, prefetchRoutes } = await load();
    let answer: () => void = () => {};
    // Stays open until `answer` runs, which holds the prefetch at its wait for open calls.
    const call = trackCall(() => new Promise<void>((resolve) => (answer = resolve)));
    prefetchRoutes(["/product", "/order"]);
    // "/product" is already scheduled, so this starts no second pass.
    prefetchRoutes(["/product"]);
    // Paint, idle: nothing while the answer is out, not even the table.
    await time();
    expect(fetched).toEqual([]);
    expect(links()).toEqual([]);
    answer();
    await call;
    await time();
    // Product lists files 0, 1, 2 and order 3, 1; the shared file 1 gets a single link. The
    // table's answer arrives through promises, hence the polling.
    await vi.waitFor(() =>
      expect(scripts()).toEqual(["/assets/Order.js", "/assets/Product.js", "/assets/shared.js"]),
    );
    expect(links().every((link) => link.priority === "low")).toBe(true);
    expect(fetched).toEqual(["/assets/page-code-x.json"]);
  });

  it("leaves out what is there already: a tab's file the page loader has linked", async () => {
    const { prefetchTabs } = await load();
    const own = document.createElement("link");
    own.rel = "modulepreload";
    own.href = "/assets/Cart.js";
    document.head.append(own);
    prefetchTabs([2]);
    await time();
    // The table was loaded and tab 2 led to `Cart.js`, so the missing second link comes from the
    // check for existing ones.
    expect(fetched).toHaveLength(1);
    expect(scripts()).toEqual(["/assets/Cart.js"]);
  });

  it("on a link start, fetches the registrations and the path's page at once, beside the screen's calls", async () => {
    const { trackCall, fetchLinkCodeNow } = await load();
    // Never settles, so code that waited for a resting screen would never be fetched.
    void trackCall(() => new Promise<void>(() => {}));
    fetchLinkCodeNow("/p/seiko-aqua-terra");
    await vi.waitFor(() =>
      expect(scripts()).toEqual(["/assets/Product.js", "/assets/reg.js", "/assets/shared.js"]),
    );
    expect(links().every((link) => link.priority === "high")).toBe(true);
  });

  it("fetches nothing without the build's table (the dev server)", async () => {
    document.head.innerHTML = "";
    const { prefetchRoutes, fetchRouteCodeNow } = await load();
    prefetchRoutes(["/product"]);
    // Covers the immediate path as well as the deferred one above.
    fetchRouteCodeNow("/order");
    await time();
    expect(fetched).toEqual([]);
    expect(links()).toEqual([]);
  });
});
