/*
 * Drives the thematic page's view model against a recording repository that logs each call and
 * either answers at once or holds requests until the test releases them. Covered are the first
 * load, in which the vouchers run beside a strictly ordered chain, the paging of product sections,
 * the retries after failures and the resolving of deep links. Tests check the public state as well
 * as the recorded calls, because a duplicate or skipped request may not show in the state. Each
 * test builds its own repository and view model.
 */
import { describe, expect, it, vi } from "vitest";
import { logger } from "#/app/utils/logger";
import {
  brandJson,
  RecordingThematicRepository,
  sectionJson,
  type ThematicAnswers,
  voucherJson,
} from "#/test/fakes/eventSaleThematic";
import { EventSaleThematicViewModel } from "./EventSaleThematicViewModel";

const SLUG = "festival-jam-tangan";

/**
 * `autoAnswer` has to be on before `initialPage` is awaited, or the chain would wait for a release
 * that never comes. The repository is returned too, so that a test can switch answering off again
 * or count calls.
 */
async function loaded(answers: ThematicAnswers) {
  const repository = new RecordingThematicRepository(answers);
  repository.autoAnswer = true;
  const vm = new EventSaleThematicViewModel(repository, SLUG);
  await vm.initialPage();
  return { vm, repository };
}

describe("EventSaleThematicViewModel's failures", () => {
  // A function rather than a constant, so each case starts from fresh answers. Both product pages
  // report `totalPage: 2`, which leaves exactly one further page to load.
  const answers = (): ThematicAnswers => ({
    vouchers: [voucherJson(1)],
    thematic: { name: "Festival Jam Tangan" },
    products: [
      { sections: [sectionJson(false, 1, "p1")], totalPage: 2 },
      { sections: [sectionJson(false, 1, "p2")], totalPage: 2 },
    ],
    brands: [brandJson("seiko")],
  });

  // These are the four steps of the chain. The voucher request is missing on purpose, since its
  // failure does not stop the page; the next test covers it.
  it.each(["getEventPage", "getEventThematic", "getThematicEventProductList", "getEventBrandList"])(
    "a failed %s stops the chain as a failed load, and the retry builds the page once",
    async (operation) => {
      const repository = new RecordingThematicRepository(answers());
      repository.autoAnswer = true;
      // The operation fails once, so the first load hits the failure and the retry gets through.
      repository.failing.set(operation, 1);
      const vm = new EventSaleThematicViewModel(repository, SLUG);
      await vm.initialPage();
      expect([vm.isLoading, vm.loadFailed, vm.isTabViewVisible]).toEqual([false, true, false]);
      const names = repository.calls.map((call) => call.name);
      // Everything recorded after the failed step must be empty. Had the step never been called,
      // `indexOf` would give -1 and the slice would return all calls, so the check fails in that
      // case as well.
      expect(names.slice(names.indexOf(operation) + 1)).toEqual([]);
      await vm.retry();
      // Exactly two tabs are expected: a retry that added to state left by the first attempt could
      // show a tab twice.
      expect([vm.loadFailed, vm.eventName, vm.tabTitles]).toEqual([
        false,
        "Festival Jam Tangan",
        ["produk pilihan", "Brand Pilihan"],
      ]);
    },
  );

  it("a failed voucher list and a failed next page keep the page, each with its own retry", async () => {
    const repository = new RecordingThematicRepository(answers());
    repository.autoAnswer = true;
    repository.failing.set("getEventSaleVoucher", 1);
    const vm = new EventSaleThematicViewModel(repository, SLUG);
    await vm.initialPage();
    // `initialPage` does not wait for the vouchers, so one more turn lets their failure arrive.
    await Promise.resolve();
    expect([vm.loadFailed, vm.voucherLoadFailed, vm.isVoucherLoading]).toEqual([false, true, false]);
    await vm.retryVouchers();
    expect([vm.voucherLoadFailed, vm.voucherCount]).toEqual([false, 1]);

    // Set only after the first load, so the failure hits page 2.
    repository.failing.set("getThematicEventProductList", 1);
    await vm.loadMoreEventSale();
    // `page` stays at 1 after the failure. That is what makes the retry ask for page 2 again
    // instead of skipping to page 3.
    expect([vm.loadMoreFailed, vm.page, vm.totalPage, vm.productSection.length]).toEqual([true, 1, 2, 1]);
    // No scroll asks again while the strip shows.
    await vm.loadMoreEventSale();
    await vm.retryLoadMore();
    expect([vm.loadMoreFailed, vm.page, vm.productSection.length]).toEqual([false, 2, 2]);
    // Three requests: page 1, the failed page 2 and its retry. A fourth would mean that the scroll
    // between them had sent one.
    expect(repository.calls.filter((c) => c.name === "getThematicEventProductList")).toHaveLength(3);
  });
});

describe("EventSaleThematicViewModel's first load", () => {
  it("starts the vouchers alongside a chain whose every step waits for the one before", async () => {
    const repository = new RecordingThematicRepository({
      vouchers: [voucherJson(1)],
      products: [{ sections: [sectionJson(false)], totalPage: 1 }],
      brands: [brandJson("seiko")],
    });
    const vm = new EventSaleThematicViewModel(repository, SLUG);
    // `init` is not awaited and answering is off, so each request stays in `waiting` until it is
    // released by name.
    vm.init();
    await Promise.resolve();
    // Only the first step of the chain is out beside the vouchers. Each release below must bring
    // up exactly one new name, which proves that the steps do not overlap.
    expect(repository.waiting).toEqual(["getEventSaleVoucher", "getEventPage"]);
    await repository.release("getEventPage");
    expect(repository.waiting).toEqual(["getEventSaleVoucher", "getEventThematic"]);
    await repository.release("getEventThematic");
    expect(repository.waiting).toEqual(["getEventSaleVoucher", "getThematicEventProductList"]);
    await repository.release("getThematicEventProductList");
    expect(repository.waiting).toEqual(["getEventSaleVoucher", "getEventBrandList"]);
    await repository.release("getEventBrandList");
    // The chain is done without the vouchers: the page shows, and the strip fills in later, its place held.
    expect(vm.isLoading).toBe(false);
    expect(vm.voucherCount).toBe(0);
    expect(vm.isVoucherLoading).toBe(true);
    await repository.release("getEventSaleVoucher");
    expect(vm.voucherCount).toBe(1);
    expect(vm.isVoucherLoading).toBe(false);
    // The arguments follow the order of the calls: vouchers, event page, thematic data, products,
    // brands. Only the product request carries a page, and it starts at 1.
    expect(repository.calls.map((c) => c.arg)).toEqual([SLUG, SLUG, SLUG, { slug: SLUG, page: 1 }, SLUG]);
  });

  // The four booleans are product tab, brand tab, tab view and tab bar. The view needs at least
  // one tab, the bar needs both: sections alone give a view without a bar.
  it.each([
    ["sections and brands", 2, 2, ["produk pilihan", "Brand Pilihan"], true, true, true, true],
    ["sections only", 1, 0, ["produk pilihan"], true, false, true, false],
    ["brands only", 0, 3, ["Brand Pilihan"], false, true, true, false],
    ["neither", 0, 0, [], false, false, false, false],
  ])("tabs for %s", async (_case, sections, brands, titles, product, brand, view, bar) => {
    const { vm } = await loaded({
      products: [{ sections: Array.from({ length: sections }, () => sectionJson(false)), totalPage: 1 }],
      brands: Array.from({ length: brands }, (_, i) => brandJson(`b${i}`)),
    });
    expect(vm.tabTitles).toEqual(titles);
    expect([vm.isProductTabVisible, vm.isBrandTabVisible, vm.isTabViewVisible, vm.isTabBarVisible]).toEqual([
      product,
      brand,
      view,
      bar,
    ]);
  });

  // The strip shows at most six cards: 8 vouchers give 6, while 2 stay 2.
  it.each([
    [8, 6],
    [6, 6],
    [2, 2],
    [0, 0],
  ])("%i vouchers show %i cards", async (count, shown) => {
    const { vm } = await loaded({ vouchers: Array.from({ length: count }, (_, i) => voucherJson(i + 1)) });
    expect(vm.voucherCount).toBe(shown);
    // The limit applies to the count only; all vouchers remain in the list, so 8 loaded are still
    // 8 here.
    expect(vm.eventSaleVoucherData).toHaveLength(count);
  });

  // Promo tiles stop at three: 5 promos give 3, and 2 give 2.
  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])("%i promos show %i tiles", async (count, shown) => {
    const promo = Array.from({ length: count }, (_, i) => ({
      ID: i,
      url: "https://x.example/promo",
      slug: "p",
    }));
    const { vm } = await loaded({ thematic: { name: "Festival", promo } });
    expect(vm.promoCount).toBe(shown);
  });

  it("lets the vouchers' placeholder go when their load fails", async () => {
    const { vm } = await loaded({ vouchers: null });
    // The voucher load ends outside the awaited chain, so the test polls for the flag instead of
    // reading it straight after `loaded`.
    await vi.waitFor(() => expect(vm.isVoucherLoading).toBe(false));
    expect(vm.voucherCount).toBe(0);
    expect(vm.eventSaleVoucherData).toEqual([]);
  });

  // Two of the three sections are special, "first" and "third", and the later one wins. The
  // `filter` text serves only to tell the sections apart.
  it("takes the last special section of page 1", async () => {
    const { vm } = await loaded({
      products: [
        {
          sections: [
            sectionJson(true, 2, "first"),
            sectionJson(false, 2, "second"),
            sectionJson(true, 2, "third"),
          ],
          totalPage: 1,
        },
      ],
    });
    expect(vm.specialProductSection?.filter).toBe("third");
  });

  // An answer without a record differs from a failed request: the chain goes on, which is why the
  // event name is still filled, and only `isEventPageAvailable` turns false.
  it("ends in the empty state without an event page record, whatever else arrived", async () => {
    const { vm } = await loaded({
      page: null,
      thematic: { name: "Festival", link: "https://x.example/event/a" },
      products: [{ sections: [sectionJson(false)], totalPage: 1 }],
    });
    expect(vm.isLoading).toBe(false);
    expect(vm.isEventPageAvailable).toBe(false);
    expect(vm.eventName).toBe("Festival");
  });

  // The getters turn null into an empty string, while the record behind them keeps its null, as
  // `bannerMobile` shows.
  it("reads absent thematic texts as empty", async () => {
    const { vm } = await loaded({ thematic: { name: null, link: null } });
    expect([vm.eventName, vm.eventLink, vm.backgroundVoucher]).toEqual(["", "", ""]);
    expect(vm.otherPromos).toEqual([]);
    expect(vm.eventThematicData.bannerMobile).toBeNull();
  });
});

describe("EventSaleThematicViewModel's next product pages", () => {
  it("appends each next page while pages remain, one request at a time", async () => {
    const { vm, repository } = await loaded({
      products: [
        { sections: [sectionJson(false, 1, "p1")], totalPage: 3 },
        { sections: [sectionJson(false, 1, "p2")], totalPage: 3 },
        { sections: [sectionJson(false, 1, "p3")], totalPage: 3 },
      ],
    });
    // Answering is turned off so that the next request stays on its way while a second call is
    // made.
    repository.autoAnswer = false;
    // Kept as a promise and not awaited here; awaiting it before the release below would block the
    // test.
    const first = vm.loadMoreEventSale();
    // A second call while the first is on its way sends nothing.
    await vm.loadMoreEventSale();
    expect(vm.isLoadMore).toBe(true);
    await repository.release("getThematicEventProductList");
    await first;
    repository.autoAnswer = true;
    await vm.loadMoreEventSale();
    await vm.loadMoreEventSale();
    expect(vm.productSection.map((s) => s.filter)).toEqual(["p1", "p2", "p3"]);
    expect(
      repository.calls.filter((c) => c.name === "getThematicEventProductList").map((c) => c.arg),
    ).toEqual([1, 2, 3].map((page) => ({ slug: SLUG, page })));
    expect(vm.isLoadMore).toBe(false);
  });

  // In both cases `page` moves on to 2 while `totalPage` drops to 1, so no page remains and the
  // next call sends nothing. This differs from the failure with a retry tested above, where `page`
  // stays at 1.
  it.each([
    ["no meta", null],
    ["a failed page", undefined],
  ])("stops after %s", async (_case, totalPage) => {
    const { vm, repository } = await loaded({
      products: [
        { sections: [sectionJson(false, 1, "p1")], totalPage: 4 },
        totalPage === undefined ? null : { sections: [sectionJson(false, 1, "p2")], totalPage },
      ],
    });
    await vm.loadMoreEventSale();
    expect(vm.page).toBe(2);
    expect(vm.totalPage).toBe(1);
    await vm.loadMoreEventSale();
    expect(repository.calls.filter((c) => c.name === "getThematicEventProductList")).toHaveLength(2);
    // The flags and the special section stay as the first load set them.
    expect(vm.tabTitles).toEqual(["produk pilihan"]);
  });

  // A `totalPage` of null on the first load also counts as a single page, so the first page is
  // taken as the last.
  it("asks for nothing when the first page was the last", async () => {
    const { vm, repository } = await loaded({
      products: [{ sections: [sectionJson(false)], totalPage: null }],
    });
    await vm.loadMoreEventSale();
    expect(repository.calls.filter((c) => c.name === "getThematicEventProductList")).toHaveLength(1);
  });
});

describe("EventSaleThematicViewModel.fetchingDeepLink", () => {
  it("gives back where the link leads", async () => {
    const { vm } = await loaded({
      deepLink: { type: "navigate", data: { screenRoute: "/event-sale", params: { slug: "a" } } },
    });
    const link = await vm.fetchingDeepLink("https://x.example/event/a");
    expect(link?.data?.screenRoute).toBe("/event-sale");
    expect(link?.data?.params).toEqual({ slug: "a" });
  });

  it("logs a failure and gives null", async () => {
    const { vm, repository } = await loaded({});
    // Replaced only after the load, so just the deep link request rejects.
    vi.spyOn(repository, "obtainDeepLink").mockRejectedValue(new Error("boom"));
    const error = vi.spyOn(logger, "e").mockImplementation(() => {});
    // The rejection does not reach the caller, who has to check for null; the log entry is the
    // only trace of the cause.
    expect(await vm.fetchingDeepLink("https://x.example/event/a")).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^fetching deep link : .*boom/));
  });
});
