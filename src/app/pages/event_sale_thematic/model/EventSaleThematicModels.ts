// The thematic event page's answers. Read leniently: a field of another JSON type is null, a list that is
// not a list is null and its null elements are skipped; a nested block that is not an object, or a list
// element of the wrong kind, fails the decode.
import { MetaDataModel } from "#/app/models/MetaDataModel";
import { ProductDataModel } from "#/app/models/ProductDataModel";
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readTextList,
} from "#/app/rest/json";

/** One voucher of the event, as its voucher strip shows it. */
export class EventSaleVoucherData {
  /**
   * The parameters are positional and many neighbours share a type, so two swapped strings or
   * numbers still compile. A new field needs the same position here and in `fromJson`. The
   * defaults let `new EventSaleVoucherData()` stand for a voucher with nothing known.
   */
  constructor(
    readonly description: string | null = null,
    readonly discountAmount: number | null = null,
    readonly discountCode: string | null = null,
    readonly discountMax: number | null = null,
    /** 1: `discountAmount` is a percentage; any other value rupiah. */
    readonly discountType: number | null = null,
    readonly eligible: boolean | null = null,
    readonly expire: string | null = null,
    readonly expireDate: string | null = null,
    readonly flag: string | null = null,
    readonly howtouse: string | null = null,
    readonly id: number | null = null,
    readonly image: string | null = null,
    readonly imageM: string | null = null,
    readonly imageThumbnail: string | null = null,
    readonly labelVoucher: string | null = null,
    readonly limit: number | null = null,
    readonly limitDay: number | null = null,
    readonly minimumPurchase: number | null = null,
    readonly name: string | null = null,
    readonly title: string | null = null,
    readonly quantityUseMember: number | null = null,
    readonly status: number | null = null,
    readonly tnc: string | null = null,
    readonly type: string | null = null,
    readonly used: number | null = null,
    readonly voucherNote: string | null = null,
  ) {}

  /**
   * Each field is read on its own, so one bad value costs only that field: with `title: 5` and
   * `discountAmount: 10` the title is null and the amount stays 10. Code that shows a voucher must
   * therefore cope with null in each field.
   */
  static fromJson(json: JsonMap): EventSaleVoucherData {
    return new EventSaleVoucherData(
      readString(json, "description"),
      readInt(json, "discountAmount"),
      readString(json, "discountCode"),
      readInt(json, "discountMax"),
      readInt(json, "discountType"),
      readBool(json, "eligible"),
      readString(json, "expire"),
      readString(json, "expireDate"),
      readString(json, "flag"),
      readString(json, "howtouse"),
      readInt(json, "id"),
      readString(json, "image"),
      readString(json, "imageM"),
      readString(json, "imageThumbnail"),
      readString(json, "labelVoucher"),
      readInt(json, "limit"),
      readInt(json, "limitDay"),
      readInt(json, "minimumPurchase"),
      readString(json, "name"),
      readString(json, "title"),
      readInt(json, "quantityUseMember"),
      readInt(json, "status"),
      readString(json, "tnc"),
      readString(json, "type"),
      readInt(json, "used"),
      readString(json, "voucherNote"),
    );
  }
}

/**
 * Pairs the vouchers with the answer's status block. The two are read independently, so either can
 * be null while the other is filled.
 */
export class GetEventSaleVoucher {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: EventSaleVoucherData[] | null = null,
  ) {}

  /**
   * `fromJson` is handed over as a bare function, without its class. That works because these
   * decoders name their class in `new` instead of using `this`; a decoder written with `new
   * this(...)` would break here.
   */
  static fromJson(json: JsonMap): GetEventSaleVoucher {
    return new GetEventSaleVoucher(
      readObject(json, "meta", MetaDataModel.fromJson),
      readList(json, "result", EventSaleVoucherData.fromJson),
    );
  }
}

/**
 * Outermost layer of the voucher answer. Its one field carries the name of the GraphQL root field,
 * and the class itself is what the repository passes to its client.
 */
export class GetEventSaleVoucherResponse {
  constructor(readonly getEventSaleVoucher: GetEventSaleVoucher | null = null) {}

  /**
   * A missing or null root field gives a response holding null, not an error. A root field of
   * another kind, such as a string, throws.
   */
  static fromJson(json: JsonMap): GetEventSaleVoucherResponse {
    return new GetEventSaleVoucherResponse(
      readObject(json, "getEventSaleVoucher", GetEventSaleVoucher.fromJson),
    );
  }
}

/** The event page record: its presence says the event exists; `description` holds the brand tab's terms. */
export class EventPageData {
  constructor(
    /** HTML. */
    readonly description: string | null = null,
    readonly eventType: string | null = null,
    readonly id: number | null = null,
    readonly image: string | null = null,
    readonly isComingSoon: boolean | null = null,
    readonly title: string | null = null,
    readonly link: string | null = null,
  ) {}

  /**
   * Holds plain fields only, so values of the wrong kind leave gaps here rather than failing the
   * answer. Since presence alone marks the event as existing, even an empty object `{}` counts as
   * an event whose fields are all null.
   */
  static fromJson(json: JsonMap): EventPageData {
    return new EventPageData(
      readString(json, "description"),
      readString(json, "eventType"),
      readInt(json, "id"),
      readString(json, "image"),
      readBool(json, "isComingSoon"),
      readString(json, "title"),
      readString(json, "link"),
    );
  }
}

/** The thematic page's own `getEventPage` answer; the tap-box game has its own classes of these names. */
export class GetEventPage {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: EventPageData | null = null,
  ) {}

  /**
   * `result` is one record here, not a list as in the voucher answer. An array in its place fails
   * the decode, while null is kept as null and means there is no event page.
   */
  static fromJson(json: JsonMap): GetEventPage {
    return new GetEventPage(
      readObject(json, "meta", MetaDataModel.fromJson),
      readObject(json, "result", EventPageData.fromJson),
    );
  }
}

export class GetEventPageResponse {
  constructor(readonly getEventPage: GetEventPage | null = null) {}

  /**
   * Decoding runs from the outside in: this calls GetEventPage, which calls EventPageData. An
   * error thrown in an inner step is not caught on the way, so it ends the whole answer.
   */
  static fromJson(json: JsonMap): GetEventPageResponse {
    return new GetEventPageResponse(readObject(json, "getEventPage", GetEventPage.fromJson));
  }
}

/** One promo tile. */
export class Promo {
  constructor(
    readonly id: number | null = null,
    readonly imageDesktop: string | null = null,
    readonly imageMobile: string | null = null,
    /** The link the tile resolves through getDeepLink; never opened as it is. */
    readonly url: string | null = null,
    /** Without it the tile leads nowhere. */
    readonly slug: string | null = null,
  ) {}

  /**
   * The key is `ID` in capitals while the field is `id`. JSON keys are case-sensitive, so reading
   * "id" would leave null in every tile without any error.
   */
  static fromJson(json: JsonMap): Promo {
    return new Promo(
      readInt(json, "ID"),
      readString(json, "imageDesktop"),
      readString(json, "imageMobile"),
      readString(json, "url"),
      readString(json, "slug"),
    );
  }
}

/**
 * The event's own look and texts, together with its promo tiles. Each field may be null even when
 * the record arrived, so a reader has to choose its own fallback.
 */
export class EventThematicData {
  constructor(
    readonly backgroundImage: string | null = null,
    /** The picture of every voucher card. */
    readonly backgroundVoucher: string | null = null,
    readonly bannerDesktop: string | null = null,
    readonly bannerMobile: string | null = null,
    readonly eventID: number | null = null,
    readonly name: string | null = null,
    /** The share link. */
    readonly link: string | null = null,
    readonly promo: Promo[] | null = null,
    readonly sosialCard: string | null = null,
  ) {}

  /**
   * `promo` is the one field here that can fail the decode: a text among the tiles throws and the
   * banners and name are lost with it. A null tile is only skipped, so `[null, {ID: 4}]` gives one
   * tile, and a `promo` that is not a list gives null.
   */
  static fromJson(json: JsonMap): EventThematicData {
    return new EventThematicData(
      readString(json, "backgroundImage"),
      readString(json, "backgroundVoucher"),
      readString(json, "bannerDesktop"),
      readString(json, "bannerMobile"),
      readInt(json, "eventID"),
      readString(json, "name"),
      readString(json, "link"),
      readList(json, "promo", Promo.fromJson),
      readString(json, "sosialCard"),
    );
  }
}

export class GetEventThematic {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: EventThematicData | null = null,
  ) {}

  /**
   * As with the event page, `result` is a single record: null passes through, but a string,
   * number, boolean or array throws JsonDecodeError.
   */
  static fromJson(json: JsonMap): GetEventThematic {
    return new GetEventThematic(
      readObject(json, "meta", MetaDataModel.fromJson),
      readObject(json, "result", EventThematicData.fromJson),
    );
  }
}

export class GetEventThematicResponse {
  constructor(readonly getEventThematic: GetEventThematic | null = null) {}

  /**
   * `{getEventThematic: {result: null}}` gives a filled outer object with a null `result`, whereas
   * `{}` gives a null `getEventThematic`. Callers need `?.` at both levels.
   */
  static fromJson(json: JsonMap): GetEventThematicResponse {
    return new GetEventThematicResponse(readObject(json, "getEventThematic", GetEventThematic.fromJson));
  }
}

/** The product-list filter behind a section's "lihat selengkapnya"; list elements must be texts. */
export class FilterProduct {
  /**
   * Text, list and number parameters are mixed in one positional order that `fromJson` repeats.
   * The repository's document does not select `__typename`, so do not rely on it being filled.
   */
  constructor(
    readonly __typename: string | null = null,
    readonly brandCode: string | null = null,
    readonly caseDiameter: string[] | null = null,
    readonly colour: string[] | null = null,
    readonly dialDisplay: string[] | null = null,
    readonly eventId: string[] | null = null,
    readonly feature: string[] | null = null,
    readonly genre: string[] | null = null,
    readonly lug: string[] | null = null,
    readonly movement: string[] | null = null,
    readonly priceMax: number | null = null,
    readonly priceMin: number | null = null,
    readonly rating: number | null = null,
    readonly searchTerm: string | null = null,
    readonly seriesCode: string | null = null,
    readonly sortType: string[] | null = null,
    readonly strap: string[] | null = null,
    readonly recommendation: string[] | null = null,
    readonly type: string | null = null,
  ) {}

  /**
   * Lists are stricter than single fields. `colour: "hitam"` is not a list and reads as null,
   * `[null, "best_selling"]` becomes `["best_selling"]`, but `["best_selling", 3]` throws. The
   * error passes up through the section and its list, so one bad filter value fails the whole page
   * of sections.
   */
  static fromJson(json: JsonMap): FilterProduct {
    return new FilterProduct(
      readString(json, "__typename"),
      readString(json, "brandCode"),
      readTextList(json, "caseDiameter"),
      readTextList(json, "colour"),
      readTextList(json, "dialDisplay"),
      readTextList(json, "eventId"),
      readTextList(json, "feature"),
      readTextList(json, "genre"),
      readTextList(json, "lug"),
      readTextList(json, "movement"),
      readInt(json, "priceMax"),
      readInt(json, "priceMin"),
      readInt(json, "rating"),
      readString(json, "searchTerm"),
      readString(json, "seriesCode"),
      readTextList(json, "sortType"),
      readTextList(json, "strap"),
      readTextList(json, "recommendation"),
      readString(json, "type"),
    );
  }
}

/** One curated product section. */
export class ThematicEventProductListData {
  /**
   * `products` may be null, for a missing list, or empty, for a list with no products or only
   * nulls. Both have to be handled wherever the products are counted or shown.
   */
  constructor(
    readonly filter: string | null = null,
    readonly filterProduct: FilterProduct | null = null,
    readonly imageDesktop: string | null = null,
    /** The section's header picture. */
    readonly imageMobile: string | null = null,
    readonly isSpecial: boolean | null = null,
    readonly products: ProductDataModel[] | null = null,
  ) {}

  /**
   * Two nested reads can throw here, `filterProduct` and `products`. `filter` is a separate plain
   * text, and neither of the two is derived from the other.
   */
  static fromJson(json: JsonMap): ThematicEventProductListData {
    return new ThematicEventProductListData(
      readString(json, "filter"),
      readObject(json, "filterProduct", FilterProduct.fromJson),
      readString(json, "imageDesktop"),
      readString(json, "imageMobile"),
      readBool(json, "isSpecial"),
      readList(json, "products", ProductDataModel.fromJson),
    );
  }
}

/**
 * The one answer here that comes in pages. `meta` matters more than in its siblings, because its
 * `totalPage` tells how far the paging may go.
 */
export class GetThematicEventProductList {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: ThematicEventProductListData[] | null = null,
  ) {}

  /**
   * Null sections are dropped, so `result` can be shorter than what was sent: `[null, section]`
   * gives a length of 1. Take the number of pages from `meta`, not from the length of this list.
   */
  static fromJson(json: JsonMap): GetThematicEventProductList {
    return new GetThematicEventProductList(
      readObject(json, "meta", MetaDataModel.fromJson),
      readList(json, "result", ThematicEventProductListData.fromJson),
    );
  }
}

export class GetThematicEventProductListResponse {
  constructor(readonly getThematicEventProductList: GetThematicEventProductList | null = null) {}

  /**
   * Each page of sections is decoded by its own call and knows nothing of earlier pages; joining
   * them is left to the caller.
   */
  static fromJson(json: JsonMap): GetThematicEventProductListResponse {
    return new GetThematicEventProductListResponse(
      readObject(json, "getThematicEventProductList", GetThematicEventProductList.fromJson),
    );
  }
}

/** One featured brand. */
export class EventBrandListData {
  /**
   * `discount` keeps null and 0 apart: null means that no usable value came, 0 that the answer
   * really held 0.
   */
  constructor(
    readonly id: number | null = null,
    readonly brandCode: string | null = null,
    readonly image: string | null = null,
    readonly seriesCode: string | null = null,
    readonly status: string | null = null,
    /** Percent off; absent: no badge. */
    readonly discount: number | null = null,
    readonly eventID: number | null = null,
  ) {}

  /**
   * Only whole numbers count as a discount: 15 stays 15, while 12.5 or "15" becomes null instead
   * of being rounded or parsed. The id again comes from the capitalised `ID` key.
   */
  static fromJson(json: JsonMap): EventBrandListData {
    return new EventBrandListData(
      readInt(json, "ID"),
      readString(json, "brandCode"),
      readString(json, "image"),
      readString(json, "seriesCode"),
      readString(json, "status"),
      readInt(json, "discount"),
      readInt(json, "eventID"),
    );
  }
}

export class GetEventBrandList {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: EventBrandListData[] | null = null,
  ) {}

  /**
   * One brand that is not an object fails the entire list, whereas a brand with unusable fields
   * stays in it with nulls. An entry's presence therefore does not promise a `brandCode`.
   */
  static fromJson(json: JsonMap): GetEventBrandList {
    return new GetEventBrandList(
      readObject(json, "meta", MetaDataModel.fromJson),
      readList(json, "result", EventBrandListData.fromJson),
    );
  }
}

export class GetEventBrandListResponse {
  constructor(readonly getEventBrandList: GetEventBrandList | null = null) {}

  /**
   * The string has to equal the root field of the brand query. After a mismatch the result would
   * be null without an error, just as if the server had sent nothing.
   */
  static fromJson(json: JsonMap): GetEventBrandListResponse {
    return new GetEventBrandListResponse(readObject(json, "getEventBrandList", GetEventBrandList.fromJson));
  }
}
