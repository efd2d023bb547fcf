/*
 * Checks the pure rules of the change-password form and the narrowing of server codes, without
 * building a view model or a page. Tables feed the functions with typed texts and server messages,
 * and the results are compared with the loaded Indonesian texts.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { metaCodeOf } from "../model/ChangePasswordResponse";
import {
  changePasswordReady,
  confirmPasswordFieldError,
  newPasswordFieldError,
  oldPasswordFieldError,
} from "./ChangePasswordViewModel";

beforeAll(async () => {
  // The rules read `S.current`, so the texts must be loaded before a test runs.
  await S.load("id");
});

describe("the change-password rules", () => {
  // The long password has 24 letters plus "1!", which makes 26, one over the limit of 25. In the
  // last row only the final character differs.
  it.each([
    ["all good", "Rahasia123!", "Baru123!", "Baru123!", true],
    ["a blank old password", "   ", "Baru123!", "Baru123!", false],
    ["a blank in the new one", "Rahasia123!", "Baru 123!", "Baru 123!", false],
    ["26 characters", "Rahasia123!", "Abcdefghijklmnopqrstuvwx1!", "Abcdefghijklmnopqrstuvwx1!", false],
    ["a repetition one character off", "Rahasia123!", "Baru123!", "Baru123?", false],
  ])("button with %s: %s", (_case, old, next, confirm, ready) => {
    expect(changePasswordReady(old, next, confirm)).toBe(ready);
  });

  // The third column holds a key and not the text itself, because the table is built before
  // `beforeAll` has loaded the locale.
  it.each([
    ["", "", "empty"],
    ["Baru 123!", "", "space"],
    ["Abcdefghijklmnopqrstuvwx1!", "", "max"],
    ["Baru123!", "", null],
    ["Baru123!", "Password baru tidak boleh sama", "server"],
    ["baru", "", "hint"],
  ])("new password %j with server text %j", (text, server, expected) => {
    const texts: Record<string, string | null> = {
      empty: S.current.changePasswordErrorEmptyField,
      space: S.current.changePasswordErrorSpace,
      max: S.current.changePasswordErrorMaxLengthField,
      hint: S.current.hintNewPasswordRequired,
      server: "Password baru tidak boleh sama",
    };
    expect(newPasswordFieldError(text, server)).toBe(expected === null ? null : texts[expected]);
  });

  it("puts the server's message under the old password and the mismatch under the repetition", () => {
    expect(oldPasswordFieldError("", "x")).toBe(S.current.changePasswordErrorEmptyField);
    expect(oldPasswordFieldError("Salah", "Password lama salah")).toBe("Password lama salah");
    // A server message of blanks only counts as no message.
    expect(oldPasswordFieldError("Salah", " ")).toBeNull();
    expect(confirmPasswordFieldError("Baru123?", "Baru123!", "")).toBe(S.current.changePasswordNotMatch);
    expect(confirmPasswordFieldError("Baru123!", "Baru123!", "")).toBeNull();
  });

  // The last two rows show that a code that is not a string is tolerated as well.
  it.each([
    ["re_password", "re_password"],
    ["special_character", "special_character"],
    ["internal", "none"],
    [7, "none"],
    [null, "none"],
  ])("server code %j reads as %s", (code, member) => {
    expect(metaCodeOf(code)).toBe(member);
  });
});
