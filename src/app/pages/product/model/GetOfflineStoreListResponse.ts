import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { type JsonMap, readList, readObject } from "#/app/rest/json";
import { type Meta, readMeta } from "./ProductDetailResponse";

export class GetOfflineStoreList {
  constructor(
    readonly meta: Meta | null = null,
    /** In the server's order; absent when the answer's result is not a list. */
    readonly result: OfflineStoreData[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetOfflineStoreList {
    return new GetOfflineStoreList(
      readObject(json, "meta", readMeta),
      readList(json, "result", OfflineStoreData.fromJson),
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
