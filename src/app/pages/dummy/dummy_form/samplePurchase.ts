// The analytics test page's purchase: the fixtures' sample decoded and sent as "purchase".

import type { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import { AnalyticsPostMessage } from "#/app/common/webview/model/AnalyticsPostMessage";
import { present, transactionEntries } from "#/app/common/webview/WebViewGeneralRepository";
import { isJsonMap } from "#/app/rest/json";
import { type Logger, logger } from "#/app/utils/logger";
import type { AnalyticsParams } from "#/platform/analytics/FirebaseSink";
import { samplePurchaseJson } from "./dummyFixtures";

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
