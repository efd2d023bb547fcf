/*
 * Runs the view model with its real repository against a local gateway and checks both the
 * resulting state and the requests that were logged. A test loads a view model through the shared
 * helper, may clear the log to drop the initial requests, acts, and then compares operation names
 * and variables. The expected page counts, series codes and prices depend on the data that the
 * gateway serves.
 */
import { describe, expect, it } from "vitest";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { FilterCallbackModel } from "#/app/pages/product_list/model/FilterCallbackModel";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { guestGatewayPerTest } from "#/test/homeSections";
import { ProductListViewModel } from "./ProductListViewModel";

const recorder = recordingSink();

describe("ProductListViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  // Returns once the initial load has settled, so the log already holds its requests; tests that
  // count later ones clear the log first.
  async function loaded(argument = new ProductListModel()): Promise<ProductListViewModel> {
    const vm = new ProductListViewModel(new ProductListRepository(), argument);
    await vm.initialProductList();
    return vm;
  }

  // Page numbers of the list requests in log order; the series, banner and link requests are
  // filtered out.
  const sentPages = async () =>
    (await control.log())
      .filter((entry) => entry.operationName === "getProductList")
      .map((entry) => (entry.variables.params as { page: number }).page);

  it("loads series, products, the banner and its link in turn; an empty argument sends no filter", async () => {
    // The recorder is shared by the whole file, so events of earlier tests would otherwise be
    // counted here.
    recorder?.clear();
    const vm = await loaded();
    const log = await control.log();
    expect(log.map((entry) => entry.operationName)).toEqual([
      "getProductFilterSeries",
      "getProductList",
      "getBannerEvent",
      "getDeepLink",
    ]);
    // An empty argument still asks for a series list, with the two "no restriction" codes in place
    // of a brand and a collection.
    expect(log[0]?.variables).toEqual({ type: "all-brand", category: "allcollection" });
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(log[1]?.variables)).toBe(
      '{"params":{"searchterm":"","usesuggestion":true,"userid":0,"item":36,"page":1,"sort":["relevance"]}}',
    );
    expect(vm.isLoadingProduct).toBe(false);
    expect(vm.products).toHaveLength(36);
    expect(vm.totalPage).toBeGreaterThanOrEqual(8);
    expect(vm.filterCount).toBe(0);
    expect(vm.bannerEvent?.bannerProductListMobile).toContain("/media/banners/");
    expect(vm.deepLinkData?.data?.screenRoute).toBe("/event-sale");
    // Without a recorder this list is empty and the length check fails, so the test cannot pass
    // with nothing recorded.
    const events = recorder?.calls.filter((call) => call.name === "view_item_list") ?? [];
    expect(events).toHaveLength(1);
    expect(events[0]?.params).toMatchObject({
      item_list_id: "search_result",
      item_list_name: "Hasil Pencarian",
    });
    expect(events[0]?.params.items).toHaveLength(36);
  });

  it("pages 2 to 6 by scrolling, then one page per tap up to the last; never twice at once", async () => {
    const vm = await loaded();
    await control.clearLog();
    // Page 1 is already loaded, so five of the eight calls bring pages 2 to 6 and the last three
    // send nothing.
    for (let i = 0; i < 8; i++) await vm.loadMore();
    expect(vm.page).toBe(6);
    expect(vm.products).toHaveLength(6 * 36);
    expect(vm.isButtonSeeMoreVisible).toBe(true);
    // The button and an end of scroll at once: one request.
    await Promise.all([vm.manualLoadMore(), vm.manualLoadMore(), vm.loadMore()]);
    // Starts from page 7, which the three simultaneous calls brought as one request. The loop
    // relies on each tap advancing the page. The extra tap after it must send nothing.
    while (vm.page < vm.totalPage) await vm.manualLoadMore();
    await vm.manualLoadMore();
    // With a totalPage of 8 the generated part has 8 - 6 = 2 entries, 7 and 8. A repeated or
    // skipped page would break the equality.
    expect(await sentPages()).toEqual([
      2,
      3,
      4,
      5,
      6,
      ...Array.from({ length: vm.totalPage - 6 }, (_, i) => 7 + i),
    ]);
    // Equal sizes mean that no product was appended twice across the pages.
    expect(new Set(vm.products.map((p) => p.productId)).size).toBe(vm.products.length);
    expect(vm.isButtonSeeMoreVisible).toBe(false);
  });

  it("a list that fits one page loads nothing more", async () => {
    const vm = await loaded(new ProductListModel({ brandCode: "casio", category: "jam-tangan-pria" }));
    await control.clearLog();
    // Pins the premise: with a second page available, the empty request log below would be the
    // wrong expectation.
    expect(vm.totalPage).toBe(1);
    await vm.loadMore();
    await vm.manualLoadMore();
    expect(await sentPages()).toEqual([]);
  });

  it("sends the route's filters as the request's types, and the filter answer replaces them from page 1", async () => {
    const vm = await loaded(
      new ProductListModel({
        searchBoxText: "seiko",
        brandCode: "seiko",
        priceMin: 1_500_000,
        color: ["hitam", "hitam", "biru"],
        rating: 4,
        sort: SortType.high,
      }),
    );
    // Brand, minimum price and rating count one each, and color counts two because the repeated
    // "hitam" collapses in its set: 1 + 1 + 1 + 2 = 5. The search text and the sort are not
    // counted.
    expect(vm.filterCount).toBe(5);
    const [request] = (await control.log()).filter((entry) => entry.operationName === "getProductList");
    expect(request?.variables.params).toEqual({
      searchterm: "seiko",
      usesuggestion: true,
      userid: 0,
      item: 36,
      page: 1,
      sort: ["highest_price"],
      brand: "seiko",
      price_min: 1500000,
      color: ["hitam", "biru"],
      rating: 4,
    });
    await control.clearLog();
    // Shaped like the filter page's answer, with prices as formatted text. "500.000" loses its dot
    // and goes out as 500000, while the empty minimum is no whole number and is left out.
    const selection = new Map([
      ["type", new Set(["strap"])],
      ["brand", new Set(["all-brand"])],
      ["price_min", new Set([""])],
      ["price_max", new Set(["500.000"])],
    ]);
    await vm.filterProductList(new FilterCallbackModel(selection, null));
    const log = await control.log();
    // A new selection asks for the series again before the products, but not for the banner or its
    // link.
    expect(log.map((entry) => entry.operationName)).toEqual(["getProductFilterSeries", "getProductList"]);
    expect(log[1]?.variables.params).toMatchObject({ page: 1, type: "strap", price_max: 500000 });
    expect(log[1]?.variables.params).not.toHaveProperty("price_min");
    // The route's colors are gone because the new selection replaces the old one instead of being
    // merged into it.
    expect(log[1]?.variables.params).not.toHaveProperty("color");
    // Only "strap" and "500.000" count; "all-brand" and the empty price are skipped.
    expect(vm.filterCount).toBe(2);
    // A product without a price is taken as 0 and passes.
    for (const product of vm.products) expect(product.price ?? 0).toBeLessThanOrEqual(500_000);
  });

  // The notice and a filled list go together: the flag is set although products came back.
  it("a search text without match keeps similar products and says so", async () => {
    const vm = await loaded(new ProductListModel({ searchBoxText: "jam tidakada" }));
    expect(vm.isKeywordNotMatch).toBe(true);
    expect(vm.products.length).toBeGreaterThan(0);
  });

  it("picks the route's series, or the first when none has its code, and sends it", async () => {
    const series = await loaded(
      new ProductListModel({ brandCode: "seiko", seriesSelectedCode: "prospex-diver" }),
    );
    expect(series.selectedSeries?.code).toBe("prospex-diver");
    // Read before the second view model loads, so the first entry belongs to the series picked
    // above.
    const pages = (await control.log()).filter((entry) => entry.operationName === "getProductList");
    expect(pages[0]?.variables.params).toMatchObject({ series: "prospex-diver" });
    const fallback = await loaded(
      new ProductListModel({ brandCode: "seiko", seriesSelectedCode: "tidak-ada" }),
    );
    // The unknown code falls back to the first series, whose code "all" the request builder leaves
    // out of the variables.
    expect(fallback.selectedSeries?.code).toBe("all");
  });
});
