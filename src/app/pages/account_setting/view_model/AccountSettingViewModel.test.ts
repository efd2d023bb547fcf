/*
 * Checks the settings page's logic without rendering anything: the view model over a fake
 * repository, then the plain functions that pick a dialog and sign the member out. The view model
 * cases feed in a stored member or a server answer and look at the flag or the type that results.
 * The flow cases pass callbacks that write into one shared list, so the order of the effects can
 * be compared as a whole.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { User } from "#/app/models/User";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { deleteCheckAnswer, FakeAccountSettingRepository } from "#/test/fakes/accountSetting";
import { failedCall, graphqlErrors } from "#/test/fakes/answers";
import { ValidateDeleteAccountType } from "../model/ValidateDeleteAccountResponse";
import { AccountSettingViewModel } from "./AccountSettingViewModel";
import { deleteCheckDialog, signOut } from "./accountSettingFlows";

beforeAll(async () => {
  await S.load("id");
});

describe("AccountSettingViewModel", () => {
  // A stored member without the field and no member at all both fall back to false, so the row is
  // offered only on an explicit true.
  it.each<[string, User | null, boolean]>([
    ["a member who has a password", User.fromJson({ changePassword: true }), true],
    ["a member without one", User.fromJson({ changePassword: false }), false],
    ["a stored member without the field", User.fromJson({ name: "Budi" }), false],
    ["no stored member", null, false],
  ])("offers the password change to %s: %s", (_case, user, offered) => {
    const vm = new AccountSettingViewModel(new FakeAccountSettingRepository(), () => user);
    // Building the view model reads nothing yet; the flag stays false until init asks for the
    // stored member.
    expect(vm.isChangePassword).toBe(false);
    vm.init();
    expect(vm.isChangePassword).toBe(offered);
  });

  // Only two codes have a branch of their own. "order_in_progress" matches neither, and a missing
  // code leaves nothing to match, so both land on already_have_transaction. Failures end there
  // too, which means that an unclear answer never leads to the confirmation.
  it.each([
    ["success", deleteCheckAnswer("success"), ValidateDeleteAccountType.success],
    ["already_process", deleteCheckAnswer("already_process"), ValidateDeleteAccountType.already_process],
    ["already_have_transaction", deleteCheckAnswer("already_have_transaction"), "already_have_transaction"],
    ["another code", deleteCheckAnswer("order_in_progress"), "already_have_transaction"],
    ["no code", deleteCheckAnswer(null), "already_have_transaction"],
    ["a transport failure", failedCall(), "already_have_transaction"],
    ["GraphQL errors", graphqlErrors(), "already_have_transaction"],
  ])("reads a check answering %s as %s", async (_case, answer, type) => {
    const repository = new FakeAccountSettingRepository();
    repository.checkAnswer = answer as typeof repository.checkAnswer;
    const vm = new AccountSettingViewModel(repository, () => null);
    await expect(vm.validateDeleteAccount()).resolves.toBe(type);
    // One call per check, also after a failure: the view model does not try again by itself.
    expect(repository.checks).toBe(1);
  });
});

describe("the check's dialogs", () => {
  // Deleting is the negative button and backing out the positive one. An empty negative text
  // stands for a dialog with a single button.
  it.each([
    [ValidateDeleteAccountType.success, "Yakin ingin hapus akun?", "hapus", "batal"],
    [ValidateDeleteAccountType.already_process, "Hapus akun lagi diproses", "", "oke"],
    [
      ValidateDeleteAccountType.already_have_transaction,
      "Pengajuan hapus akun nggak bisa diproses",
      "",
      "oke",
    ],
  ])("%s shows %j with the buttons %j and %j", (type, title, negative, positive) => {
    const dialog = deleteCheckDialog(type, () => {});
    expect([dialog.title, dialog.textButtonNegative, dialog.textButtonPositive]).toEqual([
      title,
      negative,
      positive,
    ]);
  });

  it("gives each dialog its message", () => {
    expect(deleteCheckDialog(ValidateDeleteAccountType.success, () => {}).message).toBe(
      "Kami bakal sedih nggak bisa kasih benefit lagi ke kamu kalau akunnya dihapus",
    );
    expect(deleteCheckDialog(ValidateDeleteAccountType.already_process, () => {}).message).toBe(
      "Akan kami beritahukan via email saat pengajuanmu selesai diproses",
    );
    expect(deleteCheckDialog(ValidateDeleteAccountType.already_have_transaction, () => {}).message).toBe(
      "Kamu masih memiliki pesanan berjalan di akunmu",
    );
  });

  // The close callback and the opening of the terms write into the same list, so a swapped order
  // would show up as "terms" before "close".
  it("closes the confirmation before it opens the terms when the member taps hapus", () => {
    const steps: string[] = [];
    const dialog = deleteCheckDialog(ValidateDeleteAccountType.success, () => steps.push("terms"));
    dialog.onTapNegativeButton?.(() => steps.push("close"));
    expect(steps).toEqual(["close", "terms"]);
  });
});

describe("signOut", () => {
  // signOut is not async, so the full list must be there as soon as it returns, with no waiting in
  // the test.
  it("runs the six local steps in order without waiting for the member mode", () => {
    const steps: string[] = [];
    const repository = new FakeAccountSettingRepository();
    // This object stands in for the repository so that the logout event lands in the same list as
    // the other steps; its check still goes to the fake, whose count is read at the end.
    const vm = new AccountSettingViewModel(
      {
        validateDeleteAccount: () => repository.validateDeleteAccount(),
        pushGaLogLogout: () => steps.push("logout event"),
      },
      () => null,
    );
    signOut(vm, {
      marketing: { logout: () => steps.push("marketing logout") },
      session: {
        clearCache: () => steps.push("clear cache"),
        refreshUserMode: () => {
          steps.push("refresh user mode");
          // This promise never settles. If signOut waited for it, the list would end at "refresh
          // user mode", and neither the pop nor the tab change would follow.
          return new Promise<void>(() => {});
        },
      },
      navigator: { popUntil: (name) => steps.push(`pop to ${name}`) },
      shell: { onChangePages: (index) => steps.push(`tab ${index}`) },
    });
    // The cache is cleared before the user mode is refreshed, and the pop to the main route comes
    // before its tab is switched to index 0.
    expect(steps).toEqual([
      "logout event",
      "marketing logout",
      "clear cache",
      "refresh user mode",
      `pop to ${Routes.main}`,
      "tab 0",
    ]);
    // Signing out must not set off a deletion check, though both go through the same view model.
    expect(repository.checks).toBe(0);
  });
});
