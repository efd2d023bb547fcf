/*
 * Pins the shown date for plain, zoned and invalid texts: a text without a zone keeps its written
 * day, a zoned one takes its UTC day, and an impossible date gives the empty text.
 */
import { describe, expect, it } from "vitest";
import { formatVoucherDate } from "./voucherDate";

describe("formatVoucherDate", () => {
  // 20:00 at -05:00 on 17 August is 01:00 UTC on the 18th, so the day moves forward.
  it.each([
    ["2024-01-05", "5 Januari 2024"],
    ["2024-01-05 10:00:00", "5 Januari 2024"],
    ["2024-01-05T10:00:00", "5 Januari 2024"],
    ["2024-12-31T23:59:59", "31 Desember 2024"],
    // A zoned value shows its UTC date: the shop's end of day is the same UTC day until 07:00.
    ["2027-01-31T23:59:59+07:00", "31 Januari 2027"],
    ["2027-02-01T05:00:00+07:00", "31 Januari 2027"],
    ["2024-03-01T00:30:00+01:00", "29 Februari 2024"],
    ["2024-08-17T20:00:00-05:00", "18 Agustus 2024"],
    ["2024-05-09T08:00:00Z", "9 Mei 2024"],
    ["2024-05-09T08:00:00.123Z", "9 Mei 2024"],
    ["", ""],
    ["besok", ""],
    ["2024-02-30", ""],
    ["2024-13-01", ""],
    ["05/01/2024", ""],
  ])("%j reads %j", (text, shown) => {
    expect(formatVoucherDate(text)).toBe(shown);
  });

  it("gives the empty text without a value", () => {
    expect(formatVoucherDate(null)).toBe("");
    expect(formatVoucherDate(undefined)).toBe("");
  });
});
