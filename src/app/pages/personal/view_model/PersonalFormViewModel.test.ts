/*
 * Checks the personal-data form without sending anything: which type an input leads to, when the
 * button is enabled, and which message each field shows. The cases write into the field
 * controllers as typing would and read the view model right after, so validation has to run
 * synchronously on every change.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { PersonalFormRepository } from "../repository/PersonalFormRepository";
import { type PersonalFormType, PersonalFormViewModel, personalFormTypeOf } from "./PersonalFormViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * The input matches the type, as it would coming from the page, and init runs before a case writes
 * its first text.
 */
function form(type: PersonalFormType) {
  const vm = new PersonalFormViewModel(
    type,
    new PersonalFormRepository(),
    type === "email" ? "baru@example.com" : "0812",
  );
  vm.init();
  return vm;
}

describe("the personal-data form", () => {
  it.each([
    ["baru@example.com", "email"],
    ["081277770000", "phoneNumber"],
    [null, "phoneNumber"],
  ])("%j is a %s form", (input, type) => {
    expect(personalFormTypeOf(input)).toBe(type);
  });

  // The lengths are chosen around the limits: "Abcdef1!" has 8 characters and passes, the alphabet
  // row has 24 letters plus "1!", which makes 26 and is too long. In "Abc def1" the blank takes
  // the place of the symbol.
  it.each([
    ["8 characters of every kind", "Abcdef1!", "Abcdef1!", true],
    ["a confirmation one character off", "Abcdef1!", "Abcdef1?", false],
    ["no symbol", "Abcdef12", "Abcdef12", false],
    ["an inner blank counting as the symbol", "Abc def1", "Abc def1", true],
    ["26 characters", "Abcdefghijklmnopqrstuvwx1!", "Abcdefghijklmnopqrstuvwx1!", false],
  ])("e-mail button with %s: %s", (_case, password, confirm, enabled) => {
    const vm = form("email");
    vm.nameController.text = "Member Baru";
    vm.passwordController.text = password;
    vm.confirmController.text = confirm;
    expect(vm.buttonFlag).toBe(enabled);
  });

  // The phone form's button and the field's own mark follow different rules: "Al" has 2 letters,
  // so the field shows its error while the button is enabled.
  it("enables a phone form's button for any name, even one the field marks too short", () => {
    const vm = form("phoneNumber");
    vm.nameController.text = "Al";
    expect(vm.buttonFlag).toBe(true);
    expect(vm.nameValidated.value).toBe(false);
    expect(vm.nameError).toBe("Min. 5 karakter dan tanpa simbol");
  });

  // "Budi" fails with 4 letters. "Budi4" has 5 characters but still gets the same message, because
  // of the digit.
  it.each([
    ["", false, "errorMessageAccountProfileNameField"],
    ["Budi", false, "short"],
    ["Budi Santoso", true, ""],
    ["Budi4", false, "short"],
  ])("name %j: valid %s", (name, valid, error) => {
    const vm = form("email");
    // Typed letter by letter, as a shopper does.
    for (let i = 1; i <= name.length; i += 1) vm.nameController.text = name.slice(0, i);
    // The loop above runs zero times for an empty name, so nothing would have changed yet. Typing
    // one letter and clearing it makes the field go through a real change to empty.
    if (name === "") {
      vm.nameController.text = "x";
      vm.nameController.text = "";
    }
    expect(vm.nameValidated.value).toBe(valid);
    // The rows name their texts by key because the table is built while the tests are collected,
    // before beforeAll has loaded the strings.
    const texts: Record<string, string> = {
      "": "",
      errorMessageAccountProfileNameField: S.current.errorMessageAccountProfileNameField,
      short: "Min. 5 karakter dan tanpa simbol",
    };
    if (!valid) expect(vm.nameError).toBe(texts[error]);
  });

  // A blank is not refused by itself: "Abc def" has 7 characters and gets the message about
  // blanks, while one digit more makes "Abc def1" valid.
  it.each([
    ["Abcd1", false, "hint"],
    ["Abcdefghijklmnopqrstuvwx1!", false, "over"],
    ["Abc def", false, "space"],
    ["Abc def1", true, null],
  ])("password %j: valid %s", (password, valid, error) => {
    const vm = form("email");
    vm.passwordController.text = password;
    expect(vm.passwordValidated.value).toBe(valid);
    const texts: Record<string, string> = {
      hint: S.current.hintNewPasswordRequired,
      over: S.current.errorMessagePasswordOverThan,
      space: S.current.errorMessagePasswordNotSpace,
    };
    // A valid password has null in its row, and then the message is not checked at all.
    if (error !== null) expect(vm.passwordError).toBe(texts[error]);
  });

  it("shows the mismatch under the confirmation", () => {
    const vm = form("email");
    vm.passwordController.text = "Abcdef1!";
    // One character shorter than the password, as it stands just before the last key is typed; the
    // mismatch is already shown at that point.
    vm.confirmController.text = "Abcdef1";
    expect(vm.confirmValidated.value).toBe(false);
    expect(vm.confirmError).toBe(S.current.changePasswordNotMatch);
  });
});
