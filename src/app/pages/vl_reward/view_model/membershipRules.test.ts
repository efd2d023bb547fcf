/*
 * Checks the page's plain rules with tables: a row feeds one function and compares its whole
 * result. The functions keep no state of their own, so the rows do not depend on their order. Only
 * the level line needs setup, because its sentences come from the loaded language.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { cardNumberToString, levelLineText, membershipTypeOf, showsLevelLine } from "./membershipRules";

// levelLineText reads S.current, and the expected sentences are Indonesian, so "id" must be loaded
// before those rows run.
beforeAll(async () => {
  await S.load("id");
});

describe("membershipTypeOf", () => {
  // The near misses (other case, a blank at either end, a missing word) fail the map lookup and
  // fall back to bronze. "Bronze Member" is no key either: it gives bronze through the same
  // fallback, while "Basic Member" is the code that is really listed.
  it.each([
    ["Basic Member", "bronze"],
    ["Silver Member", "silver"],
    ["Gold Member", "gold"],
    ["Platinum Member", "platinum"],
    ["Centurion Member", "centurion"],
    ["gold member", "bronze"],
    ["Gold member", "bronze"],
    ["Gold Member ", "bronze"],
    [" Gold Member", "bronze"],
    ["Gold", "bronze"],
    ["Bronze Member", "bronze"],
    ["", "bronze"],
    [null, "bronze"],
    [undefined, "bronze"],
  ])("reads %j as %s (an exact match only)", (code, level) => {
    expect(membershipTypeOf(code)).toBe(level);
  });
});

describe("cardNumberToString", () => {
  // Eleven and thirteen digits stand on either side of the one length that is grouped, and both
  // come back unchanged.
  it.each([
    [880000001001, "8800 0000 1001"],
    [123456789012, "1234 5678 9012"],
    [12345, "12345"],
    [12345678901, "12345678901"],
    [1234567890123, "1234567890123"],
    [0, "0"],
  ])("prints %d as %j", (number, text) => {
    expect(cardNumberToString(number)).toBe(text);
  });
});

describe("the level line", () => {
  const level = (name: string, isLocked: boolean) => ({ name, isLocked });
  // The order of the rules shows here: a centurion member gets the top-level line even with gold
  // centred. A locked card names the centred level, not the next one up, so bronze on centurion
  // skips the levels between.
  it.each([
    ["bronze", level("bronze", false), "Tingkatkan sampai 75.000 XP untuk naik ke level silver"],
    ["silver", level("silver", false), "Tingkatkan sampai 375.000 XP untuk naik ke level gold"],
    ["gold", level("gold", false), "Tingkatkan sampai 750.000 XP untuk naik ke level platinum"],
    ["platinum", level("platinum", false), "Tingkatkan sampai 1.500.000 XP untuk naik ke level centurion"],
    ["centurion", level("centurion", false), "Keren! Kamu sudah ada di level tertinggi sekarang"],
    ["centurion", level("gold", false), "Keren! Kamu sudah ada di level tertinggi sekarang"],
    ["silver", level("gold", true), "Kamu masih member Silver, belum jadi member Gold"],
    ["gold", level("platinum", true), "Kamu masih member Gold, belum jadi member Platinum"],
    ["bronze", level("centurion", true), "Kamu masih member Bronze, belum jadi member Centurion"],
  ] as const)("for a %s member on %j", (member, centred, text) => {
    expect(levelLineText({ member, centred })).toBe(text);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])("current %s, locked %s: shown %s", (isCurrent, isLocked, shown) => {
    expect(showsLevelLine(isCurrent, isLocked)).toBe(shown);
  });
});
