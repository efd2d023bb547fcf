/*
 * Tests the category view model in two ways. The first group runs the real repository against a
 * local gateway and reads the gateway's log to check which requests went out and in what order.
 * The second group scripts the repository's answers to reach the edge cases of the empty flags and
 * the paging guards.
 */
import { describe, expect, it } from "vitest";
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { initApiProviderForTest } from "#/test/apiProvider";
import { ScriptedCategoryRepository } from "#/test/fakes/cataloguePages";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import { CategoryData, CategoryResponse, Data, GetCategoryPage, Meta } from "../model/CategoryResponse";
import { CategoryRepository } from "../repository/CategoryRepository";
import { CategoriesDetailViewModel } from "./CategoriesDetailViewModel";

describe("CategoriesDetailViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Clears the log after the guest token is fetched, so the operations read later come from the
  // view model alone.
  async function opened(code: string): Promise<CategoriesDetailViewModel> {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    await control.clearLog();
    const vm = new CategoriesDetailViewModel(code, new CategoryRepository());
    await vm.init();
    return vm;
  }

  // Reduces the log to pairs of operation name and params, in the order logged.
  const operations = async () => (await control.log()).map((e) => [e.operationName, e.variables.params]);

  it("asks for the popular brands before the first page of four sections, and keeps the first page's banners", async () => {
    const vm = await opened("jam-tangan-pria");
    expect(await operations()).toEqual([
      [
        "getBrandListSection",
        { productTypeCode: "", productCategory: "", gender: "", isPopular: true, size: 10, page: 1 },
      ],
      ["getCategoryPage", { size: 4, page: 1, category: "jam-tangan-pria" }],
    ]);
    expect(vm.isLoading).toBe(false);
    expect(vm.brandList.length).toBeGreaterThan(0);
    expect(vm.sections).toHaveLength(4);
    expect(vm.banners?.length).toBeGreaterThanOrEqual(2);
    // Keeps the array itself, so the later toBe proves that loading more pages did not replace the
    // banners, even with equal ones.
    const banners = vm.banners;
    expect([vm.isEmpty, vm.isEmptyProduct]).toEqual([false, false]);
    // Ends because loadMore raises the page by one each time until it reaches totalPage.
    while (vm.page < vm.totalPage) await vm.loadMore();
    expect(vm.sections).toHaveLength(vm.totalData);
    expect(vm.banners).toBe(banners);
    const pages = (await operations()).filter(([name]) => name === "getCategoryPage");
    expect(pages).toHaveLength(vm.totalPage);
    // On the last page the guard returns early, so the number of page requests must not change.
    await vm.loadMore();
    expect((await operations()).filter(([name]) => name === "getCategoryPage")).toHaveLength(vm.totalPage);
  });

  // Does not use the opened helper, since the fault has to be set after the token is fetched but
  // before init runs.
  it("still asks for the sections after the brand call failed", async () => {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    await control.fault({ operation: "getBrandListSection", message: "down" });
    const vm = new CategoriesDetailViewModel("jam-tangan-wanita", new CategoryRepository());
    await vm.init();
    expect(vm.brandList).toEqual([]);
    expect(vm.sections?.length).toBe(4);
  });

  it("is empty for the children's category, and asks for no second page", async () => {
    const vm = await opened("jam-tangan-anak");
    // With no sections at all, no section has a products list either, so both flags are true.
    expect([vm.isEmpty, vm.isEmptyProduct]).toEqual([true, true]);
    await vm.loadMore();
    expect((await operations()).filter(([name]) => name === "getCategoryPage")).toHaveLength(1);
  });

  it("ends paging when a further page fails, keeping what it holds", async () => {
    const vm = await opened("jam-tangan-pria");
    await control.fault({ operation: "getCategoryPage", status: 404 });
    await vm.loadMore();
    expect(vm.sections).toHaveLength(4);
    // The page was raised to 2 before the request failed; the missing meta then gave totalPage 1
    // and totalData 0. As 2 is not below 1, the next loadMore sends nothing and the count stays at
    // two.
    expect([vm.page, vm.totalPage, vm.totalData]).toEqual([2, 1, 0]);
    await vm.loadMore();
    expect((await operations()).filter(([name]) => name === "getCategoryPage")).toHaveLength(2);
  });
});

/**
 * Wraps sections and meta in a full response without banners.
 */
const answer = (sections: Data[], meta: Meta | null) =>
  new CategoryResponse(new GetCategoryPage(meta, new CategoryData(null, sections)));

describe("CategoriesDetailViewModel's guards", () => {
  // The fourth argument of Data is its products: left out it is null, which differs from an empty
  // list.
  it.each([
    ["no products key in any section", [new Data("A"), new Data("B")], true],
    ["one section with an empty products list", [new Data("A"), new Data("B", null, null, [])], false],
    ["products", [new Data("A", null, null, [new ProductDataModel({ productId: 1 })])], false],
  ])(
    "tells %s apart: the page shows its empty state only without any products key",
    async (_case, sections, emptyProduct) => {
      const vm = new CategoriesDetailViewModel(
        "x",
        new ScriptedCategoryRepository(() => answer(sections, null)),
      );
      await vm.init();
      expect(vm.isEmpty).toBe(false);
      expect(vm.isEmptyProduct).toBe(emptyProduct);
    },
  );

  // The last two arguments of Meta are the total of sections and the total of pages. A null page
  // total becomes 0, and page 1 is not below 0; a null section total becomes 0, which two loaded
  // sections exceed; a total of 2 equals the two loaded. Each case stops at a different part of
  // loadMore's guard.
  it.each([
    ["no total pages", new Meta(null, null, null, 1, 4, 10, null)],
    ["no total", new Meta(null, null, null, 1, 4, null, 3)],
    ["as many sections as the total", new Meta(null, null, null, 1, 4, 2, 3)],
  ])("asks for no second page with %s", async (_case, meta) => {
    const repo = new ScriptedCategoryRepository(() =>
      answer([new Data("A", null, null, []), new Data("B", null, null, [])], meta),
    );
    const vm = new CategoriesDetailViewModel("x", repo);
    await vm.init();
    await vm.loadMore();
    expect(repo.requests.map((request) => request.page)).toEqual([1]);
  });

  it("sends the empty text for an absent category code", async () => {
    // A null answer also runs init through its fallbacks, with no data to read.
    const repo = new ScriptedCategoryRepository(() => null);
    await new CategoriesDetailViewModel("", repo).init();
    expect(repo.requests).toEqual([{ page: 1, category: "" }]);
  });
});
