/*
 * Models the thematic list's answer and converts it from JSON and back. Reading goes down from the
 * response through the meta and result blocks to the banner and vouchers, each class reading its
 * own members and passing nested objects to the next class's fromJson. Writing follows the same
 * path upwards through toJson. The values held are readonly, and an absent member is held as null.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readValue,
} from "#/app/rest/json";

/** This list's own meta block: the paging figures; `keyword`, `sort` and `sortType` are taken as they come. */
export class Meta {
  /**
   * The arguments are positional and neighbours share types, so swapping totalData and totalPage,
   * for instance, would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly keyword: unknown = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly sort: unknown = null,
    readonly sortType: unknown = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "error"),
      readValue(json, "keyword"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readValue(json, "sort"),
      readValue(json, "sortType"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  /**
   * Null members are written out, so a key that was missing when read comes back as an explicit
   * null, not as a missing key.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      keyword: this.keyword,
      message: this.message,
      page: this.page,
      size: this.size,
      sort: this.sort,
      sortType: this.sortType,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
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

  toJson(): JsonMap {
    return { desktop: this.desktop, mobile: this.mobile };
  }
}

/**
 * Drives both the field types and the reading loop: a key added here is typed as text, read by
 * ListVoucher.fromJson and blanked by `of`. The document must also select it, or it stays null.
 * `as const` keeps the literal names; without it TextKey would widen to string.
 */
const TEXT_KEYS = [
  "description",
  "discountCode",
  "eventType",
  "expire",
  "expireDate",
  "flag",
  "howtouse",
  "image",
  "imageM",
  "imageThumbnail",
  "labelVoucher",
  "name",
  "startDate",
  "title",
  "tnc",
  "type",
  "voucherNote",
] as const;
/**
 * The integer counterpart of TEXT_KEYS. A key belongs in one of the two lists only, because the
 * later loop would overwrite what the first one read.
 */
const INT_KEYS = [
  "discountAmount",
  "discountMax",
  "discountType",
  "id",
  "limit",
  "limitDay",
  "minimumPurchase",
  "productId",
  "quantityUseMember",
  "status",
  "used",
  "usedBy",
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
/**
 * `eligible` is the one boolean, so it stands outside the key lists and has to be handled by name
 * in `of` and fromJson.
 */
export type ListVoucherFields = { readonly [K in TextKey]: string | null } & {
  readonly [K in IntKey]: number | null;
} & { readonly eligible: boolean | null };

/** One voucher of the event; a member of another kind than its own reads as absent. */
export class ListVoucher {
  /**
   * Private, so instances come from `of` or fromJson, which both start from the complete key set.
   */
  private constructor(readonly fields: ListVoucherFields) {}

  get id(): number | null {
    return this.fields.id;
  }
  get title(): string | null {
    return this.fields.title;
  }
  get discountAmount(): number | null {
    return this.fields.discountAmount;
  }
  get discountType(): number | null {
    return this.fields.discountType;
  }
  get discountCode(): string | null {
    return this.fields.discountCode;
  }
  get voucherNote(): string | null {
    return this.fields.voucherNote;
  }

  /**
   * Builds a voucher from a few members and sets the others to null: of({ id: 5 }) has id 5 and 29
   * null members. The given fields are spread last so that they win over the blanks.
   */
  static of(fields: Partial<ListVoucherFields>): ListVoucher {
    const blank = Object.fromEntries([...TEXT_KEYS, ...INT_KEYS, "eligible"].map((key) => [key, null]));
    return new ListVoucher({ ...blank, ...fields } as ListVoucherFields);
  }

  static fromJson(json: JsonMap): ListVoucher {
    // The loops fill a loosely typed record, and the cast below is not checked against it.
    // Completeness rests on the two key lists and the separate `eligible` line.
    const fields: Record<string, string | number | boolean | null> = {};
    for (const key of TEXT_KEYS) fields[key] = readString(json, key);
    for (const key of INT_KEYS) fields[key] = readInt(json, key);
    fields.eligible = readBool(json, "eligible");
    return new ListVoucher(fields as ListVoucherFields);
  }

  toJson(): JsonMap {
    // A copy, so changing the returned object leaves this voucher as it was; the members are all
    // scalars, so a shallow one is enough.
    return { ...this.fields };
  }
}

export class EventsVoucherData {
  constructor(
    readonly banner: Banner | null = null,
    readonly eventType: string | null = null,
    readonly id: number | null = null,
    readonly imageVoucher: string | null = null,
    readonly listVoucher: ListVoucher[] | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): EventsVoucherData {
    // A missing banner is accepted here and held as null. A banner or voucher that is present but
    // not an object makes the read throw.
    return new EventsVoucherData(
      readObject(json, "banner", Banner.fromJson),
      readString(json, "eventType"),
      readInt(json, "id"),
      readString(json, "imageVoucher"),
      readList(json, "listVoucher", ListVoucher.fromJson),
      readString(json, "name"),
    );
  }

  toJson(): JsonMap {
    return {
      banner: this.banner?.toJson() ?? null,
      eventType: this.eventType,
      id: this.id,
      imageVoucher: this.imageVoucher,
      listVoucher: this.listVoucher?.map((voucher) => voucher.toJson()) ?? null,
      name: this.name,
    };
  }
}

export class GetEventsVoucher {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: EventsVoucherData | null = null,
  ) {}

  static fromJson(json: JsonMap): GetEventsVoucher {
    // The fromJson functions are passed unbound. That works because they name their class in `new`
    // and do not use `this`.
    return new GetEventsVoucher(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", EventsVoucherData.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of the thematic list's `GetEventsVoucher`. */
export class GetEventsVoucherResponse {
  constructor(readonly GetEventsVoucher: GetEventsVoucher | null = null) {}

  static fromJson(json: JsonMap): GetEventsVoucherResponse {
    return new GetEventsVoucherResponse(readObject(json, "GetEventsVoucher", GetEventsVoucher.fromJson));
  }

  toJson(): JsonMap {
    // The outer key is the GraphQL root field's name, so the output can be read again by fromJson.
    return { GetEventsVoucher: this.GetEventsVoucher?.toJson() ?? null };
  }
}
