// The rail's categories, read strictly: a text member of another kind, a block or entry that is not an
// object, fails the whole answer.
import { type JsonMap, readList, readObject, readStrictString } from "#/app/rest/json";

/**
 * All four members share one type, so two swapped arguments would still compile; the order here
 * has to match the one fromJson passes.
 */
export class Meta {
  constructor(
    readonly typename: string | null = null,
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  /**
   * Names the class and not `this`, because GetBrandCategory hands this method to readObject as a
   * bare function.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readStrictString(json, "__typename"),
      readStrictString(json, "code"),
      readStrictString(json, "error"),
      readStrictString(json, "message"),
    );
  }

  toJson(): JsonMap {
    return { __typename: this.typename, code: this.code, error: this.error, message: this.message };
  }
}

/** A category of the rail; `code` picks its icon, title and brand list, `label` is never shown. */
export class BrandCategory {
  /**
   * The order matters to callers too: the built-in category of the view model is made with these
   * positional arguments.
   */
  constructor(
    readonly typename: string | null = null,
    readonly code: string | null = null,
    readonly gender: string | null = null,
    readonly label: string | null = null,
    readonly productCategory: string | null = null,
    readonly productTypeCode: string | null = null,
  ) {}

  /**
   * A missing member is read as null and does not fail: { code: "strap", label: "Strap" } gives a
   * category whose gender and product members are null.
   */
  static fromJson(json: JsonMap): BrandCategory {
    return new BrandCategory(
      readStrictString(json, "__typename"),
      readStrictString(json, "code"),
      readStrictString(json, "gender"),
      readStrictString(json, "label"),
      readStrictString(json, "productCategory"),
      readStrictString(json, "productTypeCode"),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      code: this.code,
      gender: this.gender,
      label: this.label,
      productCategory: this.productCategory,
      productTypeCode: this.productTypeCode,
    };
  }
}

/**
 * The block under the root field. A null `result` and an empty one stay distinct here, though the
 * view model treats both as no categories.
 */
export class GetBrandCategory {
  constructor(
    readonly typename: string | null = null,
    readonly meta: Meta | null = null,
    readonly result: BrandCategory[] | null = null,
  ) {}

  /**
   * Null entries of `result` are skipped, so the list can be shorter than the one sent: [null,
   * strap] gives one category.
   */
  static fromJson(json: JsonMap): GetBrandCategory {
    return new GetBrandCategory(
      readStrictString(json, "__typename"),
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", BrandCategory.fromJson),
    );
  }

  /**
   * Without `?? null` an absent block would be undefined, and JSON.stringify would drop its key.
   */
  toJson(): JsonMap {
    return {
      __typename: this.typename,
      meta: this.meta?.toJson() ?? null,
      result: this.result?.map((category) => category.toJson()) ?? null,
    };
  }
}

/** The answer of "getBrandCategories" (root field "brandCategory"). */
export class BrandCategoryResponse {
  constructor(readonly brandCategory: GetBrandCategory | null = null) {}

  /**
   * Reading goes from the outside in, so a throw in one category's fromJson leaves no partial
   * answer.
   */
  static fromJson(json: JsonMap): BrandCategoryResponse {
    return new BrandCategoryResponse(readObject(json, "brandCategory", GetBrandCategory.fromJson));
  }

  toJson(): JsonMap {
    return { brandCategory: this.brandCategory?.toJson() ?? null };
  }
}
