// A web start from a link: the lookup leaves before the views, the link view model takes its answer, and
// the named page is fetched once the views can fetch it; against the local gateway over real HTTP.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AppLinksSource, PageAddress } from "#/platform/appLinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { gatewayControl, guestToken } from "#/test/gateway";
import { type RunningGateway, startGateway } from "#/test/gatewayServer";
import { openDeepLink } from "./DeepLinkVl";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { bindEarlyPagePreload, startLinkEarly } from "./startLinkEarly";
import { DeepLinkViewModel } from "./view_model/DeepLinkViewModel";

let gw: RunningGateway;

beforeAll(async () => {
  gw = await startGateway();
});
afterAll(() => gw.close());

/**
 * The address of a web start, with the link in the `link` query parameter. It is encoded so that
 * its own slashes, "?" or "&" cannot be read as part of the outer address.
 */
function startedWith(link: string): PageAddress {
  const href = `http://localhost:5173/?link=${encodeURIComponent(link)}`;
  return { protocol: "http:", href, pathname: "/", search: new URL(href).search };
}

/**
 * The variables of the getDeepLink requests the gateway logged, in log order. Other operations are
 * filtered out, so tests can compare the whole list.
 */
async function lookups(): Promise<unknown[]> {
  const entries = await gatewayControl(gw.url).log();
  return entries.filter((entry) => entry.operationName === "getDeepLink").map((entry) => entry.variables);
}

/** The link view model as the app makes it, opening what it resolves on `nav`. */
function linkViewModel(link: string, nav: Navigator): DeepLinkViewModel {
  const appLinks: AppLinksSource = { subscribe: () => () => {}, getInitialLink: async () => link };
  NavigatorVl.bindNavigator(() => nav);
  NavigatorVl.bindMainState(() => ({
    session: { isMemberMode: false },
    shell: { onChangePages: () => {} },
  }));
  const vm = new DeepLinkViewModel(new DeepLinkRepository(), { appLinks });
  // Resolved links are delivered through this callback, so it is set before the view model is
  // handed out.
  vm.uriChanged = (resolved) => {
    if (resolved !== null) openDeepLink(resolved);
  };
  return vm;
}

beforeEach(async () => {
  DeepLinkRepository.forgetEarly();
  bindEarlyPagePreload(null);
  await initApiProviderForTest({ gatewayUrl: gw.url, token: await guestToken(gw.url) });
  // Comes after initApiProviderForTest, which one case below runs again to get back to an
  // unfinished onboarding.
  SharePrefVl.setHasFinishedOnBoarding();
  // One gateway serves the whole file, so lookups logged by an earlier test would break the exact
  // comparisons.
  await gatewayControl(gw.url).clearLog();
});

describe("a start from a link", () => {
  it("looks the link up at once, fetches its page when the views bind, and the view model's ask takes the answer", async () => {
    const link = `${gw.url}/p/seiko-aqua-terra-b108`;
    startLinkEarly(startedWith(link));
    // Polled because startLinkEarly does not wait for the request. No view model exists yet, so
    // this lookup can only be the early one.
    await expect.poll(lookups).toEqual([{ uri: link }]);
    // The answer may come before the views: the page is fetched once they can.
    const fetched: string[] = [];
    bindEarlyPagePreload(async (route) => {
      fetched.push(route);
    });
    await expect.poll(() => fetched).toEqual([Routes.product]);

    const nav = new Navigator({ resolve: resolveRoute });
    // The early answer is found by its text, so the view model must ask with exactly the text that
    // was sent early. The log still holding one entry afterwards shows that no second request went
    // out.
    await linkViewModel(link, nav).deeplinkVl(new URL(link));
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    expect(await lookups()).toEqual([{ uri: link }]);
  });

  it("asks again for another link, and for the same link once its early answer is taken", async () => {
    const link = `${gw.url}/c`;
    startLinkEarly(startedWith(link));
    await expect.poll(lookups).toHaveLength(1);
    const repository = new DeepLinkRepository();
    // Another text does not use up the early answer. Of the calls here, "/brand" is sent, the
    // first ask for `link` takes the early answer, and the second is sent: three log entries with
    // the early one.
    await repository.obtainDeepLink(`${gw.url}/brand`);
    await repository.obtainDeepLink(link);
    await repository.obtainDeepLink(link);
    expect(await lookups()).toEqual([{ uri: link }, { uri: `${gw.url}/brand` }, { uri: link }]);
  });

  it("asks again when the early lookup failed", async () => {
    // The fault meets the early lookup. A failed early answer is not handed on, so obtainDeepLink
    // sends the same text again, and that second request gets the route.
    await gatewayControl(gw.url).fault({ operation: "getDeepLink", status: 503 });
    const link = `${gw.url}/cart`;
    startLinkEarly(startedWith(link));
    await expect.poll(lookups).toHaveLength(1);
    const answer = await new DeepLinkRepository().obtainDeepLink(link);
    expect(answer.data?.getDeepLink?.data?.screenRoute).toBe(Routes.shoppingCart);
    expect(await lookups()).toEqual([{ uri: link }, { uri: link }]);
  });

  it.each([
    ["no stored session", () => SharePrefVl.setToken("")],
    ["the onboarding not finished", async () => initApiProviderForTest({ gatewayUrl: gw.url, token: "x" })],
  ])("sends nothing with %s", async (_, arrange) => {
    // Undoes one part of what beforeEach set up, leaving the other condition for an early lookup
    // in place.
    await arrange();
    startLinkEarly(startedWith(`${gw.url}/c`));
    // A lookup sent after it arrives after it: had the link's gone out, the log would hold it first.
    await new DeepLinkRepository().obtainDeepLink(`${gw.url}/brand`);
    expect(await lookups()).not.toContainEqual({ uri: `${gw.url}/c` });
    // Shows that the log did record lookups, so the missing "/c" is not just an empty log.
    expect(await lookups()).toContainEqual({ uri: `${gw.url}/brand` });
  });

  it("sends nothing for a plain start", async () => {
    startLinkEarly({ protocol: "http:", href: "http://localhost:5173/", pathname: "/", search: "" });
    // Serves as the marker again: an early request would stand before it in the list.
    await new DeepLinkRepository().obtainDeepLink(`${gw.url}/brand`);
    expect(await lookups()).toEqual([{ uri: `${gw.url}/brand` }]);
  });
});
