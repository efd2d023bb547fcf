// The answers of `getGetlistResi`, the waybills of one order. Two families of one shape, one per result
// type: the order detail's (`GetListResiResponse`, whose result has a receiver class of its own) and the
// order list's and the waybill list's (`ListResiResponse`, whose result reuses the waybill's receiver).

import { DataResi, type DataResiFields } from "#/app/navigator/params/DataResi";
import { type JsonMap, readBool, readList, readObject, readString } from "#/app/rest/json";
import {
  DataResiReceiver,
  Laststatus,
  Notetrack,
  Orderstatus,
  ResiProduct,
  Trackhistory,
} from "./DataResiRecords";
import { FieldRecord, readFields } from "./FieldRecord";
import { StatusMeta, statusMetaFields } from "./ResponseBlocks";
import { readDataResi } from "./readDataResi";

export {
  DataResi,
  type DataResiFields,
  DataResiReceiver,
  Laststatus,
  Notetrack,
  Orderstatus,
  ResiProduct,
  readDataResi,
  Trackhistory,
};

/** The status block of the waybill answers; no screen reads it. */
export class ResiMeta extends StatusMeta {
  static fromJson(json: JsonMap): ResiMeta {
    return new ResiMeta(...statusMetaFields(json));
  }
}

const RECEIVER_FIELDS = { title: readString, body: readString, date: readString } as const;

/** The order detail's delivery note over its waybills (its banner). */
export class GetListResiReceiver extends FieldRecord(RECEIVER_FIELDS) {
  static fromJson(json: JsonMap): GetListResiReceiver {
    return new GetListResiReceiver(readFields(RECEIVER_FIELDS, json));
  }
}

// ---- the order detail's family ----------------------------------------------------------------------

export class GetListResiResult {
  constructor(
    /** The order's waybills, in the server's order. */
    readonly data: DataResi[] | null = null,
    readonly flag: boolean | null = null,
    readonly receiver: GetListResiReceiver | null = null,
  ) {}

  static fromJson(json: JsonMap): GetListResiResult {
    return new GetListResiResult(
      readList(json, "data", readDataResi),
      readBool(json, "flag"),
      readObject(json, "receiver", GetListResiReceiver.fromJson),
    );
  }
}

export class GetListResiBlock {
  constructor(
    readonly meta: ResiMeta | null = null,
    readonly result: GetListResiResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetListResiBlock {
    return new GetListResiBlock(
      readObject(json, "meta", ResiMeta.fromJson),
      readObject(json, "result", GetListResiResult.fromJson),
    );
  }
}

/** The order detail's answer (sent with `$data`). */
export class GetListResiResponse {
  constructor(readonly getGetlistResi: GetListResiBlock | null = null) {}

  static fromJson(json: JsonMap): GetListResiResponse {
    return new GetListResiResponse(readObject(json, "getGetlistResi", GetListResiBlock.fromJson));
  }
}

// ---- the lists' family ------------------------------------------------------------------------------

export class ListResiResult {
  constructor(
    /** The order's waybills, in the server's order. */
    readonly data: DataResi[] | null = null,
    readonly flag: boolean | null = null,
    readonly receiver: DataResiReceiver | null = null,
  ) {}

  static fromJson(json: JsonMap): ListResiResult {
    return new ListResiResult(
      readList(json, "data", readDataResi),
      readBool(json, "flag"),
      readObject(json, "receiver", DataResiReceiver.fromJson),
    );
  }
}

export class ListResiBlock {
  constructor(
    readonly meta: ResiMeta | null = null,
    readonly result: ListResiResult | null = null,
  ) {}

  static fromJson(json: JsonMap): ListResiBlock {
    return new ListResiBlock(
      readObject(json, "meta", ResiMeta.fromJson),
      readObject(json, "result", ListResiResult.fromJson),
    );
  }
}

/** The order list's and the waybill list's answer (sent with `$params`). */
export class ListResiResponse {
  constructor(readonly getGetlistResi: ListResiBlock | null = null) {}

  static fromJson(json: JsonMap): ListResiResponse {
    return new ListResiResponse(readObject(json, "getGetlistResi", ListResiBlock.fromJson));
  }

  /** Every waybill; an empty list when any level is missing. */
  get waybills(): DataResi[] {
    return this.getGetlistResi?.result?.data ?? [];
  }

  /** The first waybill, or null when there is none. */
  get firstWaybill(): DataResi | null {
    return this.waybills[0] ?? null;
  }
}
