/*
 * Holds each form validator to a table of accepted and refused texts, chosen around the edges of
 * its pattern: the empty text, the longest and shortest length, and characters just outside the
 * allowed set.
 */
import { describe, expect, it } from "vitest";
import {
  emailPattern,
  hasRegexEmail,
  hasRegexNewPhoneNumber,
  hasRegexPassword,
  hasRegexPhoneNumber,
  isNameValidate,
  isNumber,
  isPersonNameValidate,
} from "./validators";

// "Budi\n" fails because `$` without the multiline flag matches at the very end only, not before a
// closing line break.
describe("person name and name", () => {
  it.each([
    ["", true, true],
    ["Budi Santoso", true, true],
    ["Budi 2", false, true],
    ["José", false, false],
    ["Budi.", false, false],
    ["Budi\n", false, false],
  ])("%j: person %s, name %s", (text, person, name) => {
    expect(isPersonNameValidate(text)).toBe(person);
    expect(isNameValidate(text)).toBe(name);
  });
});

// "08" and 20 digits fill both runs of 10; a 21st digit has nowhere to go. In "0812-3456-7890" the
// runs are "12-" and "3456-", so "7890" is left over and the text fails.
describe("phone numbers", () => {
  it.each([
    ["08", true, true],
    ["081234567890", true, true],
    ["6281234567890", true, false],
    ["+6281234567890", true, false],
    ["0812-3456-", true, true],
    ["0812--3456", false, false],
    ["0812 3456", false, false],
    ["62123456789", false, false],
    ["+62123456789", false, false],
    [`08${"1".repeat(20)}`, true, true],
    [`08${"1".repeat(21)}`, false, false],
    ["0812-3456-7890", false, false],
    ["", false, false],
  ])("%j: any %s, new %s", (text, any, fresh) => {
    expect(hasRegexPhoneNumber(text)).toBe(any);
    expect(hasRegexNewPhoneNumber(text)).toBe(fresh);
  });
});

describe("e-mail", () => {
  it("keeps the expression as written", () => {
    // Pins the length of the pattern's text, so an edit that adds or loses a character fails here
    // even if the table still passes.
    expect(emailPattern).toHaveLength(153);
  });

  it.each([
    ["budi@sapphora.co.id", true],
    ["budi.santoso@mail.com", true],
    ["a-b_c+d@x-y.id", true],
    ['"budi santoso"@mail.com', true],
    ["budi@[10.0.0.1]", true],
    ["budi@mail.c", false],
    ["budi@mail", false],
    ["budi..santoso@mail.com", false],
    [".budi@mail.com", false],
    ["budi santoso@mail.com", false],
    ["budi@@mail.com", false],
    ["budi@mail.c0m", false],
    ["@mail.com", false],
    ["", false],
  ])("%j → %s", (text, valid) => {
    expect(hasRegexEmail(text)).toBe(valid);
  });
});

// "Ab1!" and 21 more make 25 characters, the upper limit; 22 more make 26. A blank counts as the
// symbol, while a line break fails because `.` does not match it.
describe("password", () => {
  it.each([
    ["Abcde1!", true],
    ["Ab1!xy", true],
    ["Ab1!x", false],
    [`Ab1!${"x".repeat(21)}`, true],
    [`Ab1!${"x".repeat(22)}`, false],
    ["abcde1!", false],
    ["ABCDE1!", false],
    ["Abcdef!", false],
    ["Abcdef1", false],
    ["Abc de1", true],
    ["Ab1!\nxy", false],
  ])("%j → %s", (text, valid) => {
    expect(hasRegexPassword(text)).toBe(valid);
  });
});

describe("isNumber", () => {
  it.each([
    ["", false],
    ["-", true],
    [".", true],
    ["-.", true],
    ["12", true],
    ["-12.50", true],
    ["1.", true],
    ["1.2.3", false],
    ["1 2", false],
    ["12a", false],
    ["+1", false],
    ["--1", false],
  ])("%j → %s", (text, valid) => {
    expect(isNumber(text)).toBe(valid);
  });
});
