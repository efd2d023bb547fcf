import { type JsonMap, readInt, readObject, readString, readValue } from "#/app/rest/json";

// Scalars of another JSON kind read as absent; a nested block that is not an object fails the answer.

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    /** Not selected by the page's document; kept as whatever JSON came. */
    readonly totalData: unknown = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(readString(json, "code"), readString(json, "message"), readValue(json, "totalData"));
  }
}

export class Result {
  constructor(
    readonly discountCode: string | null = null,
    /** The validity as the server words it, shown unchanged. */
    readonly expire: string | null = null,
    readonly image: string | null = null,
    readonly imageM: string | null = null,
    /** Rupiah. */
    readonly minimumPurchase: number | null = null,
    readonly title: string | null = null,
    /** HTML from the server, sanitised where it is shown. */
    readonly tnc: string | null = null,
    readonly labelVoucher: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      readString(json, "discountCode"),
      readString(json, "expire"),
      readString(json, "image"),
      readString(json, "imageM"),
      readInt(json, "minimumPurchase"),
      readString(json, "title"),
      readString(json, "tnc"),
      readString(json, "labelVoucher"),
    );
  }
}

export class MyVoucherDetail {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): MyVoucherDetail {
    return new MyVoucherDetail(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

/** The list detail's answer of `getMyVoucherDetailByID` (key "GetMyVoucherDetailByID"). */
export class MyVoucherDetailResponse {
  constructor(readonly getMyVoucherDetailByID: MyVoucherDetail | null = null) {}

  static fromJson(json: JsonMap): MyVoucherDetailResponse {
    return new MyVoucherDetailResponse(readObject(json, "GetMyVoucherDetailByID", MyVoucherDetail.fromJson));
  }
}
