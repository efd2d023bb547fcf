// The event's voucher list (lower-case "getEventsVoucher"). Read strictly: a value of another JSON kind than
// its field's, or a list element that is not an object, fails the whole answer; absent or null reads as
// absent. The result must carry its banner object. Only the banner's two texts are read leniently.
import {
  isJsonMap,
  JsonDecodeError,
  type JsonMap,
  readObject,
  readStrictInt,
  readStrictString,
  readString,
} from "#/app/rest/json";

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readStrictString(json, "code"),
      readStrictString(json, "error"),
      readStrictString(json, "message"),
      readStrictInt(json, "totalData"),
      readStrictInt(json, "totalPage"),
    );
  }
}

export class Banner {
  constructor(
    readonly desktop: string | null = null,
    readonly mobile: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Banner {
    return new Banner(readString(json, "desktop"), readString(json, "mobile"));
  }
}

export class Voucher {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly discountCode: string | null = null,
    readonly discountAmount: number | null = null,
    readonly minimumPurchase: number | null = null,
    readonly discountType: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      readStrictInt(json, "id"),
      readStrictString(json, "name"),
      readStrictString(json, "discountCode"),
      readStrictInt(json, "discountAmount"),
      readStrictInt(json, "minimumPurchase"),
      readStrictInt(json, "discountType"),
    );
  }
}

/** Absent when the key is missing or holds no list; null elements are skipped, any other non-object fails. */
function voucherList(json: JsonMap): Voucher[] | null {
  const value = Object.hasOwn(json, "listVoucher") ? json.listVoucher : undefined;
  if (!Array.isArray(value)) return null;
  const out: Voucher[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    if (!isJsonMap(element)) throw new JsonDecodeError('an element of "listVoucher" is not an object');
    out.push(Voucher.fromJson(element));
  }
  return out;
}

export class Result {
  constructor(
    readonly banner: Banner,
    readonly name: string | null = null,
    readonly listVoucher: Voucher[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    const banner = Object.hasOwn(json, "banner") ? json.banner : undefined;
    if (!isJsonMap(banner)) throw new JsonDecodeError('"banner" is not an object');
    return new Result(Banner.fromJson(banner), readStrictString(json, "name"), voucherList(json));
  }
}

export class GetEventsVoucher {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): GetEventsVoucher {
    return new GetEventsVoucher(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

export class VoucherEventSaleResponse {
  constructor(readonly GetEventsVoucher: GetEventsVoucher | null = null) {}

  static fromJson(json: JsonMap): VoucherEventSaleResponse {
    return new VoucherEventSaleResponse(readObject(json, "GetEventsVoucher", GetEventsVoucher.fromJson));
  }
}
