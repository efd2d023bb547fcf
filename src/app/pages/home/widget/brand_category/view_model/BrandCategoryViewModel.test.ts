/*
 * Checks the view model of the category row and where its tiles lead. The first tests work with a
 * fake repository and hand-built records; the last group runs the view model with its default
 * repository against a local gateway, whose log shows what was sent and which can be told to fail.
 * The "id" texts are loaded up front because the store locator's title is read from S.current.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { S } from "#/generated/l10n";
import { FakeBrandCategoryRepository } from "#/test/fakes/repositories";
import { guestGatewayPerTest } from "#/test/homeSections";
import { BrandCategoryViewModel, brandCategoryDestination } from "./BrandCategoryViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * The label defaults to the code, yet an explicit null stays null, because a default parameter
 * replaces undefined alone. The test with a label-less category relies on this.
 */
const category = (code: string, label: string | null = code) =>
  new ListBrandCategory({
    code,
    label,
    gender: "pria",
    productCategory: "jam-tangan",
    productTypeCode: "JAMTANGAN",
  });

const codesOf = (vm: BrandCategoryViewModel) => vm.items.map((item) => item.code);

describe("the category row's tiles", () => {
  // The columns are the case name, the categories the fake gives (null for a failed call), the
  // expected codes in row order and the expected empty flag. One category makes four tiles: two
  // fixed ones before it and one after.
  it.each<[string, ListBrandCategory[] | null, (string | null)[], boolean]>([
    ["a failed call", null, [], true],
    ["no category", [], [], true],
    [
      "one category",
      [category("jam-tangan-pria")],
      ["semua-promo", "semua-koleksi", "jam-tangan-pria", "toko-offline"],
      false,
    ],
    [
      "three categories, in the server's order",
      [category("strap"), category("jam-tangan-wanita"), category("bag")],
      ["semua-promo", "semua-koleksi", "strap", "jam-tangan-wanita", "bag", "toko-offline"],
      false,
    ],
  ])("%s", async (_name, categories, codes, empty) => {
    const vm = new BrandCategoryViewModel(new FakeBrandCategoryRepository(categories));
    const seen: boolean[] = [];
    // Added before init so that both notifications are caught: one with loading true ahead of the
    // request, one with loading false once the result is stored.
    vm.addListener(() => seen.push(vm.loading));
    await vm.init();
    expect(codesOf(vm)).toEqual(codes);
    expect(vm.empty).toBe(empty);
    expect(seen).toEqual([true, false]);
  });

  it("builds the fixed tiles from literals", async () => {
    const vm = new BrandCategoryViewModel(new FakeBrandCategoryRepository([category("strap")]));
    // Needed before reading leadingTiles, which is an empty list until a load has finished.
    await vm.getBrandCategory();
    expect(vm.leadingTiles.map((tile) => tile.toJson())).toEqual([
      {
        code: "semua-promo",
        gender: "semua-promo",
        label: "semua promo",
        productCategory: "semua-promo",
        productTypeCode: "SEMUAPROMO",
      },
      {
        code: "semua-koleksi",
        gender: "semua-koleksi",
        label: "semua koleksi",
        productCategory: "semua-koleksi",
        productTypeCode: "SEMUAKOLEKSI",
      },
    ]);
    expect(vm.trailingTile.toJson()).toEqual({
      code: "toko-offline",
      gender: "toko-offline",
      label: "toko offline",
      productCategory: "toko-offline",
      productTypeCode: "TOKOOFFLINE",
    });
  });
});

describe("where a tile leads", () => {
  it("opens the promotions, the whole collection and the store locator for the fixed codes", () => {
    // The helper fills gender and product fields with watch values here too, which shows that the
    // code alone decides the destination.
    expect(brandCategoryDestination(category("semua-promo"))).toEqual({
      route: Routes.promo,
      argument: undefined,
    });
    expect(brandCategoryDestination(category("semua-koleksi"))).toEqual({
      route: Routes.productList,
      argument: new ProductListModel({
        searchBoxText: "",
        brandCode: "all-brand",
        category: "allcollection",
      }),
    });
    const offline = brandCategoryDestination(category("toko-offline"));
    expect(offline.route).toBe(Routes.webviewGeneral);
    // The title is the localized menu text with the first letter of its words in upper case, so
    // this expectation depends on the loaded language.
    expect(offline.argument).toEqual(
      new WebViewGeneralParam({ url: `${WebViewProvider.baseWebUrl}/store-location`, title: "Toko Offline" }),
    );
  });

  it("opens the category's own page with its record, a label-less one too", () => {
    const tile = category("jam-tangan-couple", null);
    expect(brandCategoryDestination(tile)).toEqual({ route: Routes.categoriesDetail, argument: tile });
    // The toEqual above would accept a copy; this asks for the very same record to be passed on.
    expect(brandCategoryDestination(tile).argument).toBe(tile);
  });
});

describe("BrandCategoryViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  it("frames the server's categories with the fixed tiles", async () => {
    const vm = new BrandCategoryViewModel();
    await vm.init();
    const codes = codesOf(vm);
    // Three tiles are fixed, so a fourth proves that the server's categories arrived.
    expect(codes.length).toBeGreaterThan(3);
    expect(codes.slice(0, 2)).toEqual(["semua-promo", "semua-koleksi"]);
    expect(codes.at(-1)).toBe("toko-offline");
    expect(codes).toContain("jam-tangan-pria");
    // Index 2 is the first place after the two leading tiles. "Jam Pria" is the server's own label
    // and could not be derived from the code.
    expect(vm.items[2]?.label).toBe("Jam Pria");
    const sent = await control.log();
    // Comparing the whole log also proves that init sends a single request, with an empty
    // variables object.
    expect(sent.map((entry) => [entry.operationName, entry.variables])).toEqual([["brandCategory", {}]]);
  });

  it("shows nothing, fixed tiles included, when the call fails", async () => {
    // Has to be set before init, which sends the request straight away.
    await control.fault({ operation: "brandCategory", message: "category service down" });
    const vm = new BrandCategoryViewModel();
    await vm.init();
    expect(vm.items).toEqual([]);
    expect(vm.empty).toBe(true);
    expect(vm.loading).toBe(false);
  });
});
