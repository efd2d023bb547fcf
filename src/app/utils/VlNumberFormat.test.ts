/*
 * Checks exact printed strings: each amount goes through both number formats, each date through
 * the day-first one.
 */
import { describe, expect, it } from "vitest";
import { DateFormatVl, VlNumberFormat } from "./VlNumberFormat";

describe("VlNumberFormat", () => {
  // -0.4 rounds to a whole 0, which drops the minus sign; 1234.5 rounds up to 1235.
  it.each([
    [1500000, "Rp1.500.000", "1.500.000"],
    [0, "Rp0", "0"],
    [-0, "Rp0", "0"],
    [999, "Rp999", "999"],
    [1000, "Rp1.000", "1.000"],
    [1234.4, "Rp1.234", "1.234"],
    [1234.5, "Rp1.235", "1.235"],
    [-1500, "-Rp1.500", "-1.500"],
    [-0.4, "Rp0", "0"],
    [12345678901, "Rp12.345.678.901", "12.345.678.901"],
    [Number.NaN, "Rp0", "0"],
  ])("%d → %j and %j", (value, money, plain) => {
    expect(VlNumberFormat.rupiah(value)).toBe(money);
    expect(VlNumberFormat.decimalThreePoint(value)).toBe(plain);
  });
});

describe("DateFormatVl", () => {
  // The Date constructor counts months from zero, so 7 prints as 08.
  it.each([
    [new Date(2024, 7, 5), "05/08/2024"],
    [new Date(1999, 11, 31, 23, 59), "31/12/1999"],
    [new Date(2024, 1, 29), "29/02/2024"],
  ])("%s → %j", (date, expected) => {
    expect(DateFormatVl.format(date)).toBe(expected);
  });
});
