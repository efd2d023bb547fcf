/*
 * Checks how a web start's address becomes a starting link, which builds carry the development
 * hook, and how a link given to that hook reaches a subscriber. The first two are tables over
 * functions that take their address or environment as an argument, so no real page is needed. The
 * last goes through a listener set shared by the whole module.
 */
import { describe, expect, it } from "vitest";
import { devLinkHookEnabled, openDevLink, WebAppLinks, webInitialLink } from "./appLinks";

const address = (href: string) => {
  const url = new URL(href);
  return { protocol: url.protocol, href: url.href, pathname: url.pathname, search: url.search };
};

describe("webInitialLink", () => {
  // With base "/app/", the path "/app/promo" is cut to "promo" and the full href comes back, while
  // "/app/" leaves nothing and gives null. "?link=%20" decodes to a single space, which counts as
  // no link.
  it.each([
    ["the app's own start", "https://m.sapphora.test/", "/", null],
    ["a page that is not on the web", "about:blank", "/", null],
    ["index.html", "https://m.sapphora.test/index.html", "/", null],
    [
      "a link parameter",
      `https://m.sapphora.test/?link=${encodeURIComponent("app-zr://sapphora.test/p/a?gcm_campaign_id=1")}`,
      "/",
      "app-zr://sapphora.test/p/a?gcm_campaign_id=1",
    ],
    ["a blank link parameter", "https://m.sapphora.test/?link=%20", "/", null],
    [
      "a store path served by the app",
      "https://sapphora.test/p/seiko-5?x=1",
      "/",
      "https://sapphora.test/p/seiko-5?x=1",
    ],
    ["the base path of an app served below one", "https://sapphora.test/app/", "/app/", null],
    ["a path below that base", "https://sapphora.test/app/promo", "/app/", "https://sapphora.test/app/promo"],
  ])("%s", (_label, href, base, expected) => {
    expect(webInitialLink(address(href), base)).toBe(expected);
  });
});

describe("the development hook", () => {
  // The last row is false despite DEV because VITE_RELEASE is tested first.
  it.each([
    [{ DEV: true, MODE: "development" }, true],
    [{ DEV: false, MODE: "test" }, true],
    [{ DEV: false, MODE: "production" }, false],
    [{ DEV: true, MODE: "development", VITE_RELEASE: "true" }, false],
  ])("is there for %j: %s", (env, expected) => {
    expect(devLinkHookEnabled(env as unknown as ImportMetaEnv)).toBe(expected);
  });

  it("hands a link to every subscribed web source until it unsubscribes", () => {
    const received: string[] = [];
    const stop = new WebAppLinks(() => address("https://m.sapphora.test/")).subscribe((link) =>
      received.push(link),
    );
    // Listeners run synchronously, so the array can be checked without awaiting.
    openDevLink("https://sapphora.test/a");
    stop();
    openDevLink("https://sapphora.test/b");
    expect(received).toEqual(["https://sapphora.test/a"]);
  });
});
