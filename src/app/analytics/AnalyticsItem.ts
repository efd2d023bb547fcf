/*
 * Models one e-commerce item and moves it between server JSON, typed members and the shape sent
 * with an event. Decoding separates a missing key, which takes a default, from a value of the
 * wrong kind, which becomes null. That null is what later keeps a member out of the event, since
 * toFirebaseItem filters the output of toJson and drops nulls.
 */
import { type JsonMap, readInt, readNumber, readString } from "#/app/rest/json";

/**
 * After fromJson, null marks a value of the wrong kind; for the two list members it also marks a
 * missing key.
 */
export interface AnalyticsItemFields {
  affiliation: string | null;
  coupon: string | null;
  currency: string | null;
  discount: number | null;
  index: number | null;
  itemBrand: string | null;
  itemCategory: string | null;
  itemCategory2: string | null;
  itemCategory3: string | null;
  itemCategory4: string | null;
  /**
   * The difference between "" and null matters here: analyticPreOrder gives false for "" and true
   * for null, so changing the default would flip the pre-order flag.
   */
  itemCategory5: string | null;
  itemId: string | null;
  /**
   * Has no default, so an item without a list id leaves the key out of the event instead of
   * sending "".
   */
  itemListId: string | null;
  itemListName: string | null;
  itemName: string | null;
  itemVariant: string | null;
  price: number | null;
  quantity: number | null;
}

/** An item map as the analytics service receives it: only the present fields. */
export type FirebaseItem = Record<string, string | number>;

// A missing (or null) key takes the default; a present value of the wrong kind
// is absent, not defaulted.
function text(map: JsonMap, key: string): string | null {
  // The missing case is tested first because readString also gives null for a value of the wrong
  // kind, and its result alone could not tell the two apart. A missing currency gives "", the
  // number 360 gives null.
  return map[key] === undefined || map[key] === null ? "" : readString(map, key);
}

/**
 * Whole and fractional numbers pass, so 150000.5 is kept; the text "10" gives null and a missing
 * key gives 0.
 */
function num(map: JsonMap, key: string): number | null {
  return map[key] === undefined || map[key] === null ? 0 : readNumber(map, key);
}

/**
 * Stricter than num: 1.5 and "2" both give null, while a missing key gives 0.
 */
function int(map: JsonMap, key: string): number | null {
  return map[key] === undefined || map[key] === null ? 0 : readInt(map, key);
}

/** One e-commerce item of a product's analytics block. */
export class AnalyticsItem implements AnalyticsItemFields {
  readonly affiliation: string | null;
  readonly coupon: string | null;
  readonly currency: string | null;
  readonly discount: number | null;
  readonly index: number | null;
  readonly itemBrand: string | null;
  readonly itemCategory: string | null;
  readonly itemCategory2: string | null;
  readonly itemCategory3: string | null;
  readonly itemCategory4: string | null;
  readonly itemCategory5: string | null;
  readonly itemId: string | null;
  readonly itemListId: string | null;
  readonly itemListName: string | null;
  readonly itemName: string | null;
  readonly itemVariant: string | null;
  readonly price: number | null;
  readonly quantity: number | null;

  /**
   * Members left out become null here, not "" or 0; those defaults belong to fromJson. An item
   * built with no arguments therefore sends an empty map.
   */
  constructor(init: Partial<AnalyticsItemFields> = {}) {
    this.affiliation = init.affiliation ?? null;
    this.coupon = init.coupon ?? null;
    this.currency = init.currency ?? null;
    this.discount = init.discount ?? null;
    this.index = init.index ?? null;
    this.itemBrand = init.itemBrand ?? null;
    this.itemCategory = init.itemCategory ?? null;
    this.itemCategory2 = init.itemCategory2 ?? null;
    this.itemCategory3 = init.itemCategory3 ?? null;
    this.itemCategory4 = init.itemCategory4 ?? null;
    this.itemCategory5 = init.itemCategory5 ?? null;
    this.itemId = init.itemId ?? null;
    this.itemListId = init.itemListId ?? null;
    this.itemListName = init.itemListName ?? null;
    this.itemName = init.itemName ?? null;
    this.itemVariant = init.itemVariant ?? null;
    this.price = init.price ?? null;
    this.quantity = init.quantity ?? null;
  }

  /**
   * The list id and list name bypass the defaulting helpers on purpose of staying null when
   * missing. The method does not use "this", so it can be passed as a bare decoder.
   */
  static fromJson(json: JsonMap): AnalyticsItem {
    return new AnalyticsItem({
      affiliation: text(json, "affiliation"),
      coupon: text(json, "coupon"),
      currency: text(json, "currency"),
      discount: num(json, "discount"),
      index: int(json, "index"),
      itemBrand: text(json, "item_brand"),
      itemCategory: text(json, "item_category"),
      itemCategory2: text(json, "item_category2"),
      itemCategory3: text(json, "item_category3"),
      itemCategory4: text(json, "item_category4"),
      itemCategory5: text(json, "item_category5"),
      itemId: text(json, "item_id"),
      itemListId: readString(json, "item_list_id"),
      itemListName: readString(json, "item_list_name"),
      itemName: text(json, "item_name"),
      itemVariant: text(json, "item_variant"),
      price: num(json, "price"),
      quantity: int(json, "quantity"),
    });
  }

  /**
   * Nulls are written out, and a null reads back as missing: a quantity of "2" decodes to null, is
   * written as null, and decodes the second time to 0.
   */
  toJson(): JsonMap {
    return {
      affiliation: this.affiliation,
      coupon: this.coupon,
      currency: this.currency,
      discount: this.discount,
      index: this.index,
      item_brand: this.itemBrand,
      item_category: this.itemCategory,
      item_category2: this.itemCategory2,
      item_category3: this.itemCategory3,
      item_category4: this.itemCategory4,
      item_category5: this.itemCategory5,
      item_id: this.itemId,
      item_list_id: this.itemListId,
      item_list_name: this.itemListName,
      item_name: this.itemName,
      item_variant: this.itemVariant,
      price: this.price,
      quantity: this.quantity,
    };
  }

  /** The item as an event's "items" entry carries it: the present fields only. */
  toFirebaseItem(): FirebaseItem {
    const out: FirebaseItem = {};
    // Going through toJson keeps the wire key names and their order in one place, so a key added
    // there reaches events too.
    for (const [key, value] of Object.entries(this.toJson())) {
      // The test is on type, not truthiness, so "" and 0 are sent and null is dropped.
      if (typeof value === "string" || typeof value === "number") out[key] = value;
    }
    return out;
  }
}
