/*
 * Checks that the sample purchase is sent as one "purchase" event with its parameters in order,
 * and that an unreadable sample sends nothing. logSamplePurchase gets a new AnalyticsProvider,
 * whose events land in a shared recording sink, and a logger that collects its lines. The sink
 * keeps its calls between tests, so it is cleared before each one. purchaseParams is also called
 * directly, with messages that hold few fields or none.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import {
  AnalyticsPostMessage,
  type AnalyticsPostMessageFields,
} from "#/app/common/webview/model/AnalyticsPostMessage";
import type { Logger } from "#/app/utils/logger";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { logSamplePurchase, purchaseParams } from "./samplePurchase";

/**
 * A null sink would mean nothing is recorded, so it stops the test with a clear message.
 */
const recording = () => {
  const sink = recordingSink();
  if (sink === null) throw new Error("the test build records analytics");
  return sink;
};

function recordingLogger(): Logger & { lines: string[] } {
  const lines: string[] = [];
  // Puts the level before the text, so `w("x")` is kept as "W x" and one array shows both level
  // and order.
  const line = (tag: string) => (message: string) => lines.push(`${tag} ${message}`);
  return { lines, d: line("D"), i: line("I"), w: line("W"), e: line("E") };
}

beforeEach(() => recording().clear());

describe("the analytics test page's check", () => {
  it('logs "test GA", then "purchase" of the sample with its parameters in order', () => {
    const log = recordingLogger();
    logSamplePurchase(new AnalyticsProvider(), log);
    expect(log.lines).toEqual(["D test GA"]);
    const calls = recording().calls.filter((call) => call.sink === "firebase");
    expect(calls.map((call) => call.name)).toEqual(["purchase"]);
    const params = calls[0]?.params ?? {};
    // Comparing the key list fixes the order too; "discount" is absent because purchaseParams
    // filters it out.
    expect(Object.keys(params)).toEqual([
      "currency",
      "affiliation",
      "coupon",
      "shipping",
      "tax",
      "transaction_id",
      "transaction_code",
      "value",
      "items",
    ]);
    expect(params).toMatchObject({
      currency: "IDR",
      coupon: "",
      shipping: 0,
      tax: 0,
      transaction_id: "TRX-1225000002",
      value: 5_310_600,
    });
    // Each item as the service takes it: its present fields, no absent list id or name.
    expect(params.items).toEqual([
      expect.objectContaining({
        item_id: "1008",
        item_name: "Casio Promaster Eco-Drive B115",
        price: 4_650_000,
      }),
    ]);
    const [item] = params.items as Array<Record<string, unknown>>;
    expect(item).not.toHaveProperty("item_list_id");
    expect(
      Object.values(item ?? {}).every((value) => typeof value === "string" || typeof value === "number"),
    ).toBe(true);
  });

  // The zero row guards against a truthiness check: an amount of 0 is present and must be sent,
  // while an unset field gives no key.
  it.each<[string, Partial<AnalyticsPostMessageFields>, string[]]>([
    ["nothing", {}, []],
    ["texts only", { currency: "IDR", transactionId: "T-1" }, ["currency", "transaction_id"]],
    ["zero amounts", { shipping: 0, tax: 0, value: 0 }, ["shipping", "tax", "value"]],
    ["an item", { value: 15_000, items: [new AnalyticsItem({ itemId: "1008" })] }, ["value", "items"]],
  ])("with %s sends only what the message holds", (_, fields, keys) => {
    expect(Object.keys(purchaseParams(new AnalyticsPostMessage(fields)))).toEqual(keys);
  });

  it("with an unreadable sample sends nothing and says so", () => {
    const log = recordingLogger();
    // This text parses to an object and fails only when its items are decoded; the `[]` below is
    // valid JSON but no map. Both must end in the same warning.
    logSamplePurchase(new AnalyticsProvider(), log, '{"items": [1]}');
    logSamplePurchase(new AnalyticsProvider(), log, "[]");
    expect(log.lines).toEqual([
      "D test GA",
      "W test GA: the sample purchase is unreadable",
      "D test GA",
      "W test GA: the sample purchase is unreadable",
    ]);
    expect(recording().calls.filter((call) => call.sink === "firebase")).toEqual([]);
  });
});
