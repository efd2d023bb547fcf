/*
 * Decodes the brand list answer from the outside in. The response reads its section, and the
 * section reads its meta block and brand rows, each level handing the next one's fromJson to
 * readObject or readList. The objects hold plain read-only fields, with null for what could not be
 * read.
 */
import { type JsonMap, readList, readObject, readString, readValue } from "#/app/rest/json";
import { BrandDataModel } from "./BrandDataModel";

/** The meta block of the brand list; the paging members are taken as sent, whatever their kind. */
export class Meta {
  /**
   * The arguments are positional and many share a type, so swapping two, such as page and size,
   * still compiles. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly typename: string | null = null,
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly keyword: unknown = null,
    readonly message: string | null = null,
    readonly page: unknown = null,
    readonly size: unknown = null,
    readonly sort: unknown = null,
    readonly sortType: unknown = null,
    readonly totalData: unknown = null,
    readonly totalPage: unknown = null,
  ) {}

  /**
   * Passed on as a bare function, so it names its class and must not rely on this.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "__typename"),
      readString(json, "code"),
      readString(json, "error"),
      readValue(json, "keyword"),
      readString(json, "message"),
      readValue(json, "page"),
      readValue(json, "size"),
      readValue(json, "sort"),
      readValue(json, "sortType"),
      readValue(json, "totalData"),
      readValue(json, "totalPage"),
    );
  }
}

export class GetBrandList {
  /**
   * result can be shorter than the list sent, since null rows are skipped; it is null when the
   * answer holds something other than a list.
   */
  constructor(
    readonly typename: string | null = null,
    readonly meta: Meta | null = null,
    readonly result: BrandDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetBrandList {
    return new GetBrandList(
      readString(json, "__typename"),
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", BrandDataModel.fromJson),
    );
  }
}

/** The answer of "getBrandListSection" (popular brands of the home page, the all-brands page). */
export class BrandListSectionResponse {
  constructor(readonly getBrandListSection: GetBrandList | null = null) {}

  static fromJson(json: JsonMap): BrandListSectionResponse {
    return new BrandListSectionResponse(readObject(json, "getBrandListSection", GetBrandList.fromJson));
  }
}
