/*
 * Runs the route argument records on their own, with no navigator. Sort texts are mapped to sort
 * types, and records are built, written to JSON or read from it. Key order gets its own check
 * through Object.keys, because toEqual ignores the order of an object's keys.
 */
import { describe, expect, it } from "vitest";
import { ListBrandCategory } from "./ListBrandCategory";
import { ParamsNavigationDetail } from "./ParamsNavigationDetail";
import { ProductListModel, stringToSortType } from "./ProductListModel";
import { SortType } from "./SortType";

describe("stringToSortType", () => {
  // Texts match exactly: "lowes_price" gives low, while "lowest_price" falls to none like an
  // unknown, empty or absent text.
  it.each<[string | null | undefined, SortType]>([
    ["lowes_price", SortType.low],
    ["highest_price", SortType.high],
    ["new_arrival", SortType.latest],
    ["best_selling", SortType.bestSeller],
    ["relevance", SortType.none],
    ["lowest_price", SortType.none],
    ["", SortType.none],
    [null, SortType.none],
    [undefined, SortType.none],
  ])("%o gives %s", (text, sort) => {
    expect(stringToSortType(text)).toBe(sort);
    expect(ProductListModel.stringToSortType(text)).toBe(sort);
  });
});

describe("route records", () => {
  it("leave the fields a creator does not set absent", () => {
    const model = new ProductListModel({ brandCode: "all-brand" });
    expect(model.brandCode).toBe("all-brand");
    // toBeNull fails on undefined, so an absent field has to be stored as null.
    expect(model.sort).toBeNull();
    expect(model.recommendation).toBeNull();
  });

  it("write a product argument with snake-case keys in order", () => {
    const json = new ParamsNavigationDetail({ id: 3, slug: "watch", itemListId: "home" }).toJson();
    expect(Object.keys(json)).toEqual(["id", "slug", "item_list_id", "item_list_name"]);
    // The name that was not given is still written, as null, so the key set does not depend on the
    // input.
    expect(json).toEqual({ id: 3, slug: "watch", item_list_id: "home", item_list_name: null });
  });

  it("read a brand category keeping only text values, and write it back in order", () => {
    const category = ListBrandCategory.fromJson({
      code: "men",
      gender: 1,
      label: "Pria",
      productCategory: null,
      productTypeCode: "watch",
    });
    // The number 1 becomes null, neither "1" nor an error.
    expect(category).toMatchObject({ code: "men", gender: null, label: "Pria", productCategory: null });
    expect(Object.keys(category.toJson())).toEqual([
      "code",
      "gender",
      "label",
      "productCategory",
      "productTypeCode",
    ]);
  });
});
