/*
 * Runs the view model with its real repository against a local gateway and checks both the
 * resulting state and the requests that were sent. Apart from the tests of the first load and of a
 * failing tab list, each test begins with a view model whose first tab is loaded and with an
 * emptied request log. Faults set on the gateway delay or fail one named operation, which lets the
 * tests create late answers, overlapping calls and errors on purpose.
 */
import { describe, expect, it } from "vitest";
import { SectionSpecialRepository } from "#/app/pages/home/widget/section_special/repository/SectionSpecialRepository";
import { guestGatewayPerTest } from "#/test/homeSections";
import { SectionSpecialVlViewModel } from "./SectionSpecialVlViewModel";

// The gateway's tabs: 0 onlyforyou (30), 1 clearancesale (12), 2 freedelivery (20), 3 eventsale (7),
// 4 dress-watch, 5 sport-watch (30 each).
const CLEARANCE = 1;
/**
 * These indexes follow the gateway's tab order, so reordering its tabs would make the tests ask
 * for other products.
 */
const FREE_DELIVERY = 2;

describe("SectionSpecialVlViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  // Leaves tab 0 selected with page 1 of 5 loaded. Clearing the log removes the tab list and first
  // page requests, so later log checks see only what the test itself triggers.
  async function started(): Promise<SectionSpecialVlViewModel> {
    const vm = new SectionSpecialVlViewModel(new SectionSpecialRepository());
    await vm.init();
    await control.clearLog();
    return vm;
  }

  // A set with a single id shows that no product of another tab got mixed in.
  const listIds = (vm: SectionSpecialVlViewModel) => new Set(vm.products.map((p) => p.itemListId));

  it("loads the tab list, then the first tab's first page of six", async () => {
    const vm = new SectionSpecialVlViewModel(new SectionSpecialRepository());
    await vm.init();
    const sent = await control.log();
    // The order is fixed: the first tab's code, which picks the product query, is known only once
    // the tab list has arrived.
    expect(sent.map((entry) => entry.operationName)).toEqual(["getProductTabList", "getOnlyForYou"]);
    expect(sent[0]?.variables).toEqual({});
    // Compared as text because toEqual ignores key order, while this also pins size before page.
    expect(JSON.stringify(sent[1]?.variables)).toBe('{"params":{"size":6,"page":1}}');
    expect(vm.tabList.map((tab) => tab.code)).toEqual([
      "onlyforyou",
      "clearancesale",
      "freedelivery",
      "eventsale",
      "dress-watch",
      "sport-watch",
    ]);
    expect(vm.isTabsAvailable).toBe(true);
    expect(vm.isTabLoading).toBe(false);
    expect(vm.products).toHaveLength(6);
    // 30 products in pages of six make 5 pages.
    expect(vm.totalPages).toBe(5);
    expect(vm.isButtonSeeMoreVisible).toBe(true);
  });

  it("pages the clearance tab: see more after page 1, the second page appended, then no more", async () => {
    const vm = await started();
    await vm.switchIndexRetrieveData(CLEARANCE);
    expect(vm.products).toHaveLength(6);
    // 12 products in pages of six make 2 pages.
    expect([vm.page, vm.totalPages]).toEqual([1, 2]);
    expect(vm.isButtonSeeMoreVisible).toBe(true);
    const firstPage = vm.products.map((p) => p.productId);

    await vm.loadMoreByIndexTab(vm.selectedTabIndex);
    expect(vm.products).toHaveLength(12);
    // The new page goes behind the old one, so the first six products must be unchanged.
    expect(vm.products.slice(0, 6).map((p) => p.productId)).toEqual(firstPage);
    expect(vm.page).toBe(2);
    // The button needs page < totalPages, and 2 < 2 is false.
    expect(vm.isButtonSeeMoreVisible).toBe(false);

    const sent = await control.log();
    expect(sent.map((entry) => [entry.operationName, JSON.stringify(entry.variables)])).toEqual([
      ["getClearenceSale", '{"params":{"size":6,"page":1}}'],
      ["getClearenceSale", '{"params":{"size":6,"page":2}}'],
    ]);
  });

  // Each row holds a tab index, the expected operation and its variables. The last two codes have
  // no query of their own, so they are sent as the genre.
  it.each([
    [2, "getFreeDelivery", '{"params":{"size":6,"page":1}}'],
    [3, "GetEventsSale", '{"params":{"size":6,"page":1}}'],
    [4, "getProductByGenre", '{"params":{"size":6,"page":1,"genre":"dress-watch"}}'],
    [5, "getProductByGenre", '{"params":{"size":6,"page":1,"genre":"sport-watch"}}'],
  ])("tab %i sends %s with %s", async (index, operation, variables) => {
    const vm = await started();
    await vm.switchIndexRetrieveData(index);
    const sent = await control.log();
    expect(sent.map((entry) => [entry.operationName, JSON.stringify(entry.variables)])).toEqual([
      [operation, variables],
    ]);
    expect(vm.products.length).toBeGreaterThan(0);
    expect(vm.selectedTabIndex).toBe(index);
  });

  it("drops the first page of a tab the user has already left", async () => {
    const vm = await started();
    // The delay lets the free delivery answer overtake the clearance answer.
    await control.fault({ operation: "getClearenceSale", delayMs: 400 });
    // The same two calls, in the same order, as a tap on a chip makes.
    vm.changeBackGround(CLEARANCE);
    const left = vm.switchIndexRetrieveData(CLEARANCE);
    // The two requests are independent: the second leaves once the gateway has the first.
    await expect.poll(async () => (await control.log()).length).toBe(1);
    vm.changeBackGround(FREE_DELIVERY);
    await vm.switchIndexRetrieveData(FREE_DELIVERY);
    // Waits for the late answer before checking; otherwise the checks could pass simply because it
    // had not arrived yet.
    await left;

    expect((await control.log()).map((entry) => entry.operationName)).toEqual([
      "getClearenceSale",
      "getFreeDelivery",
    ]);
    expect(vm.selectedTabIndex).toBe(FREE_DELIVERY);
    expect(vm.products).toHaveLength(6);
    expect(listIds(vm)).toEqual(new Set(["home_free_delivery"]));
    // 20 products in pages of six make 4 pages, the last one partly filled. A late clearance
    // answer would have set this to 2.
    expect(vm.totalPages).toBe(4);
    expect(vm.isTabLoading).toBe(false);
  });

  it("drops a further page that arrives after the user switched tabs", async () => {
    const vm = await started();
    // Set after the first page has loaded, so only the further page is delayed.
    await control.fault({ operation: "getOnlyForYou", delayMs: 400 });
    const further = vm.loadMoreByIndexTab(0);
    // Can be checked without waiting, because the flag is set before the method's first await.
    expect(vm.isLoadingMore).toBe(true);
    await vm.switchIndexRetrieveData(CLEARANCE);
    await further;

    expect(listIds(vm)).toEqual(new Set(["home_clearance_sale"]));
    expect(vm.products).toHaveLength(6);
    // Loading more had raised the page to 2; the switch puts it back to 1, and the dropped answer
    // does not bring back the 5 pages of the first tab.
    expect([vm.page, vm.totalPages]).toEqual([1, 2]);
    // Cleared by the tab switch itself, since the outdated call returns without touching the flag.
    expect(vm.isLoadingMore).toBe(false);
  });

  it("does not ask for a second further page while one is loading", async () => {
    const vm = await started();
    await control.fault({ operation: "getOnlyForYou", delayMs: 300 });
    const first = vm.loadMoreByIndexTab(0);
    // Returns at once, as the first call has already set the loading flag synchronously. Without
    // that guard the page would rise to 3.
    const second = vm.loadMoreByIndexTab(0);
    await Promise.all([first, second]);

    const sent = await control.log();
    expect(sent.map((entry) => JSON.stringify(entry.variables))).toEqual(['{"params":{"size":6,"page":2}}']);
    expect(vm.page).toBe(2);
    expect(vm.products).toHaveLength(12);
  });

  it("ignores a second tap on the chip whose first page is loading", async () => {
    const vm = await started();
    await control.fault({ operation: "getClearenceSale", delayMs: 300 });
    const first = vm.switchIndexRetrieveData(CLEARANCE);
    // Ignored because this same tab is still loading its first page; a different index would start
    // a new load.
    const second = vm.switchIndexRetrieveData(CLEARANCE);
    await Promise.all([first, second]);
    expect(await control.log()).toHaveLength(1);
    expect(vm.products).toHaveLength(6);
  });

  it("hides the see-more button after a failed further page and keeps what it has", async () => {
    const vm = await started();
    await control.fault({ operation: "getOnlyForYou", message: "only for you is down" });
    await vm.loadMoreByIndexTab(0);
    expect(vm.products).toHaveLength(6);
    // The page number is raised before the request and stays raised when it fails.
    expect(vm.page).toBe(2);
    // A failed answer counts as an empty page with a page count of 0. That replaces the earlier 5,
    // and since 2 < 0 is false the button goes away.
    expect(vm.totalPages).toBe(0);
    expect(vm.isButtonSeeMoreVisible).toBe(false);
    expect(vm.isLoadingMore).toBe(false);
  });

  it("shows the empty state, without see more, after a failed first page", async () => {
    const vm = await started();
    await control.fault({ operation: "getClearenceSale", message: "clearance is down" });
    await vm.switchIndexRetrieveData(CLEARANCE);
    // The switch empties the list before the request, so nothing of the first tab remains after
    // the failure.
    expect(vm.products).toEqual([]);
    expect(vm.isTabLoading).toBe(false);
    expect(vm.isButtonSeeMoreVisible).toBe(false);
  });

  it("goes away when the tab list fails", async () => {
    await control.fault({ operation: "getProductTabList", message: "tabs are down" });
    const vm = new SectionSpecialVlViewModel(new SectionSpecialRepository());
    let notified = 0;
    // Registered before init, so notifications sent during loading are counted.
    vm.addListener(() => {
      notified += 1;
    });
    await vm.init();
    expect(vm.isTabsAvailable).toBe(false);
    // Without tabs no product load runs, so the view model has to notify its listeners itself, or
    // the section would stay on screen.
    expect(notified).toBeGreaterThan(0);
    // No product query may follow a failed tab list.
    expect((await control.log()).map((entry) => entry.operationName)).toEqual(["getProductTabList"]);
  });
});
