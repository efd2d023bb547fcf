// The flash-sale page's answer, read strictly: a member of the wrong kind fails the whole answer, as does a
// nested record or list entry that is not an object. The products are the shared cards.
import { ProductDataModel } from "#/app/models/ProductDataModel";
import {
  type JsonMap,
  readList,
  readObject,
  readStrictInt,
  readStrictString,
  readValue,
} from "#/app/rest/json";

/** A brand chip: `filter` is sent as the request's brand, `value` is its label. */
export class BrandFilter {
  /**
   * Either member may be null. A null `filter` is turned into an empty string by the view model,
   * and the request then carries no brand; a null `value` leaves the chip's label blank.
   */
  constructor(
    readonly filter: string | null = null,
    readonly value: string | null = null,
  ) {}

  /**
   * Uses no `this`, so it can be passed as a bare function, as Result.fromJson does with readList.
   */
  static fromJson(json: JsonMap): BrandFilter {
    return new BrandFilter(readStrictString(json, "filter"), readStrictString(json, "value"));
  }

  toJson(): JsonMap {
    return { filter: this.filter, value: this.value };
  }
}

/**
 * The page query asks for five of these eight members; `keyword`, `page` and `size` are not among
 * them. `totalPage` is the one handed on to the paged list. `keyword` is kept as unknown, so a
 * reader must check its kind first.
 */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly keyword: unknown = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  /**
   * The arguments go by position and neighbours share a type, so swapping, say, `page` and `size`
   * would still compile. Keep this order equal to the constructor's.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readStrictString(json, "code"),
      readStrictString(json, "error"),
      readStrictString(json, "message"),
      readValue(json, "keyword"),
      readStrictInt(json, "page"),
      readStrictInt(json, "size"),
      readStrictInt(json, "totalData"),
      readStrictInt(json, "totalPage"),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      message: this.message,
      keyword: this.keyword,
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

/**
 * With a missing member the view model falls back to countdown 0, an empty label or the All chip
 * alone.
 */
export class Result {
  constructor(
    readonly countdown: number | null = null,
    readonly flashsaleLabel: string | null = null,
    readonly listBrand: BrandFilter[] | null = null,
    readonly products: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      readStrictInt(json, "countdown"),
      readStrictString(json, "flashsaleLabel"),
      readList(json, "listBrand", BrandFilter.fromJson),
      readList(json, "products", ProductDataModel.fromJson),
    );
  }

  /**
   * A null list is written as null and an empty one as `[]`, so the two stay distinct.
   */
  toJson(): JsonMap {
    return {
      countdown: this.countdown,
      flashsaleLabel: this.flashsaleLabel,
      listBrand: this.listBrand?.map((chip) => chip.toJson()) ?? null,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}

/**
 * `meta` and `result` are read independently and either may be null, which is why the view model
 * reaches into both with optional chaining.
 */
export class GetFlashSalePage {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): GetFlashSalePage {
    return new GetFlashSalePage(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of "getFlashSalePage". */
export class GetFlashSalePageResponse {
  /**
   * The wrapper mirrors the query's top-level field, so callers go through `getFlashSalePage`
   * before they reach `meta` or `result`.
   */
  constructor(readonly getFlashSalePage: GetFlashSalePage | null = null) {}

  static fromJson(json: JsonMap): GetFlashSalePageResponse {
    return new GetFlashSalePageResponse(readObject(json, "getFlashSalePage", GetFlashSalePage.fromJson));
  }

  toJson(): JsonMap {
    return { getFlashSalePage: this.getFlashSalePage?.toJson() ?? null };
  }
}
