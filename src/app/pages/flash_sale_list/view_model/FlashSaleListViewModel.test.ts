/*
 * Checks the flash-sale view model in two settings. The first group loads through the real
 * repository from a local gateway and compares the logged request params and the recorded
 * analytics events. The second uses a repository that holds its answers, so they can arrive out of
 * order and stale ones can be seen to be dropped. The helpers `loaded` and `started` wait for the
 * first page, so tests using them begin with a filled list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { HeldFlashSaleListRepository } from "#/test/fakes/cataloguePages";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import {
  BrandFilter,
  GetFlashSalePage,
  GetFlashSalePageResponse,
  Meta,
  Result,
} from "../model/GetFlashSalePageResponse";
import { FlashSaleListRepository } from "../repository/FlashSaleListRepository";
import { FlashSaleListViewModel } from "./FlashSaleListViewModel";

const recorder = recordingSink();
/**
 * Without a recorder this reads as no events, so a test that expects one fails on the count
 * instead of throwing.
 */
const viewItemLists = () => recorder?.calls.filter((call) => call.name === "view_item_list") ?? [];

// The recorder is shared by the whole file; without clearing it, event counts would add up from
// test to test.
beforeEach(() => recorder?.clear());

describe("FlashSaleListViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // The API provider is set up before the repository is built, and the log is cleared after that
  // set-up, so the counts start with the view model's own requests. isLoading is already true
  // before initialPage is called, which is what lets the page open on its shimmers.
  async function loaded(): Promise<FlashSaleListViewModel> {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    await control.clearLog();
    const vm = new FlashSaleListViewModel(new FlashSaleListRepository());
    expect(vm.isLoading).toBe(true);
    await vm.initialPage();
    return vm;
  }

  // Reads the log afresh on each call and keeps this one operation, so other traffic does not
  // change the counts.
  const sentParams = async () =>
    (await control.log())
      .filter((e) => e.operationName === "getFlashSalePage")
      .map((e) => e.variables.params);

  it("loads twelve with All first among the chips, and pages to the end on demand", async () => {
    const vm = await loaded();
    expect(vm.isLoading).toBe(false);
    expect(vm.listFlashSale).toHaveLength(12);
    // `toBe` checks identity: the first chip is the shared static object, not a copy of it.
    expect(vm.listBrandFilter[0]).toBe(FlashSaleListViewModel.defaultBrandFilter);
    expect(vm.listBrandFilter.length).toBeGreaterThan(3);
    expect(vm.countdown).toBeGreaterThan(0);
    expect(vm.flashSaleLabel).toBe("Flash Sale Hari Ini");
    await vm.loadMoreFlashSale();
    // The second call finds the last page already loaded and sends nothing, which is why three
    // loads leave just two requests in the log below.
    await vm.loadMoreFlashSale();
    expect(vm.listFlashSale.length).toBeGreaterThan(20);
    expect(await sentParams()).toEqual([
      { size: 12, page: 1 },
      { size: 12, page: 2 },
    ]);
    // One event, for the first load only.
    expect(viewItemLists()).toHaveLength(1);
    expect(viewItemLists()[0]?.params).toMatchObject({ item_list_id: "flash_sale_list" });
  });

  it("follows the chip rules: All while active sends nothing, a brand narrows, the same brand again goes back to All", async () => {
    const vm = await loaded();
    // Index 0 is the All chip, so index 2 is the second brand.
    const chip = vm.listBrandFilter[2] as BrandFilter;
    await vm.brandFilterOnTap(FlashSaleListViewModel.defaultBrandFilter);
    expect(await sentParams()).toHaveLength(1);
    await vm.brandFilterOnTap(chip);
    expect(vm.isSelectedBrandFilter(chip)).toBe(true);
    expect(vm.listFlashSale.every((p) => p.analytic?.brandName === chip.value)).toBe(true);
    await vm.brandFilterOnTap(chip);
    expect(vm.isSelectedBrandFilter(FlashSaleListViewModel.defaultBrandFilter)).toBe(true);
    expect(vm.listFlashSale).toHaveLength(12);
    // `slice(1)` skips the first load. The last request shows that going back to All leaves the
    // brand key out.
    expect((await sentParams()).slice(1)).toEqual([
      { size: 12, page: 1, brand: chip.filter },
      { size: 12, page: 1 },
    ]);
    // One event for the first load and one for each of the two chip reloads; the tap on the active
    // All chip added none.
    expect(viewItemLists()).toHaveLength(3);
  });

  it("ends empty at the countdown's end, chips and label renewed, without an event", async () => {
    const vm = await loaded();
    await vm.brandFilterOnTap(vm.listBrandFilter[1] as BrandFilter);
    recorder?.clear();
    // The products are cleared after the answer is in but before the event is considered, and an
    // empty list sends no event. Chips and label still come from the new answer.
    await vm.initialPage({ isEndCountDown: true });
    expect(vm.listFlashSale).toEqual([]);
    expect(vm.isSelectedBrandFilter(FlashSaleListViewModel.defaultBrandFilter)).toBe(true);
    expect(vm.isEnded).toBe(true);
    expect(vm.listBrandFilter.length).toBeGreaterThan(1);
    expect(viewItemLists()).toEqual([]);
  });

  it("shows the ended state after a failed first load", async () => {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    // The fault is set before the first request. The chip list is cut down to All before that
    // request goes out, and a failure adds no brands to it.
    await control.fault({ operation: "getFlashSalePage", message: "sale unavailable" });
    const vm = new FlashSaleListViewModel(new FlashSaleListRepository());
    await vm.initialPage();
    expect(vm.isLoading).toBe(false);
    expect(vm.listBrandFilter).toEqual([FlashSaleListViewModel.defaultBrandFilter]);
    expect(vm.isEnded).toBe(true);
  });

  it("stops paging after a failed further page", async () => {
    const vm = await loaded();
    await control.fault({ operation: "getFlashSalePage", status: 404 });
    await vm.loadMoreFlashSale();
    expect(vm.listFlashSale).toHaveLength(12);
    // The total falls back to the one page that is loaded, so the next call has nothing to ask
    // for. The two logged requests are the first load and the failed page.
    expect(vm.totalPage).toBe(1);
    await vm.loadMoreFlashSale();
    expect(await sentParams()).toHaveLength(2);
  });
});

// ---- ordering, with answers released by hand ------------------------------------------------------

function page(products: number[], listBrand: BrandFilter[] = [], totalPage = 3): GetFlashSalePageResponse {
  // Meta's arguments go by position: page 1, size 12, 30 products in total and, by default, 3
  // pages, as 12 + 12 + 6 makes 30. More than one page is needed for loadMoreFlashSale to send a
  // request.
  return new GetFlashSalePageResponse(
    new GetFlashSalePage(
      new Meta(null, null, null, null, 1, 12, 30, totalPage),
      new Result(
        600,
        "flash sale",
        listBrand,
        products.map((productId) => new ProductDataModel({ productId })),
      ),
    ),
  );
}

describe("FlashSaleListViewModel with overlapping requests", () => {
  const seiko = new BrandFilter("seiko", "Seiko");
  const casio = new BrandFilter("casio", "Casio");

  async function started(): Promise<{ vm: FlashSaleListViewModel; repo: HeldFlashSaleListRepository }> {
    const repo = new HeldFlashSaleListRepository();
    const vm = new FlashSaleListViewModel(repo);
    const first = vm.initialPage();
    // The number is the call's index, counted from 0. The first load is released before it is
    // awaited, since it cannot finish until its answer is given.
    await repo.answer(0, page([1, 2], [seiko, casio]));
    await first;
    return { vm, repo };
  }

  it("drops the answer of an earlier chip that arrives after the later one", async () => {
    const { vm, repo } = await started();
    void vm.brandFilterOnTap(seiko);
    void vm.brandFilterOnTap(casio);
    // Call 1 is for seiko and call 2 for casio. Released in reverse, product 30 is shown and the
    // late product 20 is dropped.
    await repo.answer(2, page([30]));
    await repo.answer(1, page([20]));
    expect(vm.listFlashSale.map((p) => p.productId)).toEqual([30]);
    expect(vm.isSelectedBrandFilter(casio)).toBe(true);
  });

  it("never appends a further page of the chip that was active before", async () => {
    const { vm, repo } = await started();
    void vm.loadMoreFlashSale();
    expect(vm.isLoadMore).toBe(true);
    void vm.brandFilterOnTap(seiko);
    // The flag falls at the tap itself, while the old further page is still unanswered.
    expect(vm.isLoadMore).toBe(false);
    await repo.answer(2, page([20]));
    await repo.answer(1, page([3, 4]));
    expect(vm.listFlashSale.map((p) => p.productId)).toEqual([20]);
    // A further page of the new chip is its own page 2.
    void vm.loadMoreFlashSale();
    // Call 0 was the first load, 1 the further page under All, 2 the seiko reload, and 3 is this
    // one.
    expect(repo.calls[3]?.args).toEqual({ page: 2, brand: "seiko" });
  });

  it("keeps the products on screen and shows no loader while a chip reloads; a chip without products keeps the chips", async () => {
    const { vm, repo } = await started();
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.isLoading || vm.isLoadMore));
    void vm.brandFilterOnTap(seiko);
    expect(vm.listFlashSale.map((p) => p.productId)).toEqual([1, 2]);
    await repo.answer(1, page([]));
    // Two notices: one straight after the tap, so the chip changes at once, and one after the
    // answer. Neither finds a loading flag set.
    expect(seen).toEqual([false, false]);
    expect(vm.listFlashSaleIsNotEmpty).toBe(false);
    expect(vm.isEnded).toBe(false);
    expect(vm.listBrandFilter).toHaveLength(3);
  });
});
