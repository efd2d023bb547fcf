import { type JsonMap, readList, readObject, readStrictInt, readStrictString } from "#/app/rest/json";

// Read strictly: a value of another JSON kind than the one below fails the whole answer, so the list
// never shows a made-up figure.

/** The list's own meta block. */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readStrictString(json, "code"),
      readStrictString(json, "message"),
      readStrictInt(json, "totalData"),
      readStrictInt(json, "totalPage"),
    );
  }
}

/** One voucher tile of the member's list or of the promo list. */
export class Voucher {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly image: string | null = null,
    readonly imageM: string | null = null,
    /** The validity as the server words it, shown unchanged. */
    readonly expire: string | null = null,
    /** Rupiah. */
    readonly minimumPurchase: number | null = null,
    readonly discountCode: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      readStrictInt(json, "id"),
      readStrictString(json, "title"),
      readStrictString(json, "image"),
      readStrictString(json, "imageM"),
      readStrictString(json, "expire"),
      readStrictInt(json, "minimumPurchase"),
      readStrictString(json, "discountCode"),
    );
  }
}

export class Getmyvoucherlist {
  constructor(
    readonly meta: Meta | null = null,
    /** Absent when the key is missing or holds no list; null elements are skipped. */
    readonly result: Voucher[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Getmyvoucherlist {
    return new Getmyvoucherlist(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", Voucher.fromJson),
    );
  }
}

/** The answer of `getVoucherList` as the voucher and promo list reads it (key "GetVoucherList"). */
export class MyVoucherListResponse {
  constructor(readonly getVoucherList: Getmyvoucherlist | null = null) {}

  static fromJson(json: JsonMap): MyVoucherListResponse {
    return new MyVoucherListResponse(readObject(json, "GetVoucherList", Getmyvoucherlist.fromJson));
  }
}
