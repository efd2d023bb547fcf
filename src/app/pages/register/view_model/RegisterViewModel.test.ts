import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { DevSocialAuth } from "#/platform/socialAuth";
import { initApiProviderForTest } from "#/test/apiProvider";
import { RegisterRepository } from "../repository/RegisterRepository";
import { RegisterViewModel } from "./RegisterViewModel";

beforeAll(async () => {
  await S.load("id");
});

describe("the registration's user name", () => {
  let vm: RegisterViewModel;
  beforeEach(async () => {
    await initApiProviderForTest();
    vm = new RegisterViewModel(
      new RegisterRepository(),
      new DevSocialAuth({ accounts: async () => [], choose: async () => null }),
    );
    vm.init();
  });

  it.each([
    ["9 digits from 08", "081234567", false, "errorMinimumNumber", false],
    ["10 digits from 08", "0812345678", true, "", true],
    ["a +628 number", "+62812345678", true, "", true],
    ["a 628 number", "62812345678", true, "", true],
    ["a number with hyphens", "0812-345-678", false, "errorFormatEmail", false],
    ["a number not from 08", "1234567890", false, "phoneFormat", false],
    ["an e-mail address", "baru@example.com", true, "", true],
    ["a broken e-mail address", "baru@example", false, "errorFormatEmail", false],
  ])("%s", (_case, text, valid, error, enabled) => {
    vm.userNameController.text = text;
    const texts: Record<string, string> = {
      errorMinimumNumber: S.current.errorMinimumNumber,
      errorFormatEmail: S.current.errorFormatEmail,
      phoneFormat: S.current.errorMessageInvalidFormat(S.current.noHpTitle),
    };
    expect(vm.userValidatedController.value).toBe(valid);
    if (!valid) expect(vm.errorMessage).toBe(texts[error]);
    expect(vm.registerEnabled).toBe(enabled);
  });

  it("shows the empty-field text once the field is cleared", () => {
    vm.userNameController.text = "baru@example.com";
    vm.userNameController.text = "";
    expect(vm.userValidatedController.value).toBe(false);
    expect(vm.errorMessage).toBe(S.current.errorMessageEmpty);
    expect(vm.registerEnabled).toBe(false);
  });
});
