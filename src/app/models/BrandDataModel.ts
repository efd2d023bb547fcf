import { type JsonMap, readInt, readString } from "../rest/json";

export interface BrandDataModelFields {
  id: number | null;
  image: string | null;
  path: string | null;
  status: string | null;
  title: string | null;
  brandCode: string | null;
}

/** One brand of a list; the brand store route takes one holding only its code. */
export class BrandDataModel implements BrandDataModelFields {
  id: number | null;
  image: string | null;
  path: string | null;
  /** The brand grid reads "NEW", "BEST_SELLER" and "IS_SWISS". */
  status: string | null;
  title: string | null;
  brandCode: string | null;

  constructor(init: Partial<BrandDataModelFields> = {}) {
    this.id = init.id ?? null;
    this.image = init.image ?? null;
    this.path = init.path ?? null;
    this.status = init.status ?? null;
    this.title = init.title ?? null;
    this.brandCode = init.brandCode ?? null;
  }

  /** "__typename" is read past and never kept. */
  static fromJson(json: JsonMap): BrandDataModel {
    return new BrandDataModel({
      id: readInt(json, "id"),
      image: readString(json, "image"),
      path: readString(json, "path"),
      status: readString(json, "status"),
      title: readString(json, "title"),
      brandCode: readString(json, "brandCode"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      path: this.path,
      status: this.status,
      title: this.title,
      brandCode: this.brandCode,
    };
  }
}
