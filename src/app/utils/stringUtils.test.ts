/*
 * Tables of input and expected output for the capitalising helpers and the emptiness checks,
 * including the inputs where a word has no ASCII letter in front.
 */
import { describe, expect, it } from "vitest";
import {
  isNotNullEmpty,
  isNullEmpty,
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "./stringUtils";

// In "jam 3d" the digit leaves the word start open, so "d" becomes "D"; in "élan" the "é" is
// passed over and "l" takes the capital. An underscore opens no new word.
describe("toUpperCaseFirstCharacterOfEachWord", () => {
  it.each([
    ["", ""],
    ["jam tangan pria", "Jam Tangan Pria"],
    ["JAM TANGAN", "Jam Tangan"],
    ["tali-kulit asli", "Tali-Kulit Asli"],
    ["jam 3d", "Jam 3D"],
    ["'quoted word", "'Quoted Word"],
    ["élan vital", "éLan Vital"],
    ["two  blanks", "Two  Blanks"],
    ["under_score", "Under_score"],
    ["toko offline", "Toko Offline"],
  ])("%j → %j", (text, expected) => {
    expect(toUpperCaseFirstCharacterOfEachWord(text)).toBe(expected);
  });
});

describe("toUpperCaseFirstCharacterOfString", () => {
  it.each([
    ["", ""],
    ["hELLO wORLD", "Hello world"],
    ["a", "A"],
    ["3D PRINT", "3d print"],
  ])("%j → %j", (text, expected) => {
    expect(toUpperCaseFirstCharacterOfString(text)).toBe(expected);
  });
});

describe("isNullEmpty", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    ["  \t\n", true],
    [" a ", false],
  ])("%j → %s", (text, empty) => {
    expect(isNullEmpty(text)).toBe(empty);
    expect(isNotNullEmpty(text)).toBe(!empty);
  });
});
