/*
 * Drives the change e-mail and change phone view model from typed text to the outcome of a submit.
 * The rule tables only type into a controller and read back the field error and the button flag,
 * so they sign nobody in. Most submit tests sign in on the gateway first, use the real repository
 * against it, and read the gateway's log to prove which operations were sent. The failed-check
 * test replaces one repository method instead.
 */
import { describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AccountProfileRepository } from "../repository/AccountProfileRepository";
import {
  AccountChangeEmailPhoneViewModel,
  AccountChangeType,
  emailFieldError,
  phoneFieldError,
} from "./AccountChangeEmailPhoneViewModel";

// The tables below read texts while the tests are collected.
await S.load("id");

const gateway = localGatewayPerTest();
/**
 * Both members must exist on the gateway: the taken-address test needs BUDI's address to belong to
 * someone other than AGUS.
 */
const AGUS = { email: "agus.wijaya@example.com", phone: "081398765403" };
const BUDI = { email: "budi.santoso@example.com", phone: "081234567801" };

/**
 * `init()` has to run before any typing, because it attaches the listener that recomputes the
 * button flag and clears the server error.
 */
function changePage(type: AccountChangeType, old: string, repository = new AccountProfileRepository()) {
  const controller = new TextEditingController();
  const vm = new AccountChangeEmailPhoneViewModel(repository, type, old, controller);
  vm.init();
  return { vm, type: (text: string) => (controller.text = text) };
}

describe("the new-value rules", () => {
  it.each([
    ["", S.current.changePhoneNumberEmpty, false],
    ["081234567", S.current.changePhoneNumberMinLength, false],
    ["0812345678", null, true],
    ["6281234567890", S.current.changeProfileInvalidFormat, false],
    ["81234567890", S.current.changeProfileInvalidFormat, false],
  ])("phone %o: %s, button %s", (text, error, enabled) => {
    // Format is judged before length: "081234567" passes the format and fails with 9 characters
    // against the minimum of 10, while "6281234567890" is long enough but fails on format.
    const { vm, type } = changePage(AccountChangeType.phone, BUDI.phone);
    type(text);
    expect(phoneFieldError(text, vm.errorPhoneNumber)).toBe(error);
    expect(vm.isPhoneNumberValid).toBe(enabled);
  });

  it.each([
    ["", S.current.errorMessageEmptyField(S.current.emailTitle), false],
    [" baru@contoh.id ", S.current.changeProfileInvalidFormat, true],
    ["baru@contoh", S.current.changeProfileInvalidFormat, false],
    ["baru@contoh.id", null, true],
  ])("e-mail %o: %s, button %s", (text, error, enabled) => {
    const { vm, type } = changePage(AccountChangeType.email, AGUS.email);
    type(text);
    expect(emailFieldError(text, vm.errorEmail)).toBe(error);
    expect(vm.isEmailValid).toBe(enabled);
  });
});

describe("the e-mail change", () => {
  it("checks and sends the trimmed address, then opens the code page with the send's counts", async () => {
    await signedInAt(gateway, AGUS.email);
    const { vm, type } = changePage(AccountChangeType.email, AGUS.email);
    type(" baru@contoh.id ");
    const outcome = await vm.submitEmail();
    expect(outcome.kind).toBe("otp");
    // `expect` does not narrow the union; this return does, so `outcome.param` compiles below.
    if (outcome.kind !== "otp") return;
    // `input` is taken from the server's answer to the send, not from the text field.
    expect(outcome.param).toMatchObject({
      input: "baru@contoh.id",
      type: "email",
      old: AGUS.email,
      sendVia: "email",
    });
    expect(outcome.param.sendOtp).toMatchObject({ attempt: 1, input: "baru@contoh.id", sent: true });
    const validated = (await gateway.control.log()).find(
      (entry) => entry.operationName === "validateInputOtp",
    );
    expect(validated?.variables).toEqual({
      input: { old: AGUS.email, input: "baru@contoh.id", source: "change" },
    });
    // A flag left true would make every later submit return "stay" without a call.
    expect(vm.isLoading).toBe(false);
  });

  it("shows a taken address under the field only, and clears it on the next keystroke", async () => {
    await signedInAt(gateway, AGUS.email);
    const { vm, type } = changePage(AccountChangeType.email, AGUS.email);
    type(BUDI.email);
    expect(await vm.submitEmail()).toEqual({ kind: "stay" });
    // Typing has already reset the error to "", so text here can only come from the check's
    // answer.
    expect(vm.errorEmail).not.toBe("");
    expect(emailFieldError(BUDI.email, vm.errorEmail)).toBe(vm.errorEmail);
    // The longer address is still well formed; the error goes because any change of the text drops
    // the last server answer.
    type(`${BUDI.email}x`);
    expect(vm.errorEmail).toBe("");
    expect((await gateway.control.log()).some((entry) => entry.operationName === "sendOtp")).toBe(false);
  });

  it("stops with a word that it did not go through when the check got no answer", async () => {
    const repository = new AccountProfileRepository();
    // Replaced on this instance alone, so the check never reaches the gateway and no sign-in is
    // needed.
    repository.validateInputOtp = async () => failedCall();
    const { vm, type } = changePage(AccountChangeType.email, AGUS.email, repository);
    type("baru@contoh.id");
    expect(await vm.submitEmail()).toEqual({ kind: "message", text: S.current.accountWriteFailed });
    expect(vm.isLoading).toBe(false);
  });
});

describe("the phone change", () => {
  it("opens the method page with the channels the server offers for the new number", async () => {
    await signedInAt(gateway, BUDI.email);
    const { vm, type } = changePage(AccountChangeType.phone, BUDI.phone);
    type("081299990001");
    const outcome = await vm.submitPhone();
    expect(outcome.kind).toBe("method");
    if (outcome.kind !== "method") return;
    expect(outcome.param.old).toBe(BUDI.phone);
    // The items carry the number as the server returned it, 0812… typed and 62812… received, with
    // one item per offered channel in the server's order.
    expect(outcome.param.items.map((item) => item.toJson())).toEqual([
      { input: "6281299990001", type: "whatsapp" },
      { input: "6281299990001", type: "sms" },
    ]);
    // The phone page sends no code itself.
    expect((await gateway.control.log()).some((entry) => entry.operationName === "sendOtp")).toBe(false);
  });

  it("shows the other kind's refusal as a snack bar", async () => {
    await signedInAt(gateway, BUDI.email);
    // An old value that is not Budi's: the server refuses with a code of its own.
    const { vm, type } = changePage(AccountChangeType.phone, AGUS.phone);
    type("081299990001");
    const outcome = await vm.submitPhone();
    expect(outcome).toMatchObject({ kind: "message" });
    // Only the two "already" codes write to the field, so this refusal leaves the phone error
    // blank.
    expect(phoneFieldError("081299990001", vm.errorPhoneNumber)).toBeNull();
  });
});
