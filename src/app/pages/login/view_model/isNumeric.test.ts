/*
 * Pins which texts isNumeric accepts, since that choice sends a user name down the phone or the
 * e-mail path.
 */
import { describe, expect, it } from "vitest";
import { isNumeric } from "./isNumeric";

// One side of the point may lack digits, so "1." and ".5" pass, but "." fails.
describe("isNumeric reads the float-literal rules", () => {
  it.each([
    ["081234567801", true],
    ["+6281234567801", true],
    ["-12", true],
    ["1.5", true],
    ["1.", true],
    [".5", true],
    ["1e5", true],
    ["2.5E-3", true],
    ["NaN", true],
    ["Infinity", true],
    ["-Infinity", true],
    ["  0812  ", true],
    ["", false],
    ["   ", false],
    [".", false],
    ["0812-3456-789", false],
    ["0x1f", false],
    ["1e", false],
    ["nan", false],
    ["budi@example.com", false],
    [null, false],
  ])("%j → %s", (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
