import { DataResi } from "#/app/navigator/params/DataResi";
import { type JsonMap, readList, readObject } from "#/app/rest/json";

// The list reads nothing of a waybill: it hands the order's first one on to the tracking page.
function dataResiFromJson(json: JsonMap): DataResi {
  return Object.assign(new DataResi(), json);
}

export class OrderListResiResult {
  constructor(readonly data: DataResi[] | null = null) {}

  static fromJson(json: JsonMap): OrderListResiResult {
    return new OrderListResiResult(readList(json, "data", dataResiFromJson));
  }
}

export class OrderListGetlistResi {
  constructor(readonly result: OrderListResiResult | null = null) {}

  static fromJson(json: JsonMap): OrderListGetlistResi {
    return new OrderListGetlistResi(readObject(json, "result", OrderListResiResult.fromJson));
  }
}

/** The waybills of an order, as the order list reads them. */
export class OrderListResiResponse {
  constructor(readonly getGetlistResi: OrderListGetlistResi | null = null) {}

  static fromJson(json: JsonMap): OrderListResiResponse {
    return new OrderListResiResponse(readObject(json, "getGetlistResi", OrderListGetlistResi.fromJson));
  }
}
