/*
 * Parses the answer of the getWishlist operation from the outside in: the response reads its
 * block, and the block reads the paging meta and the list of products.
 */
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readValue } from "#/app/rest/json";

/** The wishlist page's paging block; `keyword` is whatever JSON the server puts there. */
export class Meta extends PagedMeta {
  /**
   * The keyword comes first so that PagedMeta's own parameters can follow as a rest tuple; a field
   * added there needs no change here.
   */
  constructor(
    readonly keyword: unknown = null,
    ...paged: ConstructorParameters<typeof PagedMeta>
  ) {
    super(...paged);
  }

  static fromJson(json: JsonMap): Meta {
    return new Meta(readValue(json, "keyword"), ...pagedMetaFields(json));
  }
}

export class GetWishlist {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetWishlist {
    return new GetWishlist(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", ProductDataModel.fromJson),
    );
  }
}

export class GetWishlistResponse {
  constructor(readonly getWishlist: GetWishlist | null = null) {}

  static fromJson(json: JsonMap): GetWishlistResponse {
    return new GetWishlistResponse(readObject(json, "getWishlist", GetWishlist.fromJson));
  }

  toJson(): JsonMap {
    // A missing block is written as an object whose meta and result are null, not as null itself.
    return {
      getWishlist: {
        meta: this.getWishlist?.meta?.toJson() ?? null,
        result: this.getWishlist?.result?.map((product) => product.toJson()) ?? null,
      },
    };
  }
}
