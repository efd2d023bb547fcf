// The answer of "getProductFilterSeries": the series of a brand in a collection, "all" first.
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readString, readValue } from "#/app/rest/json";

/** The series answer's status block; its paging members are carried as they come and never read. */
export class Meta extends StatusMeta {
  /**
   * Only the first three values go to the base class; rest takes the paging members as one map,
   * empty by default.
   */
  constructor(
    code: string | null = null,
    error: string | null = null,
    message: string | null = null,
    readonly rest: JsonMap = {},
  ) {
    super(code, error, message);
  }

  /**
   * The paging members are copied under their own names with no check of their kind, so a page
   * sent as a text or as a number stays as it came.
   */
  static fromJson(json: JsonMap): Meta {
    const rest: JsonMap = {};
    for (const key of ["keyword", "page", "size", "sort", "sortType", "totalData", "totalPage"]) {
      rest[key] = readValue(json, key);
    }
    // The spread fills code, error and message in the order the constructor takes them, so rest
    // has to stay the fourth parameter.
    return new Meta(...statusMetaFields(json), rest);
  }
}

/** One series: its code goes back in the list request, "all" meaning every series. */
export class Series {
  constructor(
    readonly code: string | null = null,
    readonly label: string | null = null,
    readonly path: unknown = null,
  ) {}

  /**
   * Code and label are read as texts, while path keeps whatever kind of value the answer holds.
   */
  static fromJson(json: JsonMap): Series {
    return new Series(readString(json, "code"), readString(json, "label"), readValue(json, "path"));
  }

  toJson(): JsonMap {
    return { code: this.code, label: this.label, path: this.path };
  }
}

export class Result {
  constructor(
    readonly child: Series[] | null = null,
    readonly field: string | null = null,
    readonly name: string | null = null,
  ) {}

  /**
   * The argument order follows the constructor: child, field, name. Field and name are both
   * nullable texts, so the compiler would not notice a swap.
   */
  static fromJson(json: JsonMap): Result {
    return new Result(
      readList(json, "child", Series.fromJson),
      readString(json, "field"),
      readString(json, "name"),
    );
  }

  /**
   * A null child list stays null and an empty one stays empty, so the two cases remain distinct in
   * the output.
   */
  toJson(): JsonMap {
    return { child: this.child?.map((s) => s.toJson()) ?? null, field: this.field, name: this.name };
  }
}

export class ProductFilterSeries {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductFilterSeries {
    return new ProductFilterSeries(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

export class ProductFilterSeriesResponse {
  constructor(readonly productFilterSeries: ProductFilterSeries | null = null) {}

  static fromJson(json: JsonMap): ProductFilterSeriesResponse {
    return new ProductFilterSeriesResponse(
      readObject(json, "productFilterSeries", ProductFilterSeries.fromJson),
    );
  }

  /**
   * Writes the result only; the meta block is dropped. A missing record gives
   * {productFilterSeries: null}, while a record without a result gives {productFilterSeries:
   * {result: null}}.
   */
  toJson(): JsonMap {
    return {
      productFilterSeries:
        this.productFilterSeries === null
          ? null
          : { result: this.productFilterSeries.result?.toJson() ?? null },
    };
  }
}
