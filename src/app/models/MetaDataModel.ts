import { type JsonMap, readInt, readString } from "../rest/json";

export interface MetaDataModelFields {
  code: string | null;
  error: string | null;
  message: string | null;
  page: number | null;
  size: number | null;
  sort: string | null;
  sortType: string | null;
  keyword: string | null;
  totalData: number | null;
  totalPage: number | null;
}

/** The shared `meta` block of list answers. */
export class MetaDataModel implements MetaDataModelFields {
  code: string | null;
  error: string | null;
  message: string | null;
  page: number | null;
  size: number | null;
  sort: string | null;
  sortType: string | null;
  keyword: string | null;
  totalData: number | null;
  totalPage: number | null;

  constructor(init: Partial<MetaDataModelFields> = {}) {
    this.code = init.code ?? null;
    this.error = init.error ?? null;
    this.message = init.message ?? null;
    this.page = init.page ?? null;
    this.size = init.size ?? null;
    this.sort = init.sort ?? null;
    this.sortType = init.sortType ?? null;
    this.keyword = init.keyword ?? null;
    this.totalData = init.totalData ?? null;
    this.totalPage = init.totalPage ?? null;
  }

  static fromJson(json: JsonMap): MetaDataModel {
    return new MetaDataModel({
      code: readString(json, "code"),
      error: readString(json, "error"),
      message: readString(json, "message"),
      page: readInt(json, "page"),
      size: readInt(json, "size"),
      sort: readString(json, "sort"),
      sortType: readString(json, "sortType"),
      keyword: readString(json, "keyword"),
      totalData: readInt(json, "totalData"),
      totalPage: readInt(json, "totalPage"),
    });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      message: this.message,
      page: this.page,
      size: this.size,
      sort: this.sort,
      sortType: this.sortType,
      keyword: this.keyword,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}
