/*
 * Checks the event banner's view model in two ways: with the real repositories against a local
 * gateway, and with fakes where the link itself is the subject. A load has two steps, the banner
 * first and then the deep link for its address, and the tests fail each step in turn to show what
 * remains. The last group checks the response model alone, reading a map and writing it back.
 */
import { describe, expect, it } from "vitest";
import { SectionBannerEventSaleRepository } from "#/app/common/repository/SectionBannerEventSaleRepository";
import { BannerEvent, BannerEventResponse } from "#/app/models/BannerEventResponse";
import { Routes } from "#/app/navigator/Routes";
import { FakeDeepLinkRepository, FakeSectionBannerEventSaleRepository } from "#/test/fakes/repositories";
import { bindNavigation, guestGatewayPerTest } from "#/test/homeSections";
import { EventBannerViewModel } from "./EventBannerViewModel";

describe("EventBannerViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  // The listener is attached before init, so it also catches the notification that announces the
  // start of the load.
  const load = async () => {
    const vm = new EventBannerViewModel(new SectionBannerEventSaleRepository());
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.loading));
    await vm.init();
    return { vm, seen };
  };

  it("loads the banner and resolves its link once; taps only navigate", async () => {
    const nav = bindNavigation();
    const { vm, seen } = await load();
    // The two requests of a good load cause just two notifications: the flag stays up until the
    // link is resolved as well.
    expect(seen).toEqual([true, false]);
    expect(vm.banner?.bannerHomeMobile).toMatch(/^http/);
    expect(vm.deepLink?.data?.screenRoute).toBe(Routes.eventSale);
    const sent = await control.log();
    expect(sent.map((entry) => entry.operationName)).toEqual(["getBannerEvent", "getDeepLink"]);
    expect(sent[0]?.variables).toEqual({});
    expect(sent[1]?.variables).toEqual({ uri: vm.banner?.link });

    // Empties the log so that the check at the end sees nothing but requests caused by the taps.
    await control.clearLog();
    void vm.onTap();
    void vm.onTap();
    // Two taps in a row leave a single event page above the main route. The taps are not awaited,
    // so the navigation must already have happened when onTap returns.
    expect(nav.navigator.routeNames()).toEqual([Routes.main, Routes.eventSale]);
    expect(nav.navigator.current().argument).toBe("year-end-sale");
    expect(await control.log()).toEqual([]);
  });

  it("shows no banner, and stops loading, when getBannerEvent fails", async () => {
    await control.fault({ operation: "getBannerEvent", message: "event service down" });
    const { vm, seen } = await load();
    expect(vm.banner).toBeNull();
    expect(vm.loading).toBe(false);
    expect(seen).toEqual([true, false]);
    // Without a banner there is no link to resolve, so the second request is not sent.
    expect((await control.log()).map((entry) => entry.operationName)).toEqual(["getBannerEvent"]);
  });

  it("keeps the banner when its link cannot be resolved; the tap then does nothing", async () => {
    const nav = bindNavigation();
    // Fails the second step only: the banner survives with a null deep link, and a tap leaves the
    // navigator on the main route.
    await control.fault({ operation: "getDeepLink", message: "link service down" });
    const { vm } = await load();
    expect(vm.banner).not.toBeNull();
    expect(vm.deepLink).toBeNull();
    await vm.onTap();
    expect(nav.navigator.routeNames()).toEqual([Routes.main]);
  });
});

describe("EventBannerViewModel's link", () => {
  it("clears the loading flag when the link cannot be read as a URI, without asking the server", async () => {
    const repository = new FakeSectionBannerEventSaleRepository(
      new BannerEvent({ bannerHomeMobile: "https://m/x.png", link: "http://" }),
    );
    const deepLinks = new FakeDeepLinkRepository();
    const vm = new EventBannerViewModel(repository, deepLinks);
    await vm.init();
    expect(vm.loading).toBe(false);
    expect(vm.banner).not.toBeNull();
    expect(vm.deepLink).toBeNull();
    expect(deepLinks.asked).toEqual([]);
  });

  it("asks once about the empty text for a banner without a link", async () => {
    const repository = new FakeSectionBannerEventSaleRepository(
      new BannerEvent({ bannerHomeMobile: "https://m/x.png" }),
    );
    const deepLinks = new FakeDeepLinkRepository();
    const vm = new EventBannerViewModel(repository, deepLinks);
    await vm.init();
    expect(deepLinks.asked).toEqual([""]);
  });
});

describe("BannerEventResponse", () => {
  it("reads the banner and turns it back into the same map", () => {
    const banner = {
      bannerHome: null,
      bannerHomeMobile: "https://m/x.png",
      bannerProductList: "a",
      bannerProductListMobile: "b",
      link: "/event/x",
    };
    const answer = BannerEventResponse.fromJson({
      getBannerEvent: { meta: { code: "200" }, result: banner },
    });
    expect(answer.getBannerEvent?.result?.toJson()).toEqual(banner);
    // Members absent from the input come back as explicit nulls: a meta block with just a code
    // gains error and message.
    expect(answer.toJson()).toEqual({
      getBannerEvent: { meta: { code: "200", error: null, message: null }, result: banner },
    });
  });

  // Reading is strict at both levels: a number where a text belongs and a text where an object
  // belongs each throw instead of turning into null.
  it.each([
    ["a member of another kind", { getBannerEvent: { result: { bannerHomeMobile: 7 } } }],
    ["a block that is not an object", { getBannerEvent: { result: "banner" } }],
  ])("fails on %s", (_name, json) => {
    expect(() => BannerEventResponse.fromJson(json)).toThrow();
  });
});
