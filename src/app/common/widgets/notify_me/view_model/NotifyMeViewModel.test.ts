/*
 * Checks the stock-alert rules without rendering: the enable rule, the verdict and message of each
 * field, the prefill from a stored member, and the send. Most cases build a view model over a fake
 * repository, write into its text controllers and read the result, so they also cover the
 * listeners wired up in `init`. The expected messages are Indonesian, which is why that language
 * is loaded before everything else.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { User } from "#/app/models/User";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import { FakeNotifyMeRepository } from "#/test/fakes/productSections";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { NotifyMeViewModel, notifyMeEnabled } from "./NotifyMeViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * `init` runs here, so the listeners are attached and the member's data is filled in before a test
 * types anything.
 */
function make(user: User | null = null) {
  const repository = new FakeNotifyMeRepository(user);
  const vm = new NotifyMeViewModel(
    repository,
    new TextEditingController(),
    new TextEditingController(),
    new TextEditingController(),
  );
  vm.init();
  return { vm, repository };
}

/** Types into the fields in this order, as a shopper would. */
function type(vm: NotifyMeViewModel, fields: { name?: string; phone?: string; email?: string }) {
  // Each assignment runs the checks against what the other fields hold at that moment, so this
  // fixed order is part of the scenario.
  if (fields.name !== undefined) vm.nameController.text = fields.name;
  if (fields.phone !== undefined) vm.phoneNumberController.text = fields.phone;
  if (fields.email !== undefined) vm.emailController.text = fields.email;
}

describe("the stock alert's send button", () => {
  // The phone rows circle the limit: "081234567" has nine characters and fails. "0812-3456-78" has
  // twelve and still fails, so it is the pattern that rejects it. The "0812" row shows that a good
  // e-mail does not excuse a bad phone.
  it.each([
    // name, phone, e-mail, enabled
    ["Budi", "081234567890", "", true],
    ["Budi", "", "budi@example.com", true],
    ["Budi", "081234567890", "budi@example.com", true],
    ["Budi", "", "", false],
    ["Bu", "081234567890", "", false],
    [" Budi", "081234567890", "", false],
    ["Budi ", "081234567890", "", false],
    ["Bu.di", "081234567890", "", false],
    ["Budi", "08123456789", "", true],
    ["Budi", "081234567", "", false],
    ["Budi", "0712345678", "", false],
    ["Budi", "+6281234567", "", true],
    ["Budi", "0812-345678", "", true],
    ["Budi", "0812-3456-78", "", false],
    ["Budi", "081234567890", "budi@", false],
    ["Budi", "0812", "budi@example.com", false],
    ["   ", "081234567890", "", false],
  ])("name %j, phone %j, e-mail %j → %s", (name, phone, email, enabled) => {
    // The same row is tried on the plain function and then through the listeners; the two must
    // agree.
    expect(notifyMeEnabled(name, phone, email)).toBe(enabled);
    const { vm } = make();
    type(vm, { name, phone, email });
    expect(vm.enableButton).toBe(enabled);
  });
});

describe("the stock alert's field checks", () => {
  // "Bu" is merely too short, and "Bu." is long enough but badly formed. "B." breaks both rules
  // and must show the format message, which takes precedence.
  it.each([
    ["name", { name: "Bu", phone: "081234567890" }, "Nama pengirim terlalu pendek, min. 3 karakter ya!"],
    ["name", { name: "Bu." }, "Format nama salah. Cek lagi yuk!"],
    ["name", { name: " Budi" }, "Format nama salah. Cek lagi yuk!"],
    ["name", { name: "B." }, "Format nama salah. Cek lagi yuk!"],
    ["phone", { phone: "081234567" }, "No. Handphone terlalu pendek. Minimal 10 angka ya!"],
    ["phone", { phone: "0712345678" }, "Format No. Handphone salah. Cek lagi yuk!"],
    ["email", { email: "budi@" }, "Ups, format email salah. Cek lagi yuk!"],
  ] as const)("%s %j shows %j", (field, fields, message) => {
    const { vm } = make();
    type(vm, fields);
    const shown = {
      name: [vm.nameValidatedController.value, vm.errorName],
      phone: [vm.phoneNumberValidatedController.value, vm.errorPhoneNumber],
      email: [vm.emailValidatedController.value, vm.errorEmail],
    }[field];
    expect(shown).toEqual([false, message]);
  });

  // One field is filled at a time, so the button stays off here; a field's own verdict does not
  // wait for the rest of the form.
  it.each([
    ["name", { name: "Budi" }],
    ["phone", { phone: "0812345678" }],
    ["email", { email: "budi@example.com" }],
  ] as const)("an acceptable %s is marked valid", (field, fields) => {
    const { vm } = make();
    type(vm, fields);
    const valid = {
      name: vm.nameValidatedController.value,
      phone: vm.phoneNumberValidatedController.value,
      email: vm.emailValidatedController.value,
    }[field];
    expect(valid).toBe(true);
  });

  it("blanks typed into the empty e-mail field vanish at once, without a loop", () => {
    const { vm } = make();
    let changes = 0;
    // Added after the view model's own listener. It counts two changes: the typed blanks and the
    // wipe back to "". A higher count would mean that the wipe triggers itself again.
    vm.emailController.addListener(() => {
      changes += 1;
    });
    type(vm, { name: "Budi", phone: "081234567890" });
    vm.emailController.text = "   ";
    expect(vm.emailController.text).toBe("");
    expect(changes).toBe(2);
    expect([vm.enableButton, vm.emailValidatedController.value]).toEqual([true, true]);
  });

  it("an emptied phone beside a good e-mail shows no phone error", () => {
    const { vm } = make();
    // "0812" is left with an error first, so that the next step has something to clear.
    type(vm, { name: "Budi", phone: "0812", email: "budi@example.com" });
    expect(vm.phoneNumberValidatedController.value).toBe(false);
    // The name and the e-mail now suffice, so the button turns on and the empty phone counts as
    // valid.
    vm.phoneNumberController.text = "";
    expect([vm.enableButton, vm.phoneNumberValidatedController.value, vm.errorPhoneNumber]).toEqual([
      true,
      true,
      "",
    ]);
  });
});

describe("NotifyMeViewModel", () => {
  // The prefill goes through the same listeners as typing, so the button is on without any input.
  it("fills the fields from the stored member, checked, with the button on", () => {
    const member = User.fromJson({
      name: "Budi Santoso",
      email: "budi.santoso@example.com",
      phone: "081234567801",
    });
    const { vm } = make(member);
    expect([vm.nameController.text, vm.emailController.text, vm.phoneNumberController.text]).toEqual([
      "Budi Santoso",
      "budi.santoso@example.com",
      "081234567801",
    ]);
    expect(vm.enableButton).toBe(true);
  });

  // Writing "" into an empty field changes nothing, so no check runs and the button keeps its
  // initial value.
  it("a guest starts with empty fields and the button off", () => {
    const { vm } = make();
    expect([vm.nameController.text, vm.emailController.text, vm.enableButton]).toEqual(["", "", false]);
  });

  it("sends the trimmed texts with every key, an empty field as the empty text", async () => {
    const { vm, repository } = make();
    // The blanks around the phone are there to show that trimming happens at the send.
    type(vm, { name: "Budi", phone: " 081234567890 " });
    const response = await vm.submitNotifyMe(1001, "SEI-1001", "Seiko");
    expect(repository.calls).toEqual([
      {
        productId: 1001,
        sku: "SEI-1001",
        brandCode: "Seiko",
        email: "",
        phone: "081234567890",
        name: "Budi",
      },
    ]);
    expect(response.data?.notifyMe?.result?.isSuccess).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  it("a failed send leaves the entries and ends the spinner", async () => {
    const { vm, repository } = make();
    repository.answer = () => failedCall();
    type(vm, { name: "Budi", phone: "081234567890" });
    await vm.submitNotifyMe(1001, "", "");
    // The button is still on after the failure, so the shopper can try again at once.
    expect([vm.nameController.text, vm.isLoading, vm.enableButton]).toEqual(["Budi", false, true]);
  });
});
