/*
 * Checks how the store's tabs are chosen and how one tab is paged. The tab rules are tested as
 * plain functions on hand-made groups. The view models then run with the real repository against a
 * local gateway, whose log shows what was sent and whose faults imitate failures. A scripted
 * repository covers answers that need exact section contents.
 */
import { describe, expect, it } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { LoadingState } from "#/app/models/LoadingState";
import { initApiProviderForTest } from "#/test/apiProvider";
import { ScriptedSisRepository } from "#/test/fakes/cataloguePages";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import {
  GenderSisDataRes,
  GetSisResponse,
  Getsis,
  ShopInShopData,
  SisMeta,
  SisPageData,
} from "../model/SisResponses";
import { SisRepository } from "../repository/SisRepository";
import { GenderSisViewModel, genderTabs, listOnlyUnisex, ShimmerState } from "./GenderSisViewModel";
import { ShopInShopViewModel } from "./ShopInShopViewModel";

/**
 * Gives each group a code that fits its gender: "pria" gets "jam-tangan-pria", while "unisex"
 * keeps "unisex". Passing a code overrides this for the mismatched cases.
 */
const entry = (gender: string, code = gender === "unisex" ? "unisex" : `jam-tangan-${gender}`) =>
  new GenderSisDataRes(code, gender);

describe("genderTabs", () => {
  // Each row holds a case name, the groups received and the genders expected as tabs. The two rows
  // with pria under the unisex code differ because the last step looks at the code alone: a single
  // such group is kept, but beside wanita it is removed.
  it.each<[string, GenderSisDataRes[], string[]]>([
    ["pria, wanita and unisex", [entry("pria"), entry("wanita"), entry("unisex")], ["pria", "wanita"]],
    ["wanita before pria", [entry("wanita"), entry("pria")], ["wanita", "pria"]],
    ["unisex alone", [entry("unisex")], ["unisex"]],
    ["unisex and pria", [entry("unisex"), entry("pria")], ["pria"]],
    ["a capital letter", [entry("Pria"), entry("wanita")], ["wanita"]],
    ["unisex under another code", [entry("unisex", "jam-unisex"), entry("wanita")], ["wanita"]],
    [
      "pria under the unisex code, with another group",
      [entry("pria", "unisex"), entry("wanita")],
      ["wanita"],
    ],
    ["pria under the unisex code, alone", [entry("pria", "unisex")], ["pria"]],
    ["other genders only", [entry("anak"), entry("dewasa")], []],
  ])("keeps the right tabs for %s", (_case, list, tabs) => {
    expect(genderTabs(list).map((tab) => tab.gender)).toEqual(tabs);
  });

  it("knows a list that is the unisex group alone", () => {
    expect(listOnlyUnisex([entry("unisex")])).toBe(true);
    expect(listOnlyUnisex([entry("unisex"), entry("pria")])).toBe(false);
  });
});

describe("brand store view models against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Fetching the token comes first and clearing the log last, so the entries read later belong to
  // the view model under test.
  async function session(): Promise<void> {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    await control.clearLog();
  }

  it.each([
    ["seiko", ["pria", "wanita"]],
    ["nordlys", ["unisex"]],
  ])("gives %s its tabs", async (brand, tabs) => {
    await session();
    // The view model is driven directly, without init, so the test can await the fetch and look at
    // the state before and after it.
    const vm = new GenderSisViewModel(brand, new SisRepository());
    expect(vm.shimmerState).toBe(ShimmerState.show);
    await vm.fetchingGendersByBrand();
    expect(vm.genders?.map((g) => g.gender)).toEqual(tabs);
    expect(vm.errorMeta).toBeNull();
    expect(vm.shimmerState).toBe(ShimmerState.hide);
    expect((await control.log())[0]?.variables).toEqual({ data: { brand } });
  });

  it("leaves the genders absent when the call fails", async () => {
    await session();
    // The fault is set after the session is ready and applies to the group query. No answer means
    // no meta block, so genders stay null while the shimmer still goes away.
    await control.fault({ operation: "getGenderSIS", status: 404 });
    const vm = new GenderSisViewModel("seiko", new SisRepository());
    await vm.fetchingGendersByBrand();
    expect(vm.genders).toBeNull();
    expect(vm.shimmerState).toBe(ShimmerState.hide);
  });

  it("pages a tab one page at a time until its last, the brand code sent as the series", async () => {
    await session();
    const vm = new ShopInShopViewModel(
      new BrandDataModel({ brandCode: "seiko", title: "Seiko" }),
      entry("pria"),
      new SisRepository(),
    );
    // Deliberately not awaited: the method runs up to its repository call at once, so the shimmer
    // and the loading state are already set on the next line.
    const first = vm.loadProductSection();
    expect(vm.shimmerState).toBe(ShimmerState.show);
    // A second ask while one runs sends nothing.
    await vm.loadProductSection();
    await first;
    expect([vm.page, vm.totalPage]).toEqual([1, 2]);
    expect(vm.banners).toHaveLength(2);
    expect(vm.productSection).toHaveLength(6);
    await vm.loadNextPage();
    // The first call moves from page 1 to 2 of 2. This second one finds 2 < 2 false and sends
    // nothing.
    await vm.loadNextPage();
    expect(vm.page).toBe(2);
    expect(vm.productSection?.at(-1)?.label).toBe("King Seiko");
    // A section with an empty products list still counts, so it is the last rail instead of being
    // filtered out.
    expect(vm.productSection?.at(-1)?.products).toEqual([]);
    const sent = (await control.log()).map((e) => e.variables);
    // Exactly two entries prove both guards: neither the overlapping load nor the call past the
    // last page reached the gateway.
    expect(sent).toEqual([
      { data: { size: 6, page: 1, gender: "pria", series: "seiko" } },
      { data: { size: 6, page: 2, gender: "pria", series: "seiko" } },
    ]);
  });

  it("ends paging after a failed page, rails kept and banners gone", async () => {
    await session();
    const vm = new ShopInShopViewModel(
      new BrandDataModel({ brandCode: "seiko" }),
      entry("wanita"),
      new SisRepository(),
    );
    await vm.loadProductSection();
    // Set only after page 1 has loaded, so the failure hits the second page and there are rails to
    // keep.
    await control.fault({ operation: "getSIS", message: "down" });
    await vm.loadNextPage();
    // Without an answer both numbers fall back to 0, and 0 < 0 is false, so scrolling asks for
    // nothing more. The banners are replaced by null, while the sections are only ever appended
    // to.
    expect([vm.page, vm.totalPage, vm.banners]).toEqual([0, 0, null]);
    expect(vm.productSection).toHaveLength(6);
    expect(vm.loadingState).toBe(LoadingState.none);
    expect(vm.canLoadNextPage).toBe(false);
  });
});

describe("ShopInShopViewModel's sections", () => {
  it("lists the sections with a products list, an empty one included, and shows the rails with the loader gone in one change", async () => {
    // Section A is built without a products list, while B and C have empty ones, so three sections
    // arrive and two are expected.
    const repo = new ScriptedSisRepository(
      () =>
        new GetSisResponse(
          new Getsis(
            new SisMeta("success", null, 1, 1),
            new SisPageData([
              new ShopInShopData("A"),
              new ShopInShopData("B", null, null, []),
              new ShopInShopData("C", null, null, []),
            ]),
          ),
        ),
    );
    const vm = new ShopInShopViewModel(new BrandDataModel({}), entry("pria"), repo);
    const seen: Array<[number | undefined, LoadingState]> = [];
    // Records the state at each notification, which makes an extra or half-finished change visible
    // as another pair.
    vm.addListener(() => seen.push([vm.productSection?.length, vm.loadingState]));
    await vm.loadProductSection();
    expect(vm.productSection?.map((s) => s.label)).toEqual(["B", "C"]);
    // Undefined stands for the null section list at the start of the load. The second pair shows
    // the rails and the cleared loader together.
    expect(seen).toEqual([
      [undefined, LoadingState.loading],
      [2, LoadingState.none],
    ]);
    // A brand made without a code sends a null series.
    expect(repo.requests).toEqual([{ data: { size: 6, page: 1, gender: "pria", series: null } }]);
  });
});
