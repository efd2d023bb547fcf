/*
 * Models the category answer as nested records that convert from and to JSON. Parsing starts at
 * the outer response and hands the inner parts to the next fromJson down; toJson walks the same
 * path.
 */
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { type JsonMap, readList, readObject } from "#/app/rest/json";

/** The status block of the category answer. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    // The fields are spread as positional arguments, so their order has to match the constructor
    // of StatusMeta.
    return new Meta(...statusMetaFields(json));
  }
}

export class BrandCategory {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: ListBrandCategory[] | null = null,
  ) {}

  static fromJson(json: JsonMap): BrandCategory {
    return new BrandCategory(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", ListBrandCategory.fromJson),
    );
  }

  toJson(): JsonMap {
    // A missing part is written as an explicit null, not left out; an empty result list stays an
    // empty list.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.map((item) => item.toJson()) ?? null };
  }
}

/** The answer of "brandCategory". */
export class BrandCategoryResponse {
  constructor(readonly brandCategory: BrandCategory | null = null) {}

  static fromJson(json: JsonMap): BrandCategoryResponse {
    return new BrandCategoryResponse(readObject(json, "brandCategory", BrandCategory.fromJson));
  }

  toJson(): JsonMap {
    return { brandCategory: this.brandCategory?.toJson() ?? null };
  }
}
