/*
 * Checks the formatter with pairs of old and new field text, the way a text field would report an
 * edit.
 */
import { describe, expect, it } from "vitest";
import { CurrencyTextInputFormatter, type TextEditValue } from "./CurrencyTextInputFormatter";

/**
 * The caret sits at the end unless an offset is given.
 */
const at = (text: string, offset = text.length): TextEditValue => ({
  text,
  selectionStart: offset,
  selectionEnd: offset,
});

describe("CurrencyTextInputFormatter", () => {
  it("regroups while the digits are typed one by one", () => {
    const formatter = new CurrencyTextInputFormatter();
    let shown = at("");
    const seen: string[] = [];
    for (const digit of "12345") {
      // Each result is fed back as the next old value: "1.234" plus "5" arrives as "1.2345" and
      // leaves as "12.345".
      shown = formatter.formatEditUpdate(shown, at(shown.text + digit));
      seen.push(shown.text);
    }
    expect(seen).toEqual(["1", "12", "123", "1.234", "12.345"]);
    expect(shown.selectionStart).toBe(6);
  });

  // The old text matters only when the new one is it minus its last character. The 20 digits get 6
  // points, hence caret 26.
  it.each([
    ["", "-1234", "-1.234", 6],
    ["", "-", "-", 1],
    ["0", "00", "", 0],
    ["-0", "-00", "-", 1],
    ["", "000", "", 0],
    ["", "Rp 1.500.000", "1.500.000", 9],
    ["1.234", "1.23", "123", 3],
    ["1.234", "1234", "1.234", 5],
    ["1.234", "1.34", "134", 3],
    ["12.345", "12.34", "1.234", 5],
    ["1.000", "1.00", "100", 3],
    ["0", "01", "1", 1],
    ["", "12345678901234567890", "12.345.678.901.234.567.890", 26],
  ])("%j then %j → %j with the caret at %d", (before, after, text, caret) => {
    const result = new CurrencyTextInputFormatter().formatEditUpdate(at(before), at(after));
    expect(result).toEqual({ text, selectionStart: caret, selectionEnd: caret });
  });

  it("drops the digit before a deleted trailing symbol", () => {
    // The removed character is a point, so the digits 1234 lose their last one as well.
    const result = new CurrencyTextInputFormatter().formatEditUpdate(at("1.234."), at("1.234"));
    expect(result.text).toBe("123");
  });
});
