/*
 * Checks the profile view model against a fake repository that records its calls and takes queued
 * answers per method. A queued answer serves one call; once the queue is empty the fake falls back
 * to its default answer, which several tests use as the successful second try. Since `init()`
 * starts a load of the member by itself, an answer meant for that first load must be queued before
 * the view model starts, and one for a later load after it has settled.
 */
import { describe, expect, it } from "vitest";
import { User } from "#/app/models/User";
import { changeAnswer, FakeAccountProfileRepository, validateOtpAnswer } from "#/test/fakes/accountProfile";
import { failedCall } from "#/test/fakes/answers";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AccountProfileViewModel, isNumeric } from "./AccountProfileViewModel";

/**
 * `init()` does not wait for its load, but it raises `isLoading` before returning, so the poll
 * cannot pass before the load has begun.
 */
async function started(repository = new FakeAccountProfileRepository()) {
  const vm = new AccountProfileViewModel(repository);
  vm.init();
  await expect.poll(() => vm.isLoading).toBe(false);
  return { vm, repository };
}

describe("AccountProfileViewModel", () => {
  it("loads the member at start and hands the record to the marketing profile", async () => {
    const repository = new FakeAccountProfileRepository();
    repository.user = new User({ name: "Budi Santoso", userId: 1001 });
    const vm = new AccountProfileViewModel(repository);
    vm.init();
    expect(vm.isLoading).toBe(true);
    await expect.poll(() => vm.isLoading).toBe(false);
    expect(vm.user.name).toBe("Budi Santoso");
    // Tracking runs right after the loading flag drops, with no await between, so it is done by
    // the time the poll sees false.
    expect(repository.tracked).toEqual([vm.user]);
  });

  it("takes a failed first load for a failure, not an empty member, and tracks nothing", async () => {
    const repository = new FakeAccountProfileRepository();
    // Queued before `started`, so that the load inside `init()` is the one that fails.
    repository.answers.getUser.push(failedCall());
    const { vm } = await started(repository);
    expect([vm.loadFailed, vm.hasUser]).toEqual([true, false]);
    expect(vm.user.toJson()).toEqual(new User().toJson());
    expect(repository.tracked).toEqual([]);
  });

  it("keeps the member shown when a reload fails, and the retry clears the failure", async () => {
    const repository = new FakeAccountProfileRepository();
    repository.user = new User({ name: "Budi Santoso", userId: 1001 });
    const { vm } = await started(repository);
    repository.answers.getUser.push(failedCall());
    await vm.getUser();
    // A load without a record leaves `user` and `hasUser` untouched; only `loadFailed` changes.
    expect([vm.loadFailed, vm.hasUser, vm.user.name]).toEqual([true, true, "Budi Santoso"]);
    await vm.getUser();
    expect(vm.loadFailed).toBe(false);
  });

  it.each([
    ["11 digits from 08", "08123456789", true],
    ["9 digits from 08", "081234567", false],
    ["+628 and 10 more characters", "+6281234567", true],
    ["a dashed number", "0812-3456789", true],
    ["letters", "08abc45678", false],
  ])("enables the add-phone button for %s: %s", async (_name, text, enabled) => {
    // The button needs both the number pattern and at least 10 characters. "081234567" has 9,
    // while "08abc45678" has 10 and falls to the pattern. A dash counts towards the length.
    const { vm } = await started();
    vm.phoneController.text = text;
    expect(vm.addPhoneNumberButtonSubmit).toBe(enabled);
  });

  it.each([
    ["letters and blanks", "Siti Baru", true],
    ["a digit", "Siti 2", false],
    ["blanks only", "   ", false],
    ["an accented letter", "Séti", false],
  ])("enables the name button for %s", async (_name, text, enabled) => {
    const { vm } = await started();
    vm.nameController.text = text;
    expect(vm.updateNameButtonSubmit).toBe(enabled);
    // The validated controller follows only whether the text is blank, so "Siti 2" sets it to true
    // while the button stays disabled.
    expect(vm.nameValidatedController?.value).toBe(text.trim() !== "");
  });

  it("sends the pending birth date alone, the rest as null", async () => {
    const { vm, repository } = await started();
    vm.birthDate = "17/08/1990";
    vm.selectedGender = "";
    await vm.updateAccount();
    // The arguments run name, birth date, gender, profile. Blank values become null, so the one
    // pending item stands alone.
    expect(repository.calls.at(-1)).toEqual(["updateAccount", null, "17/08/1990", null, null]);
  });

  it("sends a typed name untrimmed", async () => {
    const name = new TextEditingController();
    const repository = new FakeAccountProfileRepository();
    const vm = new AccountProfileViewModel(repository, { nameController: name });
    vm.init();
    name.text = " Siti Baru";
    vm.selectedGender = "";
    await vm.updateAccount();
    // Blankness is tested on the text, but the original text is passed on, so the leading blank
    // survives.
    expect(repository.calls.at(-1)).toEqual(["updateAccount", " Siti Baru", null, null, null]);
  });

  it("routes a refusal of the typed e-mail address to its field and leaves the phone error", async () => {
    const email = new TextEditingController();
    const repository = new FakeAccountProfileRepository();
    const vm = new AccountProfileViewModel(repository, { emailController: email });
    vm.init();
    email.text = " baru@contoh.id ";
    // A marker value: the refusal must write to the e-mail field only, and a branch that also
    // touched the phone error would overwrite it.
    vm.errorPhoneNumber = "before";
    repository.answers.validateOtp.push(
      validateOtpAnswer({
        meta: { code: "email_used", error: "email_used", message: "Email sudah dipakai" },
      }),
    );
    await vm.validateInputOtp();
    // With `userValue` empty, the typed e-mail address is the value under check, and it is
    // trimmed, unlike the name in an update.
    expect(repository.calls.at(-1)).toEqual(["validateOtp", "baru@contoh.id"]);
    expect(vm.errorEmail).toBe("Email sudah dipakai");
    expect(vm.errorPhoneNumber).toBe("before");
    // The queue is empty now and the default answer carries no error, which clears both fields,
    // the marker included.
    await vm.validateInputOtp();
    expect([vm.errorEmail, vm.errorPhoneNumber]).toEqual(["", ""]);
  });

  it("clears the phone error on every change of the number", async () => {
    const { vm } = await started();
    vm.setErrorPhoneNumber("Nomor sudah dipakai");
    // The number is acceptable, yet the clearing does not depend on that: the listener resets the
    // error on any change.
    vm.phoneController.text = "0812345678";
    expect(vm.errorPhoneNumber).toBe("");
  });

  it.each([
    ["an e-mail address", "agus@contoh.id", false],
    ["digits", "081398765403", true],
    ["a plus and digits", "+6281398765403", true],
    ["a dashed number", "0813-98765403", false],
  ])("checks %s, numeric %s", async (_name, value, numeric) => {
    const { vm } = await started();
    // `userValue` takes precedence over both text fields, so nothing has to be typed here.
    vm.setUserValue(value);
    expect(vm.getUserId()).toBe(value);
    // A sign is allowed only in front, so "+6281398765403" is numeric and "0813-98765403" is not.
    expect(vm.isNumeric(vm.getUserId())).toBe(numeric);
    expect(isNumeric(value)).toBe(numeric);
  });

  it("gives validateChangeAccount's message even without an error, and nothing after a failed call", async () => {
    const { vm, repository } = await started();
    // Two answers for three calls: the first gives its message, the second fails and has no data
    // to read, and the third gets the default answer, whose message is empty.
    repository.answers.validateChangeAccount.push(changeAnswer("Belum bisa diubah"), failedCall());
    expect(await vm.validateChangeEmailOrPhone("email")).toBe("Belum bisa diubah");
    expect(await vm.validateChangeEmailOrPhone("phone")).toBe("");
    expect(await vm.validateChangeEmailOrPhone("phone")).toBe("");
    // Filtered by method name, since the fake keeps the calls of all methods in one list.
    expect(repository.calls.filter((c) => c[0] === "validateChangeAccount")).toEqual([
      ["validateChangeAccount", "email"],
      ["validateChangeAccount", "phone"],
      ["validateChangeAccount", "phone"],
    ]);
  });

  it("empties the fields when the app is detached", async () => {
    const { vm } = await started();
    vm.emailController.text = "a@b.id";
    // Detaching clears the controllers without disposing them, so their text can still be read
    // afterwards.
    vm.onDetach();
    expect(vm.emailController.text).toBe("");
  });
});
