// One waybill (resi) of an order with its tracking data, as `getGetlistResi` sends it; also the
// argument of "/detail-resi". Every member is nullable. Read it with `readDataResi`
// (models/readDataResi); the records inside it are in models/DataResiRecords.

import type {
  DataResiReceiver,
  Laststatus,
  Notetrack,
  Orderstatus,
  ResiProduct,
  Trackhistory,
} from "#/app/models/DataResiRecords";
import type { JsonMap } from "#/app/rest/json";

export interface DataResiFields {
  /** The parcel is paid cash on delivery. */
  cod: boolean | null;
  /** An instant courier (live tracking instead of a waybill number). */
  instant: boolean | null;
  /** The waybill number. */
  awb: string | null;
  courierID: number | null;
  courierName: string | null;
  courierServiceCode: string | null;
  /** The estimated time of delivery, as text. */
  etd: string | null;
  /** The courier's live tracking page. */
  liveTracking: string | null;
  isDelivered: boolean | null;
  lastStatus: Laststatus | null;
  noteTrack: Notetrack | null;
  /** The order id as text. */
  orderID: string | null;
  orderStatus: Orderstatus[] | null;
  product: ResiProduct[] | null;
  receiver: DataResiReceiver | null;
  trackHistory: Trackhistory[] | null;
}

/** One waybill. */
export class DataResi implements DataResiFields {
  cod: boolean | null = null;
  instant: boolean | null = null;
  awb: string | null = null;
  courierID: number | null = null;
  courierName: string | null = null;
  courierServiceCode: string | null = null;
  etd: string | null = null;
  liveTracking: string | null = null;
  isDelivered: boolean | null = null;
  lastStatus: Laststatus | null = null;
  noteTrack: Notetrack | null = null;
  orderID: string | null = null;
  orderStatus: Orderstatus[] | null = null;
  product: ResiProduct[] | null = null;
  receiver: DataResiReceiver | null = null;
  trackHistory: Trackhistory[] | null = null;

  constructor(init: Partial<DataResiFields> = {}) {
    Object.assign(this, init);
  }

  /** The members under their own keys (the records inside write themselves when stringified). */
  toJson(): JsonMap {
    return Object.fromEntries(Object.entries(this));
  }
}
