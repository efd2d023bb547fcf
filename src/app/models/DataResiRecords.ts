// The records inside a waybill. `DataResi` itself lives with the route arguments ("/detail-resi" takes
// one) and stays a plain class there, so that the route table, which the first screen loads, does not
// bring these readers along; `readDataResi` reads one.

import { type JsonMap, readBool, readInt, readString, readValue } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, readFields } from "./FieldRecord";

const NOTE_FIELDS = { title: readString, body: readString, date: readString } as const;

export type NoteFields = FieldsOf<typeof NOTE_FIELDS>;

/** A note on the shipment. */
export class Notetrack extends FieldRecord(NOTE_FIELDS) {
  static fromJson(json: JsonMap): Notetrack {
    return new Notetrack(readFields(NOTE_FIELDS, json));
  }
}

/** The waybill's own delivery note; the detail answer's `result.receiver` has a class of its own. */
export class DataResiReceiver extends FieldRecord(NOTE_FIELDS) {
  static fromJson(json: JsonMap): DataResiReceiver {
    return new DataResiReceiver(readFields(NOTE_FIELDS, json));
  }
}

const TRACK_FIELDS = {
  dateTime: readString,
  note: readString,
  status: readString,
  vendorStatusCode: readString,
} as const;

export type TrackFields = FieldsOf<typeof TRACK_FIELDS>;

/** The latest tracking event. */
export class Laststatus extends FieldRecord(TRACK_FIELDS) {
  static fromJson(json: JsonMap): Laststatus {
    return new Laststatus(readFields(TRACK_FIELDS, json));
  }
}

/** One tracking event of the history. */
export class Trackhistory extends FieldRecord(TRACK_FIELDS) {
  static fromJson(json: JsonMap): Trackhistory {
    return new Trackhistory(readFields(TRACK_FIELDS, json));
  }
}

const ORDER_STATUS_FIELDS = { date: readString, status: readString } as const;

/** One status step of the order with its date. */
export class Orderstatus extends FieldRecord(ORDER_STATUS_FIELDS) {
  static fromJson(json: JsonMap): Orderstatus {
    return new Orderstatus(readFields(ORDER_STATUS_FIELDS, json));
  }
}

const RESI_PRODUCT_FIELDS = {
  discount: readString,
  image: readString,
  isWishlist: readBool,
  /** Whatever JSON value came, unchanged. */
  maxBuy: readValue,
  price: readInt,
  productId: readInt,
  productName: readString,
  rating: readInt,
  review: readInt,
  slicePrice: readInt,
  slug: readString,
  urlTracking: readString,
} as const;

export type ResiProductFields = FieldsOf<typeof RESI_PRODUCT_FIELDS>;

/** A product in a parcel (not the catalogue's product record). */
export class ResiProduct extends FieldRecord(RESI_PRODUCT_FIELDS) {
  static fromJson(json: JsonMap): ResiProduct {
    return new ResiProduct(readFields(RESI_PRODUCT_FIELDS, json));
  }
}
