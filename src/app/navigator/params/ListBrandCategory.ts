/*
 * Carries one brand-category choice as five nullable texts, built from a partial set of fields or
 * read from JSON. Both ways end in the constructor, which turns absent members into null, and
 * toJson writes the same five keys that fromJson reads.
 */
import { type JsonMap, readString } from "#/app/rest/json";

export interface ListBrandCategoryFields {
  code?: string | null;
  gender?: string | null;
  label?: string | null;
  productCategory?: string | null;
  productTypeCode?: string | null;
}

/** Argument of "/categories-detail", and a row of the home page's brand-category list. */
export class ListBrandCategory {
  readonly code: string | null;
  readonly gender: string | null;
  readonly label: string | null;
  readonly productCategory: string | null;
  readonly productTypeCode: string | null;

  constructor(fields: ListBrandCategoryFields = {}) {
    // Only null and undefined become null here; an empty text is kept, so a reader can still meet
    // "" as well as null.
    this.code = fields.code ?? null;
    this.gender = fields.gender ?? null;
    this.label = fields.label ?? null;
    this.productCategory = fields.productCategory ?? null;
    this.productTypeCode = fields.productTypeCode ?? null;
  }

  static fromJson(json: JsonMap): ListBrandCategory {
    return new ListBrandCategory({
      code: readString(json, "code"),
      gender: readString(json, "gender"),
      label: readString(json, "label"),
      productCategory: readString(json, "productCategory"),
      productTypeCode: readString(json, "productTypeCode"),
    });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      gender: this.gender,
      label: this.label,
      productCategory: this.productCategory,
      productTypeCode: this.productTypeCode,
    };
  }
}
