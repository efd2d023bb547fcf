// The waybill's reader, apart from the records inside it so that the waybill (a route argument) and
// its records do not import each other.

import { DataResi } from "#/app/navigator/params/DataResi";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";
import {
  DataResiReceiver,
  Laststatus,
  Notetrack,
  Orderstatus,
  ResiProduct,
  Trackhistory,
} from "./DataResiRecords";
import { readFields } from "./FieldRecord";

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

/** One waybill read leniently: a wrong kind reads as null, a nested record that is not an object fails. */
export function readDataResi(json: JsonMap): DataResi {
  return new DataResi(readFields(DATA_RESI_FIELDS, json));
}
