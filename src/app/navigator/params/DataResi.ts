// One waybill (resi) of an order with its tracking data, as `getGetlistResi` sends it; also the
// argument of "/detail-resi". Every member is nullable and read leniently (rest/json).

import { FieldRecord, type FieldsOf, readFields } from "#/app/models/FieldRecord";
import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  readValue,
} from "#/app/rest/json";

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

const DATA_RESI_FIELDS = {
  cod: readBool,
  instant: readBool,
  awb: readString,
  courierID: readInt,
  courierName: readString,
  courierServiceCode: readString,
  etd: readString,
  liveTracking: readString,
  isDelivered: readBool,
  lastStatus: (json: JsonMap, key: string) => readObject(json, key, Laststatus.fromJson),
  noteTrack: (json: JsonMap, key: string) => readObject(json, key, Notetrack.fromJson),
  /** A text; a number here reads as null. */
  orderID: readString,
  orderStatus: (json: JsonMap, key: string) => readList(json, key, Orderstatus.fromJson),
  product: (json: JsonMap, key: string) => readList(json, key, ResiProduct.fromJson),
  receiver: (json: JsonMap, key: string) => readObject(json, key, DataResiReceiver.fromJson),
  trackHistory: (json: JsonMap, key: string) => readList(json, key, Trackhistory.fromJson),
} as const;

export type DataResiFields = FieldsOf<typeof DATA_RESI_FIELDS>;

/** One waybill. */
export class DataResi extends FieldRecord(DATA_RESI_FIELDS) {
  static fromJson(json: JsonMap): DataResi {
    return new DataResi(readFields(DATA_RESI_FIELDS, json));
  }
}
