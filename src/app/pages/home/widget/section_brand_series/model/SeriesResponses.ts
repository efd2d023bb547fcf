import { ProductDataModel } from "../../../../../models/ProductDataModel";
import { type JsonMap, readInt, readList, readObject, readString } from "../../../../../rest/json";

/** The paged status block of the series answers. */
export class MetaResponse {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): MetaResponse {
    return new MetaResponse(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      message: this.message,
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

function writeBlock(meta: MetaResponse | null, result: ProductDataModel[] | null): JsonMap {
  return {
    meta: meta?.toJson() ?? null,
    result: result === null ? null : result.map((product) => product.toJson()),
  };
}

export class GetNewSeries {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetNewSeries {
    return new GetNewSeries(
      readObject(json, "meta", MetaResponse.fromJson),
      readList(json, "result", ProductDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return writeBlock(this.meta, this.result);
  }
}

/** The answer of getNewSeries: the newest products. */
export class NewsSeriesResponse {
  constructor(readonly getNewSeries: GetNewSeries | null = null) {}

  static fromJson(json: JsonMap): NewsSeriesResponse {
    return new NewsSeriesResponse(readObject(json, "getNewSeries", GetNewSeries.fromJson));
  }

  toJson(): JsonMap {
    return { getNewSeries: this.getNewSeries?.toJson() ?? null };
  }
}

export class GetBestSeller {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetBestSeller {
    return new GetBestSeller(
      readObject(json, "meta", MetaResponse.fromJson),
      readList(json, "result", ProductDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return writeBlock(this.meta, this.result);
  }
}

/** The answer of getBestSeller: the best-selling products. */
export class BestSellerResponse {
  constructor(readonly getBestSeller: GetBestSeller | null = null) {}

  static fromJson(json: JsonMap): BestSellerResponse {
    return new BestSellerResponse(readObject(json, "getBestSeller", GetBestSeller.fromJson));
  }

  toJson(): JsonMap {
    return { getBestSeller: this.getBestSeller?.toJson() ?? null };
  }
}
