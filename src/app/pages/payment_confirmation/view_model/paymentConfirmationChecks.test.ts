/*
 * These tests pin down the pure text checks behind the form: what message and validity a typed
 * order number or amount gets, and which number, if any, is read from it. The length check counts
 * raw characters, while the two parsers ignore surrounding blanks and return null for what they
 * refuse.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import {
  amountCheck,
  orderIdCheck,
  parseTransferAmount,
  parseWholeNumber,
} from "./paymentConfirmationChecks";

// The checks return localized messages, so the Indonesian texts must be loaded before they are
// compared.
beforeAll(async () => {
  await S.load("id");
});

// Length alone decides, from 10 to 12 characters; digits are not required, as ten blanks pass.
describe("the order number check", () => {
  it.each([
    ["", "No. order: harus diisi", false],
    ["123456789", "No. order masih salah", false],
    ["1234567890", null, true],
    ["12345678901", null, true],
    ["123456789012", null, true],
    ["1234567890123", "No. order masih salah", false],
    // Blanks count, as typed: nine digits and a blank pass, ten digits and three blanks do not.
    ["123456789 ", null, true],
    [" 123456789012", "No. order masih salah", false],
    ["          ", null, true],
    ["         ", "No. order masih salah", false],
  ])("%j gives %j", (text, message, valid) => {
    expect(orderIdCheck(text)).toEqual({ message, valid });
  });
});

describe("the amount check", () => {
  it.each([
    ["", "Jumlah transfer harus diisi", false],
    ["-", "Jumlah tranfer salah", false],
    ["-5", "Jumlah tranfer salah", false],
    ["0", "Jumlah tranfer salah", false],
    ["-0", "Jumlah tranfer salah", false],
    ["1.500.000", null, true],
    ["1", null, true],
    ["1,5", "Jumlah tranfer salah", false],
    ["9.007.199.254.740.991", null, true],
    ["9.007.199.254.740.992", "Jumlah tranfer salah", false],
    ["123.456.789.012.345.678.901", "Jumlah tranfer salah", false],
    ["12abc", "Jumlah tranfer salah", false],
  ])("%j gives %j", (text, message, valid) => {
    expect(amountCheck(text)).toEqual({ message, valid });
  });

  // Dots are dropped as thousands separators wherever they stand, so "15000.5" becomes 150005 and
  // not a fraction.
  it.each([
    ["1.200.000", 1_200_000],
    [" 1.500.000 ", 1_500_000],
    ["+7", 7],
    ["9.007.199.254.740.991", Number.MAX_SAFE_INTEGER],
    ["9.007.199.254.740.992", null],
    ["-5", null],
    ["0", null],
    ["1e3", null],
    ["15000.5", 150005],
    ["", null],
  ])("sends %j as %j", (text, amount) => {
    expect(parseTransferAmount(text)).toBe(amount);
  });
});

// Here a dot is refused, unlike in an amount, and so are exponents, hex notation and numbers too
// large to be exact.
describe("the order number read for the order page", () => {
  it.each([
    ["1234567890", 1234567890],
    [" 123456789012 ", 123456789012],
    ["+1234567890", 1234567890],
    ["12345abcde", null],
    ["12345.67890", null],
    ["1e10", null],
    ["0x12345678", null],
    ["", null],
    ["   ", null],
    ["99999999999999999999", null],
  ])("%j reads as %j", (text, id) => {
    expect(parseWholeNumber(text)).toBe(id);
  });
});
