/*
 * Turns the JSON answers of the two series queries into typed objects and back. Each response
 * class wraps a single nullable block stored under its operation's name, and that block is read by
 * the shared product-page helpers, which receive `MetaResponse.fromJson` for the status part.
 * Readers have to allow for a null block.
 */
import { PagedMeta, ProductPage, pagedMetaFields, productPageFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject } from "#/app/rest/json";

/** The paged status block of the series answers. */
export class MetaResponse extends PagedMeta {
  static fromJson(json: JsonMap): MetaResponse {
    // The helper's result is spread straight into the constructor, so its order has to match the
    // parameters inherited from `PagedMeta`.
    return new MetaResponse(...pagedMetaFields(json));
  }
}

export class GetNewSeries extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetNewSeries {
    return new GetNewSeries(...productPageFields(json, MetaResponse.fromJson));
  }
}

/** The answer of getNewSeries: the newest products. */
export class NewsSeriesResponse {
  constructor(readonly getNewSeries: GetNewSeries | null = null) {}

  static fromJson(json: JsonMap): NewsSeriesResponse {
    return new NewsSeriesResponse(readObject(json, "getNewSeries", GetNewSeries.fromJson));
  }

  toJson(): JsonMap {
    // A missing block is written as an explicit null, which keeps the key in the output.
    return { getNewSeries: this.getNewSeries?.toJson() ?? null };
  }
}

export class GetBestSeller extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetBestSeller {
    return new GetBestSeller(...productPageFields(json, MetaResponse.fromJson));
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
