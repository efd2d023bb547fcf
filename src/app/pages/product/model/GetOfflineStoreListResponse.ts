/*
 * Decodes the answer for the offline store list in nested steps: the response opens its wrapper,
 * the wrapper reads meta and then maps the elements of result through the store reader. A null
 * store is skipped, while an element such as 1 throws and fails the whole answer.
 */
import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";
import { type Meta, readMeta } from "./ProductDetailResponse";

/**
 * Arguments are positional and must follow the constructor's order. Stock counts only as a number
 * here: 3 stays, "3" reads as null.
 */
export function readOfflineStoreData(json: JsonMap): OfflineStoreData {
  return new OfflineStoreData(
    readInt(json, "id"),
    readString(json, "name"),
    readString(json, "address"),
    readString(json, "image"),
    readInt(json, "stock"),
    readString(json, "phone"),
    readString(json, "whatsapp"),
    readString(json, "openDay"),
    readString(json, "openTime"),
    readString(json, "googleMap"),
  );
}

export class GetOfflineStoreList {
  constructor(
    readonly meta: Meta | null = null,
    /** In the server's order; absent when the answer's result is not a list. */
    readonly result: OfflineStoreData[] | null = null,
  ) {}

  /**
   * Names its helpers instead of using `this`, because the response passes it on as a bare
   * callback.
   */
  static fromJson(json: JsonMap): GetOfflineStoreList {
    return new GetOfflineStoreList(
      readObject(json, "meta", readMeta),
      readList(json, "result", readOfflineStoreData),
    );
  }
}

export class GetOfflineStoreListResponse {
  constructor(readonly getOfflineStoreList: GetOfflineStoreList | null = null) {}

  static fromJson(json: JsonMap): GetOfflineStoreListResponse {
    return new GetOfflineStoreListResponse(
      readObject(json, "getOfflineStoreList", GetOfflineStoreList.fromJson),
    );
  }
}
