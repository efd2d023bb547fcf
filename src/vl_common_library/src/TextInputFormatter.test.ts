/*
 * Checks the text input formatters by feeding them the value before an edit and the value the edit
 * would give, then comparing the text and selection that come back. A small marker notation turns
 * strings such as "1|2" into those values, so a wrong caret fails a case just as wrong text does.
 * Filtering and length limiting are tested alone first. The chain tests then feed each result back
 * in as the next old value, as successive key presses would.
 */
import { describe, expect, it } from "vitest";
import { CurrencyTextInputFormatter } from "#/app/utils/CurrencyTextInputFormatter";
import {
  applyInputFormatters,
  characterCount,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditValue,
} from "./TextInputFormatter";

/** A value written with "|" for the caret, or "[" and "]" around a selection. */
function v(marked: string): TextEditValue {
  // Needs a "|" or a "[" and "]" pair: with neither, both offsets would come out negative.
  const caret = marked.indexOf("|");
  if (caret >= 0) {
    const text = marked.replace("|", "");
    return { text, selectionStart: caret, selectionEnd: caret };
  }
  const start = marked.indexOf("[");
  // The "[" is dropped from the text as well, so the end moves back by one: in "[a1b2]" the "]" is
  // at 5 and the selection ends at 4.
  const end = marked.indexOf("]") - 1;
  return { text: marked.replace("[", "").replace("]", ""), selectionStart: start, selectionEnd: end };
}

describe("FilteringTextInputFormatter.digitsOnly", () => {
  it.each([
    ["typed digit", "12|", "123|", "123|"],
    ["typed letter at the end", "12|", "12a|", "12|"],
    ["typed letter in the middle", "1|2", "1a|2", "1|2"],
    ["pasted mixed text", "|", "a1b2c3|", "123|"],
    ["pasted grouping before the caret", "|9", "1.000|9", "1000|9"],
    ["letters after the caret", "1|", "1|xy", "1|"],
    ["selection around removed text", "|", "[a1b2]", "[12]"],
    ["only letters", "|", "abc|", "|"],
  ])("%s", (_name, before, typed, shown) => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(v(before), v(typed))).toEqual(v(shown));
  });

  it("deny removes what matches and keeps the caret after the same character", () => {
    const noBlanks = FilteringTextInputFormatter.deny(/\s/);
    expect(noBlanks.formatEditUpdate(v("|"), v("a b c|d"))).toEqual(v("abc|d"));
  });

  it("gives back the very edit when nothing is removed", () => {
    const typed = v("42|");
    // `toBe` checks identity: an untouched edit comes back as the same object, not as an equal
    // copy.
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(v("4|"), typed)).toBe(typed);
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(5);

  // Refusal and cutting depend on the old value. With "abcde|" the field is full and the caret
  // collapsed, so the old value returns whole. With "ab|" the paste is cut to "ab123" and its
  // caret clamped from 8 to 5. A selection in a full field also leads to cutting, because typing
  // replaces it.
  it.each([
    ["within the limit", "abc|", "abcd|", "abcd|"],
    ["a full field refuses more", "abcde|", "abcdef|", "abcde|"],
    ["a full field refuses a key in the middle", "ab|cde", "abX|cde", "ab|cde"],
    ["a paste into a shorter field is cut", "ab|", "ab123456|", "ab123|"],
    ["replacing a selection of a full field is cut", "[abcde]", "xxxxxxx|", "xxxxx|"],
  ])("%s", (_name, before, typed, shown) => {
    expect(limit.formatEditUpdate(v(before), v(typed))).toEqual(v(shown));
  });

  it("counts what a reader sees as one character once", () => {
    // The thumb and its skin tone are two code points and four UTF-16 units, yet one grapheme, so
    // `length` would give 5 here.
    expect(characterCount("👍🏽a")).toBe(2);
    expect(new LengthLimitingTextInputFormatter(2).formatEditUpdate(v("|"), v("👍🏽ab|")).text).toBe("👍🏽a");
  });
});

describe("formatter chains", () => {
  it("a price field keeps digits, then groups them with the caret at the end", () => {
    const chain = [FilteringTextInputFormatter.digitsOnly, new CurrencyTextInputFormatter()];
    let shown = v("|");
    const seen: string[] = [];
    for (const key of "12a345") {
      // The text already holds the point of the previous round: "1.234" plus "5" is "1.2345",
      // which the digit filter reduces to "12345" before it is grouped again.
      const typed = shown.text + key;
      shown = applyInputFormatters(chain, shown, v(`${typed}|`));
      seen.push(shown.text);
    }
    expect(seen).toEqual(["1", "12", "12", "123", "1.234", "12.345"]);
    expect(shown.selectionStart).toBe(shown.text.length);
  });

  it("deleting the grouping point behind the caret takes the digit before it", () => {
    const chain = [new CurrencyTextInputFormatter()];
    expect(applyInputFormatters(chain, v("1.234|"), v("1.23|")).text).toBe("123");
    expect(applyInputFormatters(chain, v("1.|234"), v("1|234")).text).toBe("1.234");
  });
});
