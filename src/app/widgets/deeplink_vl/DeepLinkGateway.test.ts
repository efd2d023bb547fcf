// Links resolved by the local gateway over real HTTP, then opened through the navigation helper.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import type { AppLinksSource } from "#/platform/appLinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { gatewayControl, guestToken } from "#/test/gateway";
import { type RunningGateway, startGateway } from "#/test/gatewayServer";
import { openDeepLink } from "./DeepLinkVl";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { DeepLinkViewModel } from "./view_model/DeepLinkViewModel";

const noLinks: AppLinksSource = { subscribe: () => () => {}, getInitialLink: async () => null };

let gw: RunningGateway;
let nav: Navigator;
let tabs: number[];
let vm: DeepLinkViewModel;

beforeAll(async () => {
  gw = await startGateway();
});
afterAll(() => gw.close());

beforeEach(async () => {
  await initApiProviderForTest({ gatewayUrl: gw.url, token: await guestToken(gw.url) });
  await gatewayControl(gw.url).clearLog();
  nav = new Navigator({ resolve: resolveRoute });
  tabs = [];
  NavigatorVl.bindNavigator(() => nav);
  NavigatorVl.bindMainState(() => ({
    session: { isMemberMode: false },
    shell: { onChangePages: (index: number) => void tabs.push(index) },
  }));
  vm = new DeepLinkViewModel(new DeepLinkRepository(), {
    appLinks: noLinks,
    storeHosts: () => new Set([new URL(gw.url).hostname]),
  });
  vm.uriChanged = (link) => {
    if (link !== null) openDeepLink(link);
  };
});

describe("deep links through the gateway", () => {
  it("sends getDeepLink with the link's full text and opens the product", async () => {
    const link = `${gw.url}/p/seiko-aqua-terra-b108?gcm_campaign_id=55`;
    await vm.deeplinkVl(new URL(link));
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    expect(nav.current().argument).toStrictEqual(
      new ParamsNavigationDetail({ id: 1002, slug: "seiko-aqua-terra-b108" }),
    );
    const entries = await gatewayControl(gw.url).log();
    const sent = entries.filter((entry) => entry.operationName === "getDeepLink");
    expect(sent.map((entry) => entry.variables)).toEqual([{ uri: link }]);
  });

  it("opens an app-zr link like its https address", async () => {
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
    expect(model).toMatchObject({
      category: "jam-tangan-pria",
      brandCode: "all-brand",
      sort: SortType.bestSeller,
      movement: ["Automatic", "Quartz"],
      color: [],
    });
  });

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
