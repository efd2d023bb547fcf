/*
 * Checks the all-brands page from grouping up to overlapping loads. Grouping and JSON reading are
 * tested on plain values, while the view model runs with the real repository against a local
 * gateway, whose log shows which requests were sent and whose faults make one operation fail.
 * Overlap needs answers in a chosen order, so that test uses a repository whose category answers
 * are released by hand.
 */
import { describe, expect, it } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { BrandListSectionResponse, GetBrandList } from "#/app/models/BrandListSectionResponse";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { initApiProviderForTest } from "#/test/apiProvider";
import { HeldAllBrandRepository } from "#/test/fakes/cataloguePages";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import { BrandCategory, BrandCategoryResponse } from "../model/BrandCategoryResponse";
import { groupBrandsByInitial } from "../model/GroupBrandsModel";
import { AllBrandRepository } from "../repository/AllBrandRepository";
import { AllBrandViewModel, allCollectionCategory } from "./AllBrandViewModel";

/**
 * With no code given the title doubles as the brand code, and a null title gets "x".
 */
const brand = (title: string | null, brandCode = title ?? "x") => new BrandDataModel({ title, brandCode });

describe("groupBrandsByInitial", () => {
  // Each row holds a case name, the titles in server order and the expected pairs of group key and
  // titles.
  it.each<[string, Array<string | null>, Array<[string, string[]]>]>([
    [
      "case variants merge, a digit has its own group",
      ["Aster", "azure", "Boreal", "1900 Line"],
      [
        ["A", ["Aster", "azure"]],
        ["B", ["Boreal"]],
        ["1", ["1900 Line"]],
      ],
    ],
    [
      "groups follow first occurrence, unsorted",
      ["Boreal", "Aster", "Bima"],
      [
        ["B", ["Boreal", "Bima"]],
        ["A", ["Aster"]],
      ],
    ],
    [
      "untitled brands go under the empty key",
      ["Aster", null, ""],
      [
        ["A", ["Aster"]],
        ["", ["", ""]],
      ],
    ],
  ])("%s", (_case, titles, groups) => {
    // The arrow is needed: passing `brand` straight to map would hand it the index as the brand
    // code.
    const result = groupBrandsByInitial(titles.map((title) => brand(title)));
    // A null title is flattened to "", which is why the untitled row expects two empty strings.
    expect(result.map((group) => [group.letter, group.brands.map((b) => b.title ?? "")])).toEqual(groups);
    expect(result.every((group) => group.isShowSuspension === false)).toBe(true);
  });
});

describe("AllBrandViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  async function opened(): Promise<AllBrandViewModel> {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    // Fetching the token and setting up the provider may leave entries, so the log is emptied last
    // and then holds just the view model's requests.
    await control.clearLog();
    return new AllBrandViewModel(new AllBrandRepository());
  }

  it("loads the categories, then the whole brand list of the first one, grouped by initial", async () => {
    const vm = await opened();
    // A new view model counts as loading before anything is asked for.
    expect(vm.isLoading).toBe(true);
    await vm.initialDataPage();
    expect(vm.brandCategories.map((c) => c.code)).toEqual([
      "jam-tangan-pria",
      "jam-tangan-wanita",
      "jam-tangan-couple",
      "strap",
    ]);
    expect(vm.hasCategoryRail).toBe(true);
    // The order in which the initials first occur in the gateway's list, not the alphabet.
    expect(vm.groupBrands.map((g) => g.letter)).toEqual(["S", "C", "T", "O", "H", "F", "A", "G"]);
    const log = await control.log();
    // Comparing the whole log also proves that nothing else was sent and that the categories were
    // asked for first.
    expect(log.map((e) => [e.operationName, e.variables])).toEqual([
      ["getBrandCategories", {}],
      [
        "getAllBrand",
        {
          params: {
            productTypeCode: "JAMTANGAN",
            productCategory: "jam-tangan",
            gender: "pria",
            isPopular: false,
            code: "jam-tangan-pria",
          },
        },
      ],
    ]);
  });

  it("lists another category's brands on a tap, refuses taps while loading, and a full load clears the choice", async () => {
    const vm = await opened();
    // Deliberately not awaited: the call runs up to its first await, so loading is already on when
    // the tap below arrives and is turned away.
    const first = vm.initialDataPage();
    await vm.selectCategory(allCollectionCategory);
    await first;
    const couple = vm.brandCategories[2] as BrandCategory;
    await vm.selectCategory(couple);
    expect(vm.indexOfSelectedCategory).toBe(2);
    // Compared by identity, because the view model finds the highlighted index with indexOf on the
    // same objects.
    expect(vm.selectedCategory).toBe(couple);
    expect(vm.groupBrands.flatMap((g) => g.brands.map((b) => b.brandCode))).toContain("nordlys");
    // This load brings new category objects. Had the old choice been kept, indexOf would give -1,
    // shown as 0, while selectedCategory still named the couple category.
    await vm.initialDataPage();
    // The rail highlights its first entry, and that is the category a tile opens the list under.
    expect(vm.indexOfSelectedCategory).toBe(0);
    expect(vm.selectedCategory.code).toBe("jam-tangan-pria");
    const codes = (await control.log())
      .filter((e) => e.operationName === "getAllBrand")
      .map((e) => (e.variables.params as { code: string }).code);
    // Three requests for two full loads and two taps: the refused tap sent nothing, or
    // "allcollection" would be listed.
    expect(codes).toEqual(["jam-tangan-pria", "jam-tangan-couple", "jam-tangan-pria"]);
  });

  it("asks for every brand under the built-in category when the categories fail", async () => {
    const vm = await opened();
    // The fault hits the categories alone, so the brand request that follows still gets an answer.
    await control.fault({ operation: "getBrandCategories", status: 404 });
    await vm.initialDataPage();
    expect(vm.brandCategories).toEqual([]);
    // The rail flag is raised by a non-empty category list or an accepted tap, and neither has
    // happened here.
    expect(vm.hasCategoryRail).toBe(false);
    expect(vm.selectedCategory).toBe(allCollectionCategory);
    const sent = (await control.log()).find((e) => e.operationName === "getAllBrand");
    expect(sent?.variables).toEqual({
      params: {
        productTypeCode: "",
        productCategory: "",
        gender: "",
        isPopular: false,
        code: "allcollection",
      },
    });
    expect(vm.groupBrands.length).toBeGreaterThan(0);
  });

  it("shows the empty state when the brands fail", async () => {
    const vm = await opened();
    await control.fault({ operation: "getAllBrand", message: "down" });
    await vm.initialDataPage();
    // A failed brand request yields no groups, which sets the empty state, and loading still ends
    // so that the page does not hang.
    expect([vm.isBrandEmpty, vm.isLoading, vm.groupBrands]).toEqual([true, false, []]);
  });
});

describe("AllBrandViewModel with overlapping loads", () => {
  it("shows only the later of two full loads", async () => {
    // Each brand is titled after the category it was asked for, so the title on show tells which
    // load won.
    const repo = new HeldAllBrandRepository(
      (category) =>
        new BrandListSectionResponse(new GetBrandList(null, null, [brand(`${category.code} brand`)])),
    );
    const vm = new AllBrandViewModel(repo);
    const earlier = vm.initialDataPage();
    const later = vm.initialDataPage();
    // `pending` is indexed by call order, so this answers the second load first; its generation,
    // 2, is the current one and its result is shown.
    repo.pending[1]?.([new BrandCategory(null, "later")]);
    await later;
    // The first load now resumes with generation 1 against 2 and returns before it asks for brands
    // or touches the state.
    repo.pending[0]?.([new BrandCategory(null, "earlier")]);
    await earlier;
    expect(vm.brandCategories.map((c) => c.code)).toEqual(["later"]);
    expect(vm.groupBrands[0]?.brands[0]?.title).toBe("later brand");
    expect(vm.isLoading).toBe(false);
  });
});

describe("BrandCategoryResponse", () => {
  it("fails the whole answer on a text member of another kind, and skips null entries", () => {
    JsonConvert.register(BrandCategoryResponse);
    // The call is wrapped in a function so that expect can catch the throw; the number 3 stands
    // where text is required.
    expect(() =>
      JsonConvert.fromJson(BrandCategoryResponse, { brandCategory: { result: [{ code: 3 }] } }),
    ).toThrow();
    const read = JsonConvert.fromJson(BrandCategoryResponse, {
      brandCategory: { result: [null, { code: "strap", label: "Strap" }] },
    });
    expect(read?.brandCategory?.result?.map((c) => c.code)).toEqual(["strap"]);
  });
});
