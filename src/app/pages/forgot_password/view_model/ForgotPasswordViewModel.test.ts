/*
 * Checks the view model against a local gateway with a guest session: what typing does to the
 * field and the button, and how submit handles a success, a refusal and a failed call.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { ForgotPasswordRepository } from "../repository/ForgotPasswordRepository";
import { ForgotPasswordViewModel } from "./ForgotPasswordViewModel";

beforeAll(async () => {
  await S.load("id");
});

const gateway = localGatewayPerTest();
let vm: ForgotPasswordViewModel;

beforeEach(async () => {
  await guestSession(gateway.url);
  vm = new ForgotPasswordViewModel(new ForgotPasswordRepository());
  // Called by hand because init attaches the text listener; without it, typing would leave
  // validated and buttonEnabled at their starting values.
  vm.init();
});

describe("forgot password", () => {
  it.each([
    ["", true, false],
    ["budi@", false, false],
    ["budi.santoso@example.com", true, true],
  ])("%j: shown valid %s, button %s", (text, valid, enabled) => {
    // The "x" first marks the field invalid, so the empty row proves that clearing the text sets
    // validated back to true.
    vm.textEditingController.text = "x";
    vm.textEditingController.text = text;
    expect(vm.validated.value).toBe(valid);
    expect(vm.buttonEnabled).toBe(enabled);
    if (text === "budi@") expect(vm.errorMessage).toBe(S.current.errorFormatEmail);
  });

  it("slides the banner in for a known address and puts the server's refusal under the field", async () => {
    vm.textEditingController.text = "budi.santoso@example.com";
    await vm.submit();
    expect(vm.banner).toBe(true);
    // A refusal does not lower the banner, so it is hidden here; otherwise the later check for
    // false would see the first success.
    vm.hideBanner();
    vm.textEditingController.text = "nobody@example.com";
    await vm.submit();
    expect(vm.banner).toBe(false);
    expect(vm.validated.value).toBe(false);
    expect(vm.errorMessage).toBe("Email belum terdaftar. Cek lagi ya!");
  });

  it("shows something went wrong, not a format error, when no answer comes", async () => {
    await gateway.control.fault({ operation: "forgetPassword", status: 400 });
    vm.textEditingController.text = "budi.santoso@example.com";
    await vm.submit();
    expect(vm.errorMessage).toBe(S.current.somethingWentWrong);
    expect(vm.banner).toBe(false);
  });
});
