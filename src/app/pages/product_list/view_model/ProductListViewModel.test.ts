/*
 * Checks the list request's variables, the filter count, the sort steps and the view model that
 * combines them. The first three groups are plain tables run through pure functions. The view
 * model tests queue pages in a scripted repository, trigger loads, then compare the view model's
 * state with the requests and events the repository recorded. A deferred answer keeps one call
 * open, so that a test can look at the state halfway through a load or let a newer load overtake
 * an older one.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { filterCount } from "#/app/pages/product_list/model/FilterSelection";
import type { SearchPageResponse } from "#/app/pages/product_list/model/SearchPageResponse";
import {
  ProductListGqlVariables,
  type ProductListRequest,
} from "#/app/pages/product_list/repository/ProductListGqlVariables";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { preloadImage } from "#/app/utils/preloadImage";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { answer, deferred, listPage, ScriptedProductListRepository } from "#/test/fakes/catalogue";
import { nextChipSort, nextPriceSort, ProductListViewModel } from "./ProductListViewModel";

// Vitest hoists this call above the imports, so the view model gets the stub as well: no picture
// is fetched, and the banner test can assert on the call.
vi.mock("#/app/utils/preloadImage", () => ({ preloadImage: vi.fn() }));

/**
 * The map takes its keys in the order the object literal lists them, which the field order test
 * below depends on.
 */
const selection = (entries: Record<string, string[]>) =>
  new Map(Object.entries(entries).map(([key, values]) => [key, new Set(values)]));

/**
 * The spread of extra comes last, so a row can replace any default, such as page 1 by page 3.
 */
const request = (entries: Record<string, string[]>, extra: Partial<ProductListRequest> = {}) =>
  ProductListGqlVariables.generate({
    selection: selection(entries),
    searchText: null,
    sort: SortType.none,
    seriesCode: null,
    page: 1,
    ...extra,
  }).params as JsonMap;

/**
 * Holds what a request without restrictions sends, so a table row lists only its differences. It
 * has six keys, the number that the field order test skips.
 */
const BASE = { searchterm: "", usesuggestion: true, userid: 0, item: 36, page: 1, sort: ["relevance"] };

describe("the list request's variables", () => {
  // Each row gives filter entries, request overrides and the expected differences from BASE. For
  // example, "1.500.000" must arrive as the number 1500000, while the empty price_max beside it
  // must add no key. Values that are not whole numbers, such as "1,5" or "4.5", leave their field
  // out instead of being rounded.
  it.each<[string, Record<string, string[]>, Partial<ProductListRequest>, JsonMap]>([
    ["nothing for no restriction", { brand: ["all-brand"], type: ["allcollection"], color: [] }, {}, {}],
    [
      "brand and type as single texts",
      { brand: ["casio"], type: ["strap"] },
      {},
      { brand: "casio", type: "strap" },
    ],
    ["a list as texts in order", { color: ["biru", "hitam"] }, {}, { color: ["biru", "hitam"] }],
    ["prices without separators", { price_min: ["1.500.000"], price_max: [""] }, {}, { price_min: 1500000 }],
    ["the first rating as a number", { rating: ["4", "3"] }, {}, { rating: 4 }],
    [
      "no price or rating that is not whole",
      { price_min: ["1,5"], price_max: ["-2"], rating: ["4.5"] },
      {},
      {},
    ],
    ["an unknown field as a list", { bezel: ["keramik"] }, {}, { bezel: ["keramik"] }],
    ["a series code but not 'all'", {}, { seriesCode: "presage" }, { series: "presage" }],
    ["no series 'all'", {}, { seriesCode: "all" }, {}],
    [
      "the text, page and sort",
      {},
      { searchText: "seiko ", page: 3, sort: SortType.low },
      {
        searchterm: "seiko ",
        page: 3,
        sort: ["lowes_price"],
      },
    ],
  ])("%s", (_label, entries, extra, expected) => {
    // A row's own page, sort or search text overrides the one in BASE, because the expected part
    // is spread last.
    expect(request(entries, extra)).toEqual({ ...BASE, ...expected });
  });

  it("sends the filter fields in the selection's order, the series last", () => {
    const keys = Object.keys(
      request({ lug: ["20"], brand: ["seiko"], color: ["biru"] }, { seriesCode: "x" }),
    );
    // The first six keys are those of BASE, so the slice leaves the filter fields. toEqual on the
    // whole object would not notice a changed key order, hence the check on the key list.
    expect(keys.slice(6)).toEqual(["lug", "brand", "color", "series"]);
  });
});

describe("the filter count", () => {
  // In the second row the two placeholder values count 0, the two colours 2 and the price 1, which
  // makes 3. The third row shows that a real brand and type count 1 each and that empty price
  // texts count nothing.
  it.each<[Record<string, string[]>, number]>([
    [{ brand: ["all-brand"], type: ["allcollection"], color: [] }, 0],
    [{ brand: ["all-brand"], type: ["allcollection"], color: ["a", "b"], price_min: ["1.000"] }, 3],
    [{ brand: ["seiko"], type: ["strap"], price_min: [""], price_max: [""] }, 2],
    [{ rating: ["4", "5"], lug: ["20"] }, 3],
  ])("%j counts %i", (entries, count) => {
    expect(filterCount(selection(entries))).toBe(count);
  });
});

describe("the sort steps", () => {
  // The last two rows start from sorts outside the price cycle, which enter it at the low price.
  it.each<[SortType, SortType]>([
    [SortType.none, SortType.low],
    [SortType.low, SortType.high],
    [SortType.high, SortType.none],
    [SortType.latest, SortType.low],
    [SortType.bestSeller, SortType.low],
  ])("the price toggle goes from %s to %s", (from, to) => expect(nextPriceSort(from)).toBe(to));

  // Tapping the sort in force turns it off, and tapping another one switches directly. The last
  // row covers a tapped sort that belongs to neither chip: it gives none whatever was in force.
  it.each<[SortType, SortType, SortType]>([
    [SortType.none, SortType.latest, SortType.latest],
    [SortType.latest, SortType.latest, SortType.none],
    [SortType.low, SortType.bestSeller, SortType.bestSeller],
    [SortType.bestSeller, SortType.bestSeller, SortType.none],
    [SortType.latest, SortType.high, SortType.none],
  ])("from %s a tap on %s gives %s", (from, tapped, to) => expect(nextChipSort(from, tapped)).toBe(to));
});

/**
 * Throws on a missing index, so a wrong fixture fails with a clear message and callers get a
 * Series without undefined.
 */
function seriesAt(vm: ProductListViewModel, index: number) {
  const series = vm.seriesList[index];
  if (!series) throw new Error(`no series ${index}`);
  return series;
}

/**
 * A zero timeout runs after the pending promise callbacks, so a load advances through its settled
 * answers and stops at the first one still open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ProductListViewModel", () => {
  it("keeps its placeholders until the banner and its link are resolved", async () => {
    const repository = new ScriptedProductListRepository();
    // Leaving the link open halts the load inside the banner step, after the products have
    // arrived.
    repository.link = deferred();
    const vm = new ProductListViewModel(repository, new ProductListModel());
    vm.init();
    await flush();
    expect(vm.products).toHaveLength(2);
    // Both flags are still up although the two products are in, because reload clears the product
    // flag only after the banner step has returned.
    expect([vm.isLoadingProduct, vm.isLoadingEventBanner]).toEqual([true, true]);
    // Its picture is asked for while the link is still out.
    expect(preloadImage).toHaveBeenCalledWith("b.svg");
    repository.link.resolve(answer<DeepLinkResponse>(null));
    await flush();
    expect([vm.isLoadingProduct, vm.isLoadingEventBanner]).toEqual([false, false]);
    expect(vm.bannerEvent?.bannerProductListMobile).toBe("b.svg");
    expect(vm.deepLinkData).toBeNull();
  });

  it("drops a sort the answer does not offer without a request; the next page asks for relevance", async () => {
    const repository = new ScriptedProductListRepository();
    const vm = new ProductListViewModel(repository, new ProductListModel({ sort: SortType.latest }));
    // The answer withdraws the newest-first sort that the request asked for, so the view model has
    // to fall back by itself.
    repository.pages.push(listPage([1, 2], {}, { isNewArrivalSort: false }));
    await vm.initialProductList();
    expect(vm.sortType).toBe(SortType.none);
    expect(vm.isNewArrivalSort).toBe(false);
    // A single entry proves that the fallback to none did not trigger a second load of page 1.
    expect(repository.requests.map((r) => r.sort)).toEqual([SortType.latest]);
    await vm.loadMore();
    expect(repository.requests.map((r) => [r.page, r.sort])).toEqual([
      [1, SortType.latest],
      [2, SortType.none],
    ]);
  });

  it("refuses the price toggle and the sort chips while the grid reloads", async () => {
    const repository = new ScriptedProductListRepository();
    const vm = new ProductListViewModel(repository, new ProductListModel());
    const slow = deferred<ResultResponse<SearchPageResponse>>();
    repository.pages.push(slow);
    const first = vm.initialProductList();
    await flush();
    await vm.changePriceSortType();
    await vm.changeChipSortType(SortType.bestSeller);
    // Both calls returned at their loading guard, so the sort is unchanged and neither sent a
    // request.
    expect(vm.sortType).toBe(SortType.none);
    slow.resolve(answer(listPage([1])));
    await first;
    await vm.changeChipSortType(SortType.bestSeller);
    expect(vm.sortType).toBe(SortType.bestSeller);
    expect(repository.requests.map((r) => [r.page, r.sort])).toEqual([
      [1, SortType.none],
      [1, SortType.bestSeller],
    ]);
  });

  it("logs the list view after each load of page 1 with every item and the last item's list", async () => {
    const repository = new ScriptedProductListRepository();
    const vm = new ProductListViewModel(repository, new ProductListModel());
    // The queue serves the first load, the further page and the series change, in that order. Only
    // the first gives an event: page 2 is not logged, and the last load has no products.
    repository.pages.push(listPage([1, 2, 3]), listPage([4]), listPage([]));
    await vm.initialProductList();
    await vm.loadMore();
    await vm.changeSeries(seriesAt(vm, 1));
    expect(repository.events).toEqual([{ id: "list", name: "Daftar", count: 3 }]);
    expect(vm.isEmptyProduct).toBe(true);
    expect(repository.requests[2]).toMatchObject({ page: 1, seriesCode: "presage" });
  });

  it("drops a further page that answers after a reload started", async () => {
    const repository = new ScriptedProductListRepository();
    const vm = new ProductListViewModel(repository, new ProductListModel());
    await vm.initialProductList();
    const late = deferred<ResultResponse<SearchPageResponse>>();
    // The first queued answer goes to the further page and the second to the reload. Swapping them
    // would leave the reload waiting on the open one.
    repository.pages.push(late, listPage([7, 8]));
    const more = vm.loadMore();
    await flush();
    await vm.changeSeries(seriesAt(vm, 0));
    // By now the reload has raised the generation, so product 99 must not be appended to 7 and 8.
    late.resolve(answer(listPage([99])));
    await more;
    expect(vm.products.map((p) => p.productId)).toEqual([7, 8]);
    expect([vm.page, vm.isLoadingLoadMore]).toEqual([1, false]);
  });

  it("narrows the filter label by the chips' scroll, clamped to its 40 units", () => {
    const vm = new ProductListViewModel(new ScriptedProductListRepository(), new ProductListModel());
    // Offset -5 counts as 0 and leaves the full 40, 20 leaves 20, and 90 is cut to 40 and leaves
    // 0.
    const widths = [-5, 0, 20, 40, 90].map((offset) => {
      vm.appBarScrollListener(offset);
      return vm.filterLabelWidth;
    });
    expect(widths).toEqual([40, 40, 20, 0, 0]);
  });

  it("reads the coach-mark flag, and stores it once dismissed", () => {
    const repository = new ScriptedProductListRepository();
    const vm = new ProductListViewModel(repository, new ProductListModel());
    // The flag starts as true before anything is read, and the stored value false replaces it only
    // on the explicit call.
    expect(vm.isShowcaseFilterProduct).toBe(true);
    vm.getShowcaseFilterProduct();
    expect(vm.isShowcaseFilterProduct).toBe(false);
    vm.setShowcaseFilterProduct();
    expect([vm.isShowcaseFilterProduct, repository.showcase]).toEqual([true, true]);
  });
});
