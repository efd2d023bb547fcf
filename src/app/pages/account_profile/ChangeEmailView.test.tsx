/*
 * Tests how the two change pages treat the server's check and what the phone field accepts. Each
 * test renders a page with a real repository object; where a submit follows, its validateInputOtp
 * is replaced by a fixed answer, so the page's own logic runs without a request. The main
 * distinction is where a refusal appears: under the field for the page's own kind, and also in a
 * snackbar when its code names the other kind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { standInNavigator } from "#/test/standInNavigator";
import { ChangeEmailView } from "./ChangeEmailView";
import { ChangePhoneNumberView } from "./ChangePhoneNumberView";
import { Meta, ValidateInputOtp, ValidateInputOtpResponse } from "./model/ValidateInputOtpResponse";
import { AccountProfileRepository } from "./repository/AccountProfileRepository";

// Awaited at the top level, so the texts are loaded before any test reads S.current.
await S.load("id");

let detachSnackbar: () => void;
beforeEach(() => {
  detachSnackbar = snackbarQueue.attachHost();
});
afterEach(() => detachSnackbar());

/**
 * An answered call that carries a refusal; the one code fills both the code and the error of the
 * meta. It differs from failedCall, where no answer arrived.
 */
const refusal = (code: string, message: string) =>
  answered(
    new ValidateInputOtpResponse({
      validateInputOtp: new ValidateInputOtp({ meta: new Meta(code, code, message) }),
    }),
  );

/**
 * Pushes the page's route before building the context from it, and returns the navigator so that a
 * test can see whether the page was left. The word "lama" stands for the present contact and is
 * given to both the route and the view.
 */
function renderPage(page: "email" | "phone", repository: AccountProfileRepository) {
  const navigator = standInNavigator();
  const name = page === "email" ? Routes.accountChangeEmail : Routes.accountChangePhoneNumber;
  void navigator.push(name, "lama");
  const route = makeRouteContext(navigator, navigator.current());
  const View = page === "email" ? ChangeEmailView : ChangePhoneNumberView;
  render(
    <RouteContext.Provider value={route}>
      <View argument="lama" route={route.route} repository={repository} />
    </RouteContext.Provider>,
  );
  return navigator;
}

const submit = async () => {
  // The async act lets the replaced check settle and React render its result, so the tests can use
  // plain getBy queries straight after it.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "UBAH" }));
  });
};

describe("the change pages", () => {
  it("show the e-mail's own refusal under the field without a snack bar, gone with the next keystroke", async () => {
    const repository = new AccountProfileRepository();
    // The code speaks of an e-mail and this is the e-mail page, so the refusal counts as the
    // page's own.
    repository.validateInputOtp = async () => refusal("change_email_add_already", "Email ini sudah dipakai.");
    renderPage("email", repository);
    const field = screen.getByLabelText(S.current.newEmailTitle);
    fireEvent.change(field, { target: { value: "siti@contoh.id" } });
    await submit();
    expect(screen.getByText("Email ini sudah dipakai.")).toBeTruthy();
    // The text under the field is enough here; a snackbar would say the same thing twice.
    expect(snackbarQueue.current).toBeNull();
    fireEvent.change(field, { target: { value: "siti2@contoh.id" } });
    expect(screen.queryByText("Email ini sudah dipakai.")).toBeNull();
  });

  it("show the other kind's refusal under the field and in a snack bar", async () => {
    const repository = new AccountProfileRepository();
    // The same code as in the test before, but now on the phone page, where it concerns the other
    // kind.
    repository.validateInputOtp = async () => refusal("change_email_add_already", "Email sudah dipakai.");
    const navigator = renderPage("phone", repository);
    fireEvent.change(screen.getByLabelText(S.current.newPhoneNumberTitle), {
      target: { value: "081299990001" },
    });
    await submit();
    expect(snackbarQueue.current?.message).toBe("Email sudah dipakai.");
    expect(screen.getByText("Email sudah dipakai.")).toBeTruthy();
    // A refusal leaves the member on the page, with the chance to correct the number.
    expect(navigator.current().name).toBe(Routes.accountChangePhoneNumber);
  });

  it("stop with a word that it did not go through when the check got no answer", async () => {
    const repository = new AccountProfileRepository();
    // With no answer there is no server message to show, so the general sentence about a failed
    // write is expected.
    repository.validateInputOtp = async () => failedCall();
    const navigator = renderPage("phone", repository);
    fireEvent.change(screen.getByLabelText(S.current.newPhoneNumberTitle), {
      target: { value: "081299990001" },
    });
    await submit();
    expect(snackbarQueue.current?.message).toBe(S.current.accountWriteFailed);
    expect(navigator.current().name).toBe(Routes.accountChangePhoneNumber);
  });

  it("take digits only for a number and enable the button from ten of them", () => {
    // Nothing is submitted in this test, so the repository needs no replaced method.
    renderPage("phone", new AccountProfileRepository());
    const field = screen.getByLabelText(S.current.newPhoneNumberTitle) as HTMLInputElement;
    const button = () => screen.getByRole("button", { name: "UBAH" }) as HTMLButtonElement;
    // The two dashes are dropped and ten digits remain, which is just enough for the button. The
    // next value has nine digits, so the hint appears and the button goes off again.
    fireEvent.change(field, { target: { value: "0812-3456-78" } });
    expect(field.value).toBe("0812345678");
    expect(button().disabled).toBe(false);
    fireEvent.change(field, { target: { value: "081234567" } });
    expect(screen.getByText(S.current.changePhoneNumberMinLength)).toBeTruthy();
    expect(button().disabled).toBe(true);
  });
});
