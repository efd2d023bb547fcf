/*
 * Checks the decoding of brands, of the shared meta block and of the whole brand list answer. The
 * tests separate two outcomes: a simple member of the wrong kind becomes null, while a wrong kind
 * where an object is needed throws JsonDecodeError. MetaDataModel reads its paging members by
 * type, unlike the meta block inside the brand list answer, which keeps them as sent.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { BrandDataModel } from "./BrandDataModel";
import { BrandListSectionResponse } from "./BrandListSectionResponse";
import { MetaDataModel } from "./MetaDataModel";

describe("BrandDataModel", () => {
  it("drops __typename and leaves a missing brand code null", () => {
    const brand = BrandDataModel.fromJson({
      __typename: "Brand",
      id: 3,
      title: "Orient",
      status: "IS_SWISS",
    });
    expect(brand.brandCode).toBeNull();
    expect(brand.toJson()).toEqual({
      id: 3,
      image: null,
      path: null,
      status: "IS_SWISS",
      title: "Orient",
      brandCode: null,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(brand.toJson())).toEqual(["id", "image", "path", "status", "title", "brandCode"]);
  });
});

describe("MetaDataModel", () => {
  it("reads typed members and writes the ten keys in order", () => {
    // size is a text and keyword a number, the wrong kinds for both, so they are read as null and
    // not converted.
    const meta = MetaDataModel.fromJson({ code: "200", page: 2, size: "10", totalPage: 4, keyword: 5 });
    expect([meta.code, meta.page, meta.size, meta.totalPage, meta.keyword]).toEqual([
      "200",
      2,
      null,
      4,
      null,
    ]);
    expect(Object.keys(meta.toJson())).toEqual([
      "code",
      "error",
      "message",
      "page",
      "size",
      "sort",
      "sortType",
      "keyword",
      "totalData",
      "totalPage",
    ]);
  });
});

describe("BrandListSectionResponse", () => {
  it("skips null rows and takes the paging members as sent", () => {
    const response = BrandListSectionResponse.fromJson({
      getBrandListSection: {
        __typename: "BrandList",
        meta: { code: "200", page: "1", totalData: 12, keyword: ["a"], message: 3 },
        result: [null, { id: 1, brandCode: "seiko" }],
      },
    });
    const section = response.getBrandListSection;
    expect(section?.result?.map((brand) => brand.brandCode)).toEqual(["seiko"]);
    // page stays the text "1" and keyword stays a list because this meta block takes them unread;
    // message is read as text, so the number 3 becomes null below.
    expect([section?.meta?.page, section?.meta?.totalData, section?.meta?.keyword]).toEqual(["1", 12, ["a"]]);
    expect(section?.meta?.message).toBeNull();
  });

  it("reads a result that is not a list as null", () => {
    const response = BrandListSectionResponse.fromJson({ getBrandListSection: { result: { id: 1 } } });
    expect(response.getBrandListSection?.result).toBeNull();
  });

  // A null row is skipped, but a text row is an error: an object is required in each of these
  // three places.
  it.each([
    ["the section is a list", { getBrandListSection: [] }],
    ["a row is a text", { getBrandListSection: { result: ["seiko"] } }],
    ["meta is a text", { getBrandListSection: { meta: "ok" } }],
  ])("fails when %s", (_case, json) => {
    expect(() => BrandListSectionResponse.fromJson(json)).toThrow(JsonDecodeError);
  });
});
