/*
 * Runs the banner view model and repository against a local gateway whose log shows which queries
 * were really sent, then checks the JSON reading on its own. Most of it concerns the early query:
 * whether its answer is taken by the constructor, by a callback or by the section's own load, it
 * must be used once and save a request. That query lives in module state which outlasts a test, so
 * a test that starts one also lets a view model use it up.
 */
import { describe, expect, it } from "vitest";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { Routes } from "#/app/navigator/Routes";
import { openBannerLink } from "#/app/pages/home/widget/banner/bannerLink";
import { BannerResponse } from "#/app/pages/home/widget/banner/model/BannerResponse";
import { BannerRepository } from "#/app/pages/home/widget/banner/repository/BannerRepository";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { bindNavigation, guestGatewayPerTest } from "#/test/homeSections";
import { BannerViewModel } from "./BannerViewModel";

describe("the home banners against the local gateway", () => {
  const control = guestGatewayPerTest();

  it("loads the banners once and tells its views", async () => {
    const vm = new BannerViewModel(new BannerRepository());
    // Counts the notifications; one too many would mean a needless redraw.
    let told = 0;
    vm.addListener(() => {
      told += 1;
    });
    const load = vm.initBannerList();
    // Already true without an await: `getBanner` sets the flag before its first pause.
    expect(vm.loading).toBe(true);
    await load;
    expect(vm.loading).toBe(false);
    expect(vm.hasBanners).toBe(true);
    expect(vm.banners.length).toBeGreaterThan(1);
    expect(vm.banners.every((banner) => banner.image?.startsWith("http") && banner.link !== null)).toBe(true);
    // Listeners are told once, when the list is in place; the start of the load is not announced.
    expect(told).toBe(1);
    const sent = await control.log();
    expect(sent.map((entry) => [entry.operationName, entry.variables])).toEqual([["getBannerHome", {}]]);
  });

  it("a section made once the early answer is back shows it before it starts and asks nothing; later loads ask anew", async () => {
    // Sent before any view model exists, as at start-up.
    const early = BannerRepository.startEarly();
    // Started twice, it still sends once.
    expect(BannerRepository.startEarly()).toBe(early);
    // `startEarly` hung its own callback on this promise before returning it, so the answer is
    // stored as arrived by the time the test goes on.
    await early;
    const first = new BannerViewModel(new BannerRepository());
    expect(first.banners.length).toBeGreaterThan(1);
    first.init();
    // A load would have begun at once, within init(): none has, so nothing can be on its way.
    expect(first.loading).toBe(false);
    expect((await control.log()).map((entry) => entry.operationName)).toEqual(["getBannerHome"]);

    // The first view model used the early answer up, so this one finds none and its load sends the
    // second query in the log.
    const refreshed = new BannerViewModel(new BannerRepository());
    await refreshed.initBannerList();
    expect(refreshed.banners.map((banner) => banner.image)).toEqual(
      first.banners.map((banner) => banner.image),
    );
    expect((await control.log()).map((entry) => entry.operationName)).toEqual([
      "getBannerHome",
      "getBannerHome",
    ]);
  });

  it("a section made while the early query is out shows its answer when it comes back, before it starts", async () => {
    const early = BannerRepository.startEarly();
    const vm = new BannerViewModel(new BannerRepository());
    let told = 0;
    vm.addListener(() => {
      told += 1;
    });
    // The answer is not back yet, so the constructor could only hang a callback on the pending
    // query.
    expect(vm.banners).toEqual([]);
    await early;
    await Promise.resolve();
    expect(vm.banners.length).toBeGreaterThan(1);
    // The callback must notify by itself, since no load is running that would do so later.
    expect(told).toBe(1);
    // Starting late must not load again: taking the early answer set `loadedEarly`.
    vm.init();
    expect(vm.loading).toBe(false);
    expect((await control.log()).map((entry) => entry.operationName)).toEqual(["getBannerHome"]);
  });

  it("a section started while the early query is out takes its answer in its own load", async () => {
    const early = BannerRepository.startEarly();
    const vm = new BannerViewModel(new BannerRepository());
    // The load claims the early query while it is still out. The callback from the constructor
    // then finds no arrived answer and leaves the list alone.
    const load = vm.initBannerList();
    await early;
    await load;
    expect(vm.banners.length).toBeGreaterThan(1);
    // Not added twice.
    expect(new Set(vm.banners.map((banner) => banner.image)).size).toBe(vm.banners.length);
    expect((await control.log()).map((entry) => entry.operationName)).toEqual(["getBannerHome"]);
  });

  it("a failed early query is not taken: the section's own load asks again", async () => {
    // Fails one call only, so the early query gets the error and the load after it succeeds.
    await control.fault({ operation: "getBannerHome", message: "banner service down", times: 1 });
    // A failed call resolves with an unsuccessful result instead of rejecting, hence the check on
    // `isSuccess`.
    expect((await BannerRepository.startEarly()).isSuccess).toBe(false);
    const vm = new BannerViewModel(new BannerRepository());
    await vm.initBannerList();
    expect(vm.hasBanners).toBe(true);
    expect((await control.log()).map((entry) => entry.operationName)).toEqual([
      "getBannerHome",
      "getBannerHome",
    ]);
  });

  it("hides the section when the call fails", async () => {
    await control.fault({ operation: "getBannerHome", message: "banner service down" });
    const vm = new BannerViewModel(new BannerRepository());
    // The load resolves even on failure: missing data is read as an empty list, which clears
    // `hasBanners` and lets `loading` fall back to false.
    await vm.initBannerList();
    expect(vm.hasBanners).toBe(false);
    expect(vm.banners).toEqual([]);
    expect(vm.loading).toBe(false);
  });

  it("a tap resolves the banner's link with getDeepLink and opens the route it names", async () => {
    const nav = bindNavigation();
    const vm = new BannerViewModel(new BannerRepository());
    await vm.initBannerList();
    // Needs a product link among the gateway's banners; the next line makes its absence a clear
    // failure.
    const productBanner = vm.banners.find((banner) => banner.link?.includes("/p/"));
    expect(productBanner).toBeDefined();
    // Drops the banner query from the log, so that the check at the end sees only what the tap
    // sent.
    await control.clearLog();

    void openBannerLink((uri) => new DeepLinkRepository().obtainDeepLink(uri), productBanner?.link ?? null);
    // The tap is not awaited, so the route names are polled until the product page is on top.
    await expect.poll(() => nav.navigator.routeNames()).toEqual([Routes.main, Routes.product]);
    const argument = nav.navigator.current().argument;
    expect(argument).toBeInstanceOf(ParamsNavigationDetail);
    expect((argument as ParamsNavigationDetail).slug).toBe("seiko-heritage-automatic-a107");
    const sent = await control.log();
    expect(sent.map((entry) => [entry.operationName, entry.variables])).toEqual([
      ["getDeepLink", { uri: productBanner?.link }],
    ]);
  });

  it.each<[string, string | null, number]>([
    ["an absent link asks about the empty text", null, 1],
    ["a link outside the store resolves to nothing", "https://elsewhere.example/promo", 1],
    ["a link that is not a URI is not sent", "http://", 0],
  ])("%s and opens nothing", async (_name, link, asked) => {
    const nav = bindNavigation();
    await openBannerLink((uri) => new DeepLinkRepository().obtainDeepLink(uri), link);
    expect(nav.navigator.routeNames()).toEqual([Routes.main]);
    const sent = await control.log();
    expect(sent.filter((entry) => entry.operationName === "getDeepLink")).toHaveLength(asked);
    // The null link is sent as the empty text, not left out of the variables.
    if (asked > 0) expect(sent[0]?.variables).toEqual({ uri: link ?? "" });
  });
});

describe("BannerResponse", () => {
  it("skips null banners and reads a result that is not a list as none", () => {
    // Two kinds of bad data in one list: the null entry is dropped, and the number given as link
    // is read as null without costing the banner its picture.
    const answer = BannerResponse.fromJson({
      getBannerHome: { meta: { code: "200" }, result: [null, { image: "a.png", link: 5 }] },
    });
    expect(answer.getBannerHome?.result?.map((banner) => banner.toJson())).toEqual([
      { colour: null, image: "a.png", link: null, title: null },
    ]);
    expect(BannerResponse.fromJson({ getBannerHome: { result: "x" } }).getBannerHome?.result).toBeNull();
  });

  // The limit of that leniency: a block of the wrong shape throws, while a null entry or a wrongly
  // typed text does not.
  it.each([
    ["the block", { getBannerHome: [] }],
    ["meta", { getBannerHome: { meta: "ok" } }],
    ["a banner", { getBannerHome: { result: ["a.png"] } }],
  ])("fails when %s is not an object", (_name, json) => {
    expect(() => BannerResponse.fromJson(json)).toThrow();
  });
});
