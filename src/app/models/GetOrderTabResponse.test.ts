/*
 * Checks that the order-tab answer is decoded all or nothing: one bad member anywhere fails the
 * whole decode, and a null entry in the tab list is the one thing passed over. Each case is built
 * from the same valid tab and meta with a single change.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { GetOrderTabResponse } from "./GetOrderTabResponse";

const tab = { count: 3, isAccountDisplay: true, label: "Dikirim", statusOrder: "sent" };
/**
 * `result` is unknown so that cases can pass something other than a list.
 */
const answer = (meta: JsonMap, result: unknown): JsonMap => ({ getOrderTab: { meta, result } });
const meta = { code: "success", error: "", message: "success" };

describe("GetOrderTabResponse", () => {
  it("keeps the tabs in the server's order and skips null ones", () => {
    const decoded = GetOrderTabResponse.fromJson(answer(meta, [null, tab, { ...tab, statusOrder: "done" }]));
    expect(decoded.getOrderTab.result.map((t) => t.statusOrder)).toEqual(["sent", "done"]);
    // An empty text is still a text and passes, whereas a null error is rejected below.
    expect(decoded.getOrderTab.meta.error).toBe("");
  });

  it.each<[string, JsonMap]>([
    ["a null meta.error", answer({ ...meta, error: null }, [tab])],
    ["a missing meta.message", answer({ code: "success", error: "" }, [tab])],
    ["no meta", { getOrderTab: { result: [tab] } }],
    ["a count sent as text", answer(meta, [{ ...tab, count: "3" }])],
    ["a fractional count", answer(meta, [{ ...tab, count: 3.5 }])],
    ["a null label", answer(meta, [{ ...tab, label: null }])],
    ["a missing isAccountDisplay", answer(meta, [{ count: 3, label: "Dikirim", statusOrder: "sent" }])],
    ["a tab that is a text", answer(meta, ["sent"])],
    ["a result that is not a list", answer(meta, { tab })],
    ["no getOrderTab", {}],
  ])("fails as a whole on %s", (_name, json) => {
    // Naming the error class matters: a stray TypeError from a missing level would not pass.
    expect(() => GetOrderTabResponse.fromJson(json)).toThrow(JsonDecodeError);
  });
});
