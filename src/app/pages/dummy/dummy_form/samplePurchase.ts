// The analytics test page's purchase: a web shop purchase message as the store's pages send it, for
// Budi Santoso's seeded order 1225000002 of the local gateway (product 1008, in rupiah).

import type { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import { AnalyticsPostMessage } from "#/app/common/webview/model/AnalyticsPostMessage";
import { present, transactionEntries } from "#/app/common/webview/WebViewGeneralRepository";
import { isJsonMap } from "#/app/rest/json";
import { type Logger, logger } from "#/app/utils/logger";
import type { AnalyticsParams } from "#/platform/analytics/FirebaseSink";

export const samplePurchaseJson = `{
  "affiliation": "Sapphora",
  "brand_id": [2],
  "brand_name": ["Casio"],
  "category_id": [1],
  "category_name": ["Jam Tangan"],
  "content_id": 1008,
  "content_type": "product",
  "contents": [{ "id": 1008, "quantity": 1 }],
  "coupon": "",
  "coupon_discount": 0,
  "currency": "IDR",
  "description": "Casio Promaster Eco-Drive B115",
  "discount": 0,
  "insurance": 10600,
  "insurance_fee": 10600,
  "is_dropship": false,
  "items": [
    {
      "index": 0,
      "item_id": "1008",
      "item_name": "Casio Promaster Eco-Drive B115",
      "item_brand": "Casio",
      "item_category": "Jam Tangan",
      "item_category2": "wanita",
      "item_category3": "Mechanical",
      "item_category4": "Leather",
      "item_category5": "",
      "item_variant": "Hitam",
      "coupon": "",
      "price": 4650000,
      "quantity": 1,
      "discount": 0,
      "currency": "IDR",
      "affiliation": "Sapphora"
    }
  ],
  "location": "Jakarta Selatan",
  "order_date": "2026-12-28",
  "order_id": "1225000002",
  "partial_vl_reward": 0,
  "partial_reward": 0,
  "payment_method": "BNI Virtual Account",
  "payment_type": "VirtualAccount",
  "products": ["Casio Promaster Eco-Drive B115"],
  "quantity": 1,
  "shipping": 0,
  "shipping_discount": 0,
  "shipping_fee": 0,
  "shipping_method": "J&T",
  "sub_brand_id": [2],
  "sub_brand_name": ["Casio"],
  "tax": 0,
  "total_trx": 5310600,
  "transaction_id": "TRX-1225000002",
  "transaction_code": "INV/1225000002",
  "value": 5310600,
  "voucher_code": ""
}`;

/**
 * The "purchase" parameters of a message, in the event's order; an absent one is left out. The integers go
 * as they are: a number here is already the real number the service takes.
 */
export function purchaseParams(message: AnalyticsPostMessage): AnalyticsParams {
  return present([
    // The web view's purchase parameters from "currency" on (the test event carries no "discount").
    ...transactionEntries(message).filter(([key]) => key !== "discount"),
    ["items", message.items],
  ]);
}

/** What "check" does: a log line, then the sample decoded afresh and sent as "purchase". */
export function logSamplePurchase(
  analytics: Pick<AnalyticsProvider, "gtmEventTrack">,
  log: Logger = logger,
  json: string = samplePurchaseJson,
): void {
  log.d("test GA");
  let message: AnalyticsPostMessage;
  try {
    const map: unknown = JSON.parse(json);
    if (!isJsonMap(map)) throw new Error("not an object");
    message = AnalyticsPostMessage.fromJson(map);
  } catch {
    log.w("test GA: the sample purchase is unreadable");
    return;
  }
  analytics.gtmEventTrack(FirebaseEvent.purchase, purchaseParams(message));
}
