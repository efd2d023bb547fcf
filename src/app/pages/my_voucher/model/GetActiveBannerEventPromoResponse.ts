import { type JsonMap, readObject, readStrictInt, readStrictString } from "#/app/rest/json";

// Read strictly, like the list: a value of another JSON kind fails the whole answer.

/** The banner answer's own meta block. */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readStrictString(json, "code"),
      readStrictString(json, "error"),
      readStrictString(json, "message"),
    );
  }
}

/** The active promotion event; only its picture is shown. Keys capitalised as the server writes them. */
export class EventVoucherInfo {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly title: string | null = null,
    readonly link: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): EventVoucherInfo {
    return new EventVoucherInfo(
      readStrictInt(json, "ID"),
      readStrictString(json, "Name"),
      readStrictString(json, "Title"),
      readStrictString(json, "Link"),
      readStrictString(json, "Image"),
    );
  }
}

export class Getactivebannereventpromo {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: EventVoucherInfo | null = null,
  ) {}

  static fromJson(json: JsonMap): Getactivebannereventpromo {
    return new Getactivebannereventpromo(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", EventVoucherInfo.fromJson),
    );
  }
}

/** The answer of `getActiveBannerEventPromo` (key "GetActiveBannerEventPromo"). */
export class GetActiveBannerEventPromoResponse {
  constructor(readonly getActiveBannerEventPromo: Getactivebannereventpromo | null = null) {}

  static fromJson(json: JsonMap): GetActiveBannerEventPromoResponse {
    return new GetActiveBannerEventPromoResponse(
      readObject(json, "GetActiveBannerEventPromo", Getactivebannereventpromo.fromJson),
    );
  }
}
