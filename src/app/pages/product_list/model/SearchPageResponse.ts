// The answer of "getProductList" (root "searchpage"). A scalar of another kind reads as absent; a nested
// record or list element that is not an object fails the whole answer.
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";

/** The list's status and paging block. */
export class Meta extends StatusMeta {
  constructor(
    code: string | null = null,
    error: string | null = null,
    message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly sort: string | null = null,
    readonly sortType: string | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {
    super(code, error, message);
  }

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      ...statusMetaFields(json),
      readInt(json, "page"),
      readInt(json, "size"),
      readString(json, "sort"),
      readString(json, "sortType"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      page: this.page,
      size: this.size,
      sort: this.sort,
      sortType: this.sortType,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

/** One page of products and which sorts the server offers for them. */
export class Result {
  constructor(
    readonly product: ProductDataModel[] | null = null,
    readonly isNewArrivalSort: boolean | null = null,
    readonly isBestSellerSort: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      readList(json, "product", ProductDataModel.fromJson),
      readBool(json, "isNewArrivalSort"),
      readBool(json, "isBestSellerSort"),
    );
  }

  toJson(): JsonMap {
    return {
      product: this.product?.map((p) => p.toJson()) ?? null,
      isNewArrivalSort: this.isNewArrivalSort,
      isBestSellerSort: this.isBestSellerSort,
    };
  }
}

export class SearchPage {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): SearchPage {
    return new SearchPage(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

export class SearchPageResponse {
  constructor(readonly searchpage: SearchPage | null = null) {}

  static fromJson(json: JsonMap): SearchPageResponse {
    return new SearchPageResponse(readObject(json, "searchpage", SearchPage.fromJson));
  }
}
