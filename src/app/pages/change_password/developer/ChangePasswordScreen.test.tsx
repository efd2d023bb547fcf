/*
 * Tests the developer form through its rendered fields, and its view model directly for the submit
 * result. The form tests type into the new password and the repetition, then check the mismatch
 * text and the button together.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { ChangePasswordScreen } from "./ChangePasswordScreen";
import { DeveloperChangePasswordViewModel } from "./DeveloperChangePasswordViewModel";

beforeAll(async () => {
  // The texts must be loaded first: the tests find fields by S.current and the button by its
  // Indonesian label.
  await S.load("id");
});

describe("the developer change-password form", () => {
  it("enables the button only for a repetition equal to the new password", () => {
    render(<ChangePasswordScreen />);
    const button = () => screen.getByRole("button", { name: "KONFIRMASI" }) as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    fireEvent.change(screen.getByLabelText(S.current.newPasswordTitle), { target: { value: "Baru123!" } });
    // "Baru12" is not empty, which alone would enable the button, but it differs from "Baru123!",
    // so the match check turns it off again.
    fireEvent.change(screen.getByLabelText(S.current.confirmNewPasswordTitle), {
      target: { value: "Baru12" },
    });
    expect(screen.getByText(S.current.passworodNotMatchError)).toBeTruthy();
    expect(button().disabled).toBe(true);
    fireEvent.change(screen.getByLabelText(S.current.confirmNewPasswordTitle), {
      target: { value: "Baru123!" },
    });
    expect(screen.queryByText(S.current.passworodNotMatchError)).toBeNull();
    expect(button().disabled).toBe(false);
  });

  it("checks an empty repetition against a typed new password too", () => {
    render(<ChangePasswordScreen />);
    // Two empty fields are equal, so the untouched form shows no error.
    expect(screen.queryByText(S.current.passworodNotMatchError)).toBeNull();
    // The repetition is never touched here, so the error depends on the form rendering again when
    // the new password changes.
    fireEvent.change(screen.getByLabelText(S.current.newPasswordTitle), { target: { value: "Baru123!" } });
    expect(screen.getByText(S.current.passworodNotMatchError)).toBeTruthy();
    expect((screen.getByRole("button", { name: "KONFIRMASI" }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByLabelText(S.current.oldPasswordTitle).getAttribute("autocomplete")).toBe(
      "current-password",
    );
  });

  it("reports success for the placeholder send and error when it fails", async () => {
    const vm = new DeveloperChangePasswordViewModel();
    expect((await vm.submitChangePassword()).status).toBe("success");
    // A replacement repository that throws reaches the catch branch, which must resolve with an
    // error status instead of rejecting.
    const failing = new DeveloperChangePasswordViewModel({
      postChangePassword: async () => {
        throw new Error("nope");
      },
    });
    await act(async () => {
      expect((await failing.submitChangePassword()).status).toBe("error");
    });
  });
});
