// The answer of "getProductList" (root "searchpage"). A scalar of another kind reads as absent; a nested
// record or list element that is not an object fails the whole answer.
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readList, readObject, readString } from "#/app/rest/json";

/** The list's status and paging block, with the sort the server applied. */
export class Meta extends PagedMeta {
  constructor(
    paged: ConstructorParameters<typeof PagedMeta> = [],
    readonly sort: string | null = null,
    readonly sortType: string | null = null,
  ) {
    super(...paged);
  }

  static fromJson(json: JsonMap): Meta {
    return new Meta(pagedMetaFields(json), readString(json, "sort"), readString(json, "sortType"));
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), sort: this.sort, sortType: this.sortType };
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
