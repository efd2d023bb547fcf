import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import type { Navigator } from "#/app/navigator/navigator";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { FakeAccountProfileRepository, validateOtpAnswer } from "#/test/fakes/accountProfile";
import { failedCall } from "#/test/fakes/answers";
import { FakeOtpRepository } from "#/test/fakes/otp";
import { standInNavigator } from "#/test/standInNavigator";
import { AddEmailView } from "./AddEmailView";
import { AddPhoneNumberView } from "./AddPhoneNumberView";

// The tests look up Indonesian words such as "SIMPAN" and "IYA", so that language must be loaded
// before a page renders.
beforeAll(async () => {
  await S.load("id");
});

let repository: FakeAccountProfileRepository;
let otp: FakeOtpRepository;
let navigator: Navigator;
let detachSnackbar: () => void;

beforeEach(() => {
  repository = new FakeAccountProfileRepository();
  otp = new FakeOtpRepository();
  // The queue is a module-level object shared between tests, so the host attached here is detached
  // again after each one.
  detachSnackbar = snackbarQueue.attachHost();
});
afterEach(() => {
  detachSnackbar();
});

/**
 * Renders the page with DialogHost beside it, since the confirmation is opened through the dialog
 * store and not inside the page; without the host no dialog would appear.
 */
function renderPage(kind: "email" | "phone") {
  navigator = standInNavigator();
  const name = kind === "email" ? Routes.addEmail : Routes.addPhoneNumber;
  // The page's own route is pushed first, because the context below is built from the navigator's
  // current entry. The page later compares its route key with the current one to decide whether to
  // show the dialog again.
  void navigator.push(name, "");
  const route = makeRouteContext(navigator, navigator.current());
  const deps = { repository, otpRepository: otp };
  render(
    <>
      <RouteContext.Provider value={route}>
        {kind === "email" ? (
          <AddEmailView argument="" route={route.route} deps={deps} />
        ) : (
          <AddPhoneNumberView argument="" route={route.route} deps={deps} />
        )}
      </RouteContext.Provider>
      <DialogHost />
    </>,
  );
}

/**
 * These are functions, so each use looks at the document or the navigator as it is at that moment
 * and not at an element from an earlier render.
 */
const field = () => screen.getByRole("textbox") as HTMLInputElement;
const saveButton = () => screen.getByRole("button", { name: "SIMPAN" }) as HTMLButtonElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const top = () => navigator.current();

async function ready() {
  // The page opens with the spinner while the member loads.
  await screen.findByRole("button", { name: "SIMPAN" });
}

/**
 * Builds a successful check whose messages are the offered channels, all for one input. The input
 * is the number as the server writes it, which may differ from what was typed.
 */
const channels = (input: string, ...message: string[]) =>
  validateOtpAnswer({
    meta: { code: "success", error: "", message: "" },
    result: { input, listMessage: { message } },
  });

describe("the add phone page", () => {
  it("keeps the button off for 9 digits and says the minimum", async () => {
    renderPage("phone");
    await ready();
    // The two numbers stand on either side of the limit: 9 digits keep the button off and show the
    // hint, and 10 digits turn it on.
    type("081234567");
    expect(saveButton().disabled).toBe(true);
    expect(screen.getByText("No. Handphone terlalu pendek. Minimal 10 angka ya!")).toBeTruthy();
    type("0812345678");
    expect(saveButton().disabled).toBe(false);
  });

  it.each([
    ["a plain number", "081398765499"],
    ["a dashed number", "0813-98765499"],
  ])(
    "confirms %s as a number and opens the channel choice with the offered channels",
    async (_name, number) => {
      renderPage("phone");
      await ready();
      // Queued before the tap, as the save button triggers the call that takes this answer.
      repository.answers.validateOtp.push(channels("6281398765499", "whatsapp", "sms"));
      type(number);
      fireEvent.click(saveButton());
      const dialog = await screen.findByRole("dialog", { name: "Pastikan Dulu Yuk!" });
      expect(dialog.textContent).toContain("Apakah sudah benar ini nomor ponsel kamu?");
      expect(dialog.textContent).toContain(number);
      // The number is sent as it was typed, so in the second case the dash goes along and
      // stripping it is not this page's work.
      expect(repository.calls.at(-1)).toEqual(["validateOtp", number]);
      fireEvent.click(screen.getByRole("button", { name: "IYA" }));
      await waitFor(() => expect(top().name).toBe(Routes.verificationOtp));
      const argument = top().argument as PhoneNumberRegisterParameterModel;
      expect(argument).toBeInstanceOf(PhoneNumberRegisterParameterModel);
      // Two offered channels become two entries, each with the server's form of the number:
      // 081398765499 was typed, but 6281398765499 is passed on.
      expect(argument.data.map((entry) => [entry.input, entry.type])).toEqual([
        ["6281398765499", "whatsapp"],
        ["6281398765499", "sms"],
      ]);
      expect([argument.requestingPage, argument.signIn, argument.isVerify]).toEqual(["/", false, true]);
      // For a phone number the page sends no code itself; it just opens the channel choice.
      expect(otp.sends).toEqual([]);
      // Back from the channel choice: the confirmation shows again.
      act(() => {
        // Popping settles the push that the page is waiting for. The add page is then on top again
        // with the same route key, so the confirmation reopens.
        navigator.pop();
      });
      expect(await screen.findByRole("dialog", { name: "Pastikan Dulu Yuk!" })).toBeTruthy();
    },
  );

  it("shows a refusal under the field and clears it with the next keystroke", async () => {
    renderPage("phone");
    await ready();
    // Here the code is not "success", so the check stops the save and its message belongs under
    // the field.
    repository.answers.validateOtp.push(
      validateOtpAnswer({
        meta: { code: "phone_used", error: "phone_used", message: "No. HP sudah terdaftar" },
      }),
    );
    type("081398765499");
    fireEvent.click(saveButton());
    expect(await screen.findByText("No. HP sudah terdaftar")).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Any changed text will do; the refusal was about the earlier number and must not stand beside
    // a new one.
    type("0813987654990");
    await waitFor(() => expect(screen.queryByText("No. HP sudah terdaftar")).toBeNull());
  });
});

describe("the add e-mail page", () => {
  it("stops with a word that it did not go through under the field when the check got no answer", async () => {
    renderPage("email");
    await ready();
    // Stands for a call that brought no answer at all, unlike a refusal, which carries the
    // server's own message.
    repository.answers.validateOtp.push(failedCall());
    type("baru@contoh.id");
    fireEvent.click(saveButton());
    expect(
      await screen.findByText("Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya."),
    ).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks for an e-mail code after the confirmation and opens the code page", async () => {
    renderPage("email");
    await ready();
    // No answer is queued here, so the fake's default one lets the check pass and the dialog
    // opens.
    type("baru@contoh.id");
    fireEvent.click(saveButton());
    const dialog = await screen.findByRole("dialog", { name: "Pastikan Dulu Yuk!" });
    expect(dialog.textContent).toContain("Apakah sudah benar ini email kamu?");
    expect(dialog.textContent).toContain("baru@contoh.id");
    fireEvent.click(screen.getByRole("button", { name: "IYA" }));
    await waitFor(() => expect(top().name).toBe(Routes.inputOtp));
    // Exactly one code is sent, and it goes out after the confirmation, before the code page
    // opens.
    expect(otp.sends).toEqual([["baru@contoh.id", "email", "verify"]]);
    const argument = top().argument as InputOtpData;
    expect(argument).toBeInstanceOf(InputOtpData);
    expect([
      argument.input,
      argument.label,
      argument.type,
      argument.isVerify,
      argument.requestingPage,
    ]).toEqual(["baru@contoh.id", "Email", "email", true, "/"]);
    // The code page also receives a request view model, set up for the same kind of contact.
    expect(argument.requestViewModel?.type).toBe("email");
  });

  it("keeps the dialog and says why when the code is refused", async () => {
    renderPage("email");
    await ready();
    // Makes the fake turn down one send, which happens after "IYA" and not at the check, so the
    // dialog is already open by then.
    otp.refuseSends = 1;
    type("baru@contoh.id");
    fireEvent.click(saveButton());
    await screen.findByRole("dialog", { name: "Pastikan Dulu Yuk!" });
    fireEvent.click(screen.getByRole("button", { name: "IYA" }));
    await waitFor(() => expect(snackbarQueue.current?.message).toBe("Coba lagi nanti"));
    // A refused send must neither leave the page nor close the dialog, so that the member can tap
    // "IYA" again.
    expect(top().name).toBe(Routes.addEmail);
    expect(screen.getByRole("dialog", { name: "Pastikan Dulu Yuk!" })).toBeTruthy();
  });

  it("says an empty field and a malformed address in the field's words", async () => {
    renderPage("email");
    await ready();
    // The address lacks the ending after a dot, so it counts as malformed; an emptied field gets
    // its own sentence instead.
    type("baru@contoh");
    expect(screen.getByText("Format Email salah. Cek lagi yuk!")).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
    type("");
    expect(screen.getByText("Email harus diisi")).toBeTruthy();
  });
});
