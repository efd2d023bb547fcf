import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";
import { VoucherResponse } from "./VoucherResponse";

/** The member's voucher list's status block; the account tab reads its `totalData`. */
export class MyVoucherListMeta {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): MyVoucherListMeta {
    return new MyVoucherListMeta(
      readString(json, "code"),
      readString(json, "message"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }
}

export class MyVoucherList {
  constructor(
    readonly meta: MyVoucherListMeta | null = null,
    readonly result: VoucherResponse[] | null = null,
  ) {}

  static fromJson(json: JsonMap): MyVoucherList {
    return new MyVoucherList(
      readObject(json, "meta", MyVoucherListMeta.fromJson),
      readList(json, "result", VoucherResponse.fromJson),
    );
  }
}

/** The answer of the member's voucher list (`GetVoucherList`), as the voucher pages and the account tab read it. */
export class MyVoucherListResponse {
  constructor(readonly getVoucherList: MyVoucherList | null = null) {}

  static fromJson(json: JsonMap): MyVoucherListResponse {
    return new MyVoucherListResponse(readObject(json, "GetVoucherList", MyVoucherList.fromJson));
  }
}
