// Links resolved by the local gateway over real HTTP, then opened through the navigation helper.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AppLinksSource } from "#/platform/appLinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { gatewayControl, guestToken } from "#/test/gateway";
import { type RunningGateway, startGateway } from "#/test/gatewayServer";
import { openDeepLink } from "./DeepLinkVl";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { resetStartLinkForTests, startLinkPending } from "./startLink";
import { startLinkEarly, startLinkLookupText } from "./startLinkEarly";
import { DeepLinkViewModel, resetInitialLinkForTests } from "./view_model/DeepLinkViewModel";

/**
 * Neither a subscription nor an initial link delivers anything, so with this source a link enters
 * only through a direct `deeplinkVl` call.
 */
const noLinks: AppLinksSource = { subscribe: () => () => {}, getInitialLink: async () => null };

let gw: RunningGateway;
let nav: Navigator;
let tabs: number[];
let vm: DeepLinkViewModel;

beforeAll(async () => {
  gw = await startGateway();
});
afterAll(() => gw.close());

// Each test gets a new navigator, tab list and view model. The log is cleared after the token is
// fetched, so that requests of the set-up are not counted as the test's own.
beforeEach(async () => {
  await initApiProviderForTest({ gatewayUrl: gw.url, token: await guestToken(gw.url) });
  await gatewayControl(gw.url).clearLog();
  nav = new Navigator({ resolve: resolveRoute });
  tabs = [];
  NavigatorVl.bindNavigator(() => nav);
  // Tab changes are written to `tabs` instead of reaching a real shell, so a test can also show
  // that no tab was switched.
  NavigatorVl.bindMainState(() => ({
    session: { isMemberMode: false },
    shell: { onChangePages: (index: number) => void tabs.push(index) },
  }));
  vm = new DeepLinkViewModel(new DeepLinkRepository(), {
    appLinks: noLinks,
    // The test links are built on the gateway's own address, so its host has to count as a store
    // host.
    storeHosts: () => new Set([new URL(gw.url).hostname]),
  });
  // The view model only reports the resolved link; opening it is joined on here. A null report
  // opens nothing.
  vm.uriChanged = (link) => {
    if (link !== null) openDeepLink(link);
  };
});

describe("deep links through the gateway", () => {
  it("sends getDeepLink with the link's full text and opens the product", async () => {
    const link = `${gw.url}/p/seiko-aqua-terra-b108?gcm_campaign_id=55`;
    await vm.deeplinkVl(new URL(link));
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    // `toStrictEqual` compares the class too: a plain object with the same id and slug would fail.
    expect(nav.current().argument).toStrictEqual(
      new ParamsNavigationDetail({ id: 1002, slug: "seiko-aqua-terra-b108" }),
    );
    const entries = await gatewayControl(gw.url).log();
    const sent = entries.filter((entry) => entry.operationName === "getDeepLink");
    // Comparing the whole list shows both that one lookup was sent and that its text still had the
    // campaign query.
    expect(sent.map((entry) => entry.variables)).toEqual([{ uri: link }]);
  });

  it("opens an app-zr link like its https address", async () => {
    // `host` includes the port, which `hostname` drops, so the link still names the running
    // gateway.
    const { host } = new URL(gw.url);
    await vm.deeplinkVl(new URL(`app-zr://${host}/p/seiko-aqua-terra-b108`));
    expect(nav.current().argument).toStrictEqual(
      new ParamsNavigationDetail({ id: 1002, slug: "seiko-aqua-terra-b108" }),
    );
  });

  it("opens a product list with the sort and filters of the link", async () => {
    await vm.deeplinkVl(new URL(`${gw.url}/c/jam-tangan-pria?sort=best_selling&movement=Automatic,Quartz`));
    const model = nav.current().argument as ProductListModel;
    expect(nav.current().name).toBe(Routes.productList);
    expect(model).toBeInstanceOf(ProductListModel);
    // "best_selling" has become the app's own sort value and the comma list two entries, while the
    // filter missing from the link is an empty list. Fields not named here are left unchecked.
    expect(model).toMatchObject({
      category: "jam-tangan-pria",
      brandCode: "all-brand",
      sort: SortType.bestSeller,
      movement: ["Automatic", "Quartz"],
      color: [],
    });
  });

  // A link can lead to a page or to a tab, so both the route stack and the tab list must be
  // unchanged.
  it("opens nothing for a link the server does not know", async () => {
    await vm.deeplinkVl(new URL(`${gw.url}/p/tidak-ada`));
    expect(nav.routeNames()).toEqual(["/"]);
    expect(tabs).toEqual([]);
  });

  it("opens nothing when the gateway fails", async () => {
    await gatewayControl(gw.url).fault({ operation: "getDeepLink", message: "boom" });
    await vm.deeplinkVl(new URL(`${gw.url}/p/seiko-aqua-terra-b108`));
    expect(nav.routeNames()).toEqual(["/"]);
  });
});

describe("the start link asked about before the first render", () => {
  // The variables of the `getDeepLink` requests in the order sent, leaving out other operations.
  const lookups = async () =>
    (await gatewayControl(gw.url).log())
      .filter((entry) => entry.operationName === "getDeepLink")
      .map((entry) => entry.variables);

  // The early lookup is kept on the class, so the new repository made for each test does not clear
  // it; one left over could answer the next test's lookup.
  beforeEach(() => DeepLinkRepository.dropEarlyForTests());

  it("is taken by the link handling's lookup of the same text: one question on the wire", async () => {
    const link = `${gw.url}/p/seiko-aqua-terra-b108`;
    const early = DeepLinkRepository.startEarly(link);
    // Starting the same text again hands back the same promise instead of sending a second
    // request.
    expect(DeepLinkRepository.startEarly(link)).toBe(early);
    await vm.deeplinkVl(new URL(link));
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    expect(await lookups()).toEqual([{ uri: link }]);
    // Taken once: the same link again is asked anew.
    nav.popUntil(Routes.main);
    await vm.deeplinkVl(new URL(link));
    expect(await lookups()).toEqual([{ uri: link }, { uri: link }]);
  });

  it("is not taken for another text, and not when it failed: the handling asks itself", async () => {
    await DeepLinkRepository.startEarly(`${gw.url}/c`);
    await vm.deeplinkVl(new URL(`${gw.url}/p/seiko-aqua-terra-b108`));
    expect(nav.routeNames()).toEqual(["/", "/product"]);

    nav.popUntil(Routes.main);
    await gatewayControl(gw.url).fault({ operation: "getDeepLink", message: "boom" });
    // A failed lookup resolves with `isSuccess` false rather than rejecting. It also uses up the
    // fault, so the handling's own question for the same text succeeds.
    const failed = DeepLinkRepository.startEarly(`${gw.url}/c`);
    expect((await failed).isSuccess).toBe(false);
    await vm.deeplinkVl(new URL(`${gw.url}/c`));
    expect(nav.routeNames()).toEqual(["/", "/product-list"]);
    // In order: the early lookup nobody took, the product the handling asked for, the early lookup
    // that failed, and the handling's repeat of it.
    expect((await lookups()).map((variables) => variables?.uri)).toEqual([
      `${gw.url}/c`,
      `${gw.url}/p/seiko-aqua-terra-b108`,
      `${gw.url}/c`,
      `${gw.url}/c`,
    ]);
  });
});

describe("a start on a link", () => {
  // Encoding keeps the link's own "?" and "&" inside the one `link` parameter. The result is a
  // function because `startLinkEarly` takes the address that way.
  const appAddress = (link: string) => () => new URL(`http://app.test/?link=${encodeURIComponent(link)}`);
  const operations = async () => (await gatewayControl(gw.url).log()).map((entry) => entry.operationName);

  beforeEach(() => {
    DeepLinkRepository.dropEarlyForTests();
    resetStartLinkForTests(true);
    // Has to come after the outer set-up, which makes a fresh store in which the introduction is
    // not yet seen.
    SharePrefVl.setHasFinishedOnBoarding();
  });
  afterEach(() => resetStartLinkForTests(false));

  it("asks about the link before the first render, fetches the page it names, and the handling takes that answer", async () => {
    const link = `${gw.url}/p/seiko-aqua-terra-b108`;
    // The promise settles with the route given to the preload callback, so the test goes on only
    // once the early answer has named a page.
    const preloaded = await new Promise<string>((resolve) => {
      startLinkEarly(async (route) => resolve(route), appAddress(link));
    });
    expect(preloaded).toBe(Routes.product);
    await vm.deeplinkVl(new URL(link));
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    // One operation in the whole log: the handling took the early answer instead of asking again.
    expect(await operations()).toEqual(["getDeepLink"]);
  });

  // Three starts, each lacking one thing: a link, a session token, the introduction. The start
  // state is reset between them, so that one start does not decide the next.
  it("asks nothing before the introduction is seen, without a stored session, or when it has no link", async () => {
    const preload = async () => {
      throw new Error("nothing is fetched");
    };
    startLinkEarly(preload, () => new URL("http://app.test/"));
    resetStartLinkForTests(true);
    SharePrefVl.setToken("");
    startLinkEarly(preload, appAddress(`${gw.url}/c`));
    // A fresh store: a session, the introduction not seen.
    await initApiProviderForTest({ gatewayUrl: gw.url, token: await guestToken(gw.url) });
    await gatewayControl(gw.url).clearLog();
    resetStartLinkForTests(true);
    startLinkEarly(preload, appAddress(`${gw.url}/c`));
    // Had any of them sent its question, the handling's lookup would have taken it.
    await vm.deeplinkVl(new URL(`${gw.url}/c`));
    expect(await operations()).toEqual(["getDeepLink"]);
    expect((await gatewayControl(gw.url).log())[0]?.variables).toEqual({ uri: `${gw.url}/c` });
  });

  it.each([
    ["  http://shop.test/p/a-b  ", "http://shop.test/p/a-b"],
    ["app-zr://shop.test/c?sort=new_arrival", "https://shop.test/c?sort=new_arrival"],
    ["http://", null],
  ])("asks about %j what the link handling asks about", async (link, expected) => {
    expect(startLinkLookupText(link)).toBe(expected);
    const asked: string[] = [];
    const handling = new DeepLinkViewModel(
      {
        // Notes the text and passes it on to the real repository, so the handling runs its full
        // course and its question can be compared with the early one's.
        obtainDeepLink: async (uriText) => {
          asked.push(uriText);
          return new DeepLinkRepository().obtainDeepLink(uriText);
        },
        getLatestGcmCampaignId: () => "",
        setLatestGcmCampaignId: () => {},
      },
      { appLinks: { subscribe: () => () => {}, getInitialLink: async () => link } },
    );
    // This state outlives a view model, so what the previous row left is cleared before the new
    // one handles its link.
    resetInitialLinkForTests();
    handling.handleLinks();
    await expect.poll(() => startLinkPending()).toBe(false);
    expect(asked).toEqual(expected === null ? [] : [expected]);
  });
});
