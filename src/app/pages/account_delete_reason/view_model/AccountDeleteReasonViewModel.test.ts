/*
 * Checks the deletion page's view model and its submit flow against a fake repository, without
 * rendering anything. The first cases follow a choice from the sheet to the page and the rules for
 * the typed reason, the later ones the request: what is sent, the loading flag, and which dialog
 * or snack bar follows the answer. Cases build their view model through makeViewModel and pick
 * reasons through choose, so they use the same calls as the page's sheet. Timing is tested with a
 * fake clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { deleteAccountAnswer, FakeAccountDeleteReasonRepository } from "#/test/fakes/accountSetting";
import { failedCall } from "#/test/fakes/answers";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AccountDeleteReasonViewModel } from "./AccountDeleteReasonViewModel";
import { FINAL_DIALOG_DELAY_MS, submitDeleteAccount } from "./deleteAccountFlow";

beforeAll(async () => {
  // The cases compare with Indonesian literals and with S.current, so the texts must be loaded
  // before the first one runs.
  await S.load("id");
});

afterEach(() => {
  // Done here and not at the end of a case, so a failed assertion cannot leave the fake clock
  // running for the next one.
  vi.useRealTimers();
});

function makeViewModel(repository = new FakeAccountDeleteReasonRepository()) {
  const vm = new AccountDeleteReasonViewModel(
    repository,
    new TextEditingController(),
    new TextEditingController(),
  );
  // init attaches the text listeners and fills listReason; without it choose would find no reason
  // and typing would change nothing.
  vm.init();
  return { vm, repository };
}

/** Marks the reason with this code in the sheet and confirms it. */
function choose(vm: AccountDeleteReasonViewModel, code: string) {
  // Same order as on the page: the sheet starts from the current choice, a row is marked, then
  // setReason takes the mark over.
  vm.setupReasonBottomSheet();
  const reason = vm.listReason.find((item) => item.code === code);
  if (!reason) throw new Error(`no reason ${code}`);
  vm.selectReasonBottomSheet(reason);
  vm.setReason();
}

describe("the reasons", () => {
  it("starts disabled; a listed reason enables the submit and shows its title", () => {
    const { vm } = makeViewModel();
    expect(vm.isActiveSubmitButton).toBe(false);
    choose(vm, "noBenefit");
    expect(vm.reasonController.text).toBe("Saya nggak dapat banyak keuntungan");
    expect(vm.isOtherReason).toBe(false);
    expect(vm.isActiveSubmitButton).toBe(true);
  });

  it("opens the sheet on the current choice, and enables konfirmasi only once a row is marked", () => {
    const { vm } = makeViewModel();
    vm.setupReasonBottomSheet();
    // Nothing has been chosen yet, so setupReasonBottomSheet copied null and there is no mark to
    // confirm.
    expect(vm.isActiveReasonBottomSheetButton).toBe(false);
    choose(vm, "toManyAccount");
    vm.setupReasonBottomSheet();
    expect(vm.selectedReasonBottomSheet?.code).toBe("toManyAccount");
    // Marking another row without confirming keeps the page's choice.
    const other = vm.listReason[0];
    // The first row is noBenefit, so the mark really moves away from toManyAccount while
    // selectedReason stays; reopening the sheet then puts the mark back.
    if (other) vm.selectReasonBottomSheet(other);
    expect(vm.selectedReason?.code).toBe("toManyAccount");
    vm.setupReasonBottomSheet();
    expect(vm.selectedReasonBottomSheet?.code).toBe("toManyAccount");
  });
});

describe("the typed reason", () => {
  // A function, because the describe body runs before beforeAll has loaded the texts; S.current
  // may only be read once a case is running.
  const error = () => ({
    min: S.current.accountDeleteReasonErrorMinMaxLength,
    empty: S.current.accountDeleteReasonErrorEmpty,
  });
  // The rows sit on both sides of the limits 10 and 150. Four emoji and a letter make 4 × 2 + 1 =
  // 9 units and fail; 75 emoji make exactly 150 and pass, and one more letter makes 151.
  it.each<[string, string, "ok" | "min" | "empty"]>([
    ["nine characters", "a".repeat(9), "min"],
    ["ten characters", "a".repeat(10), "ok"],
    ["150 characters", "a".repeat(150), "ok"],
    ["151 characters", "a".repeat(151), "min"],
    ["blanks only", "     ", "empty"],
    ["nine characters inside blanks", `   ${"a".repeat(9)}   `, "min"],
    ["ten characters inside blanks", `   ${"a".repeat(10)}   `, "ok"],
    // UTF-16 code units: each of these emoji counts two.
    ["five emoji", "😀".repeat(5), "ok"],
    ["four emoji and a letter", `${"😀".repeat(4)}a`, "min"],
    ["75 emoji", "😀".repeat(75), "ok"],
    ["75 emoji and a letter", `${"😀".repeat(75)}a`, "min"],
  ])("%s: %s", (_case, text, outcome) => {
    const { vm } = makeViewModel();
    choose(vm, "otherReason");
    expect(vm.isOtherReason).toBe(true);
    // The title is already filled in here, but the typed text is still empty, so the choice alone
    // does not enable the submit.
    expect(vm.isActiveSubmitButton).toBe(false);
    vm.otherReasonController.text = text;
    expect(vm.isActiveSubmitButton).toBe(outcome === "ok");
    expect(vm.otherReasonValidatedController.value).toBe(outcome === "ok");
    // A fitting text leaves the message as it was, so the message is compared only for the failing
    // rows.
    if (outcome !== "ok") expect(vm.errorMessageOtherReason).toBe(error()[outcome]);
  });

  it("switching back to a listed reason empties the text, drops its error and enables the submit", () => {
    const { vm } = makeViewModel();
    choose(vm, "otherReason");
    // Six characters, below the minimum of 10, so there is an error for the switch to drop.
    vm.otherReasonController.text = "lambat";
    expect(vm.otherReasonValidatedController.value).toBe(false);
    choose(vm, "unAttractiveApp");
    expect(vm.isOtherReason).toBe(false);
    expect(vm.otherReasonController.text).toBe("");
    expect(vm.otherReasonValidatedController.value).toBe(true);
    expect(vm.isActiveSubmitButton).toBe(true);
    // Choosing the typed reason again does not touch its text, so the validator does not run: the
    // empty field shows no error yet, although the submit stays disabled.
    choose(vm, "otherReason");
    expect(vm.otherReasonController.text).toBe("");
    expect(vm.otherReasonValidatedController.value).toBe(true);
    expect(vm.isActiveSubmitButton).toBe(false);
  });

  it("disposes of both controllers and the validity with the page", () => {
    const { vm } = makeViewModel();
    const validity = vm.otherReasonValidatedController;
    vm.dispose();
    expect([
      vm.reasonController.isDisposed,
      vm.otherReasonController.isDisposed,
      validity.isDisposed,
    ]).toEqual([true, true, true]);
  });
});

describe("the request", () => {
  it.each([
    [
      "a listed reason sends its title, never its code",
      "IFoundAnotherInterestingApp",
      "",
      "Saya menemukan aplikasi menarik lainnya",
    ],
    [
      "a typed reason is sent trimmed",
      "otherReason",
      "  Aplikasinya terlalu lambat  ",
      "Aplikasinya terlalu lambat",
    ],
  ])("%s", async (_case, code, typed, sent) => {
    const { vm, repository } = makeViewModel();
    choose(vm, code);
    // The rows for a listed reason carry an empty text, and for them the typed field is left
    // alone.
    if (typed) vm.otherReasonController.text = typed;
    await vm.deleteAccount();
    expect(repository.reasons).toEqual([sent]);
  });

  it("loads while the request runs", async () => {
    const repository = new FakeAccountDeleteReasonRepository();
    // With hold set, the request stays open until the function in `pending` is called. The loading
    // flag can be checked right after the call, because deleteAccount sets it before its first
    // await.
    repository.hold = true;
    const { vm } = makeViewModel(repository);
    choose(vm, "noBenefit");
    const request = vm.deleteAccount();
    expect(vm.isLoading).toBe(true);
    repository.pending.shift()?.();
    await request;
    expect(vm.isLoading).toBe(false);
  });

  it("shows the final dialog 150 ms after a true status, not before", async () => {
    vi.useFakeTimers();
    const { vm } = makeViewModel();
    choose(vm, "noBenefit");
    const ui = { showFinalDialog: vi.fn(), showSnackbar: vi.fn() };
    let settled = false;
    // Not awaited here: the flow waits on a timer of the fake clock, which moves only through the
    // calls below, so awaiting now would hang.
    const submit = submitDeleteAccount(vm, ui).then(() => {
      settled = true;
    });
    // The async variant also runs promise callbacks, so the answer arrives and the 150 ms timer
    // gets set; 100 ms of it pass here and the other 50 below.
    await vi.advanceTimersByTimeAsync(100);
    expect(ui.showFinalDialog).not.toHaveBeenCalled();
    // The press stays in flight until the dialog is up, so a second tap sends nothing.
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(FINAL_DIALOG_DELAY_MS - 100);
    await submit;
    expect(ui.showFinalDialog).toHaveBeenCalledTimes(1);
    expect(ui.showSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    [
      "status false with already_process",
      deleteAccountAnswer(false, "already_process"),
      "Hapus akun lagi diproses",
    ],
    ["status false with another code", deleteAccountAnswer(false, "forbidden"), "forbidden"],
    [
      "status null",
      deleteAccountAnswer(null),
      "Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya.",
    ],
    ["a failed call", failedCall(), "Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya."],
  ])("answers %s with the snack bar %j and keeps the inputs", async (_case, answer, text) => {
    // The fake clock lets the case look a full second ahead without waiting for it.
    vi.useFakeTimers();
    const repository = new FakeAccountDeleteReasonRepository();
    repository.answer = answer as typeof repository.answer;
    const { vm } = makeViewModel(repository);
    choose(vm, "otherReason");
    vm.otherReasonController.text = "Aplikasinya terlalu lambat";
    const ui = { showFinalDialog: vi.fn(), showSnackbar: vi.fn() };
    await submitDeleteAccount(vm, ui);
    // Well past the 150 ms pause, so a final dialog scheduled by mistake would have been shown by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ui.showSnackbar).toHaveBeenCalledWith(text);
    expect(ui.showFinalDialog).not.toHaveBeenCalled();
    // After a refusal the user can press submit again at once: title, typed text and the enabled
    // button are all as before.
    expect([vm.reasonController.text, vm.otherReasonController.text, vm.isActiveSubmitButton]).toEqual([
      "Alasan lainnya",
      "Aplikasinya terlalu lambat",
      true,
    ]);
  });
});
