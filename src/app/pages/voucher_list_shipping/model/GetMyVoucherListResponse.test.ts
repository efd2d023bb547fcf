/*
 * Pins how strictly the voucher list answer is decoded. A wrong type in a single field, or a
 * result that is no list, is read as null and the rest survives, whereas a wrong type where an
 * object is expected throws.
 */
import { describe, expect, it } from "vitest";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError } from "#/app/rest/json";
import "../repository/VoucherListShippingRepository";
import { GetVoucherListResponse } from "./GetMyVoucherListResponse";

/**
 * The bare import of the repository module above registers the response class with JsonConvert.
 */
const decode = (json: Record<string, unknown>) => JsonConvert.fromJson(GetVoucherListResponse, json);

describe("GetVoucherListResponse", () => {
  it("reads the list under the server's capitalised key, skipping null vouchers", () => {
    const answer = decode({
      GetVoucherList: {
        meta: { code: "success", keyword: { code: "A" }, page: 1, totalPage: 2 },
        result: [null, { id: 7, title: "Hemat", eligible: true, startDate: "2026-12-01" }],
      },
    });
    expect(answer?.getVoucherList?.meta?.totalPage).toBe(2);
    expect(answer?.getVoucherList?.meta?.keyword).toEqual({ code: "A" });
    // The expected voucher is built without a startDate, so this also holds that the server's
    // start date does not show up in toJson.
    expect(answer?.getVoucherList?.result?.map((v) => v.toJson())).toEqual([
      new VoucherResponse({ id: 7, title: "Hemat", eligible: true }).toJson(),
    ]);
    // Keys are matched by case: the lower-case spelling counts as absent and gives null, not an
    // error.
    expect(decode({ getVoucherList: { result: [] } })?.getVoucherList).toBeNull();
  });

  it.each([
    ["an id as text", { id: "7" }, "id"],
    ["a fractional id", { id: 7.5 }, "id"],
    ["eligible as text", { eligible: "true" }, "eligible"],
    ["a minimum as text", { minimumPurchase: "100000" }, "minimumPurchase"],
    ["a title as a number", { title: 5 }, "title"],
    ["an expiry date as a number", { expireDate: 20241205 }, "expireDate"],
  ] as const)("reads %s as missing", (_name, fields, key) => {
    const [voucher] = decode({ GetVoucherList: { result: [fields] } })?.getVoucherList?.result ?? [];
    // The voucher itself must still be there: without one the value would be undefined, which
    // toBeNull refuses.
    expect(voucher?.[key]).toBeNull();
  });

  it("reads a page count that is not an integer as missing, and a result that is not a list as none", () => {
    const answer = decode({ GetVoucherList: { meta: { totalPage: "2" }, result: { id: 1 } } });
    expect(answer?.getVoucherList?.meta?.totalPage).toBeNull();
    expect(answer?.getVoucherList?.result).toBeNull();
  });

  it.each([
    ["the list block", { GetVoucherList: [] }],
    ["meta", { GetVoucherList: { meta: "success" } }],
    ["a voucher", { GetVoucherList: { result: [7] } }],
  ])("fails the whole answer when %s is not an object", (_name, json) => {
    // A null entry in the list is skipped, but the number 7 in the same place throws.
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });
});
