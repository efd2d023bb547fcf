/*
 * These tests drive PaymentConfirmationViewModel together with a real PaymentConfirmationForm,
 * while a fake repository records requests and holds each answer until the test gives it. An edit
 * travels from a text controller or notifier of the form to the listeners registered by init(),
 * which recompute the submit button. Sending goes the other way: submit() builds a request from
 * the form, and the answer's code is written back as messages and flags at the fields. Time is
 * faked because the order number and amount flags land only after VALID_FLAG_DELAY_MS. The last
 * group checks confirmationOutcome alone, as a plain function of the answer and the sent order
 * number.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import { confirmAnswer, FakePaymentConfirmationRepository } from "#/test/fakes/paymentConfirmation";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { BankTransfer } from "../model/BankTransferListResponse";
import { ConfirmBankTransferPayment, MetaCode } from "../model/ConfirmBankTransferPaymentResponse";
import { TransferPaymentMethod } from "../model/TransferPaymentMethod";
import { PaymentConfirmationForm, VALID_FLAG_DELAY_MS } from "./PaymentConfirmationForm";
import { confirmationOutcome, PaymentConfirmationViewModel } from "./PaymentConfirmationViewModel";

// The expected texts below are Indonesian, and both the checks and confirmationOutcome read their
// texts from S, so the locale has to be loaded first.
beforeAll(async () => {
  await S.load("id");
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const mandiri = new BankTransfer(2, "MANDIRI", "Mandiri", "1230004567890", "PT Velorin Sapphora");

/**
 * Each test gets its own form, repository and view model, so no flag or recorded request carries
 * over. init() has to run before any edit: without its listeners the enable rule would not be
 * called and the button would stay disabled.
 */
function setUp() {
  const alerts: string[] = [];
  const form = new PaymentConfirmationForm({ showAlert: (message) => alerts.push(message) });
  const repository = new FakePaymentConfirmationRepository();
  const vm = new PaymentConfirmationViewModel(repository, form, () => form.dispose());
  vm.init();
  /** Types as the field does: the new text, then its check (from the first edit on). */
  const type = (controller: TextEditingController, text: string) => {
    // Setting the text runs the listeners at once, but the valid flags come from the validators
    // called below, which land them after the delay.
    controller.text = text;
    if (controller === form.orderIdController) form.orderIdValidator(text);
    if (controller === form.amountController) form.amountValidator(text);
  };
  const chooseBank = () => {
    // Both steps are needed: the field supplies bankId and bankCode to the request, while the call
    // raises the filled flag that the enable rule reads. Setting the field alone notifies nobody.
    vm.selectedBank = mandiri;
    vm.bankDestinationHasSelected();
  };
  const chooseMethod = (method: TransferPaymentMethod = TransferPaymentMethod.mobileBanking) => {
    vm.selectedPaymentMethod = method;
    vm.paymentMethodHasSelected();
  };
  // Months count from 0 in Date, so 11 is December and the request carries "05/12/2026".
  const chooseDate = () => vm.transferDateHasSelected(new Date(2026, 11, 5));
  /** Everything the button needs, with every check landed. */
  const fill = () => {
    // With its two blanks this is 12 characters long, still within the accepted length, and it is
    // trimmed to ten digits when the request is built.
    type(form.orderIdController, " 1234567890 ");
    chooseBank();
    type(form.bankAccountNameController, "  Budi Santoso ");
    chooseDate();
    type(form.amountController, "1.200.000");
    chooseMethod();
    type(form.notesController, " transfer pagi ");
    // Lets the pending order number and amount flags land; without this step the button would
    // still be disabled after fill().
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
  };
  return { form, vm, repository, alerts, type, chooseBank, chooseMethod, chooseDate, fill };
}

describe("the submit button", () => {
  it("starts disabled and turns enabled 250 ms after a valid order number completes the form", () => {
    const { vm, form, type, chooseBank, chooseMethod, chooseDate } = setUp();
    expect(vm.isSubmitButtonEnabled).toBe(false);
    chooseBank();
    chooseMethod();
    chooseDate();
    type(form.bankAccountNameController, "Budi");
    type(form.amountController, "50.000");
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
    // Everything but the order number is in place here, so the later change of the button can come
    // from that flag alone.
    expect(vm.isSubmitButtonEnabled).toBe(false);

    type(form.orderIdController, "1234567890");
    // At 249 ms the flag has not landed yet; the single millisecond that follows completes the
    // 250.
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS - 1);
    expect(vm.isSubmitButtonEnabled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(vm.isSubmitButtonEnabled).toBe(true);
  });

  // These four inputs have no delay: their change runs the enable rule directly, so the button
  // must follow without the clock moving.
  it.each([
    ["the destination account", "bank"],
    ["the payment method", "method"],
    ["the transfer date", "date"],
    ["the name", "name"],
  ] as const)("turns enabled at once when %s completes the form", (_what, last) => {
    const s = setUp();
    type Step = "bank" | "method" | "date" | "name";
    const steps: Record<Step, () => void> = {
      bank: s.chooseBank,
      method: () => s.chooseMethod(),
      date: s.chooseDate,
      name: () => s.type(s.form.bankAccountNameController, "Budi"),
    };
    s.type(s.form.orderIdController, "1234567890");
    s.type(s.form.amountController, "50.000");
    for (const step of Object.keys(steps) as Step[]) if (step !== last) steps[step]();
    // The order number and amount flags must land before the last step, otherwise the button would
    // still be waiting for them and not for that step.
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
    expect(s.vm.isSubmitButtonEnabled).toBe(false);
    steps[last]();
    expect(s.vm.isSubmitButtonEnabled).toBe(true);
  });

  it("follows the latest check of the order number, 250 ms after it", () => {
    const { vm, form, type, fill } = setUp();
    fill();
    expect(vm.isSubmitButtonEnabled).toBe(true);
    type(form.orderIdController, "123456789");
    // The validator returns its message immediately, while the flag behind the button changes only
    // once the wait is over.
    expect(form.orderIdValidator("123456789")).toBe("No. order masih salah");
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
    expect(vm.isSubmitButtonEnabled).toBe(false);

    // Nine, then ten characters within the wait: the later check decides.
    type(form.orderIdController, "12345678");
    // The second check starts at 100 ms and is due at 350 ms, where the next advance ends, so the
    // waits of both checks are over when the flag is read.
    vi.advanceTimersByTime(100);
    type(form.orderIdController, "123456789 ");
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
    expect(form.orderIdValidNotifier.value).toBe(true);
    expect(vm.isSubmitButtonEnabled).toBe(true);
  });

  // The rule works out all six conditions afresh on each run, so a new method, account or amount
  // cannot outweigh a name that is empty after trimming.
  it("is disabled at once by a blank name and stays so whatever else changes", () => {
    const { vm, form, type, fill, chooseMethod, chooseBank } = setUp();
    fill();
    type(form.bankAccountNameController, "   ");
    expect(vm.isSubmitButtonEnabled).toBe(false);
    chooseMethod(TransferPaymentMethod.ATM);
    chooseBank();
    type(form.amountController, "75.000");
    vi.advanceTimersByTime(VALID_FLAG_DELAY_MS);
    expect(vm.isSubmitButtonEnabled).toBe(false);
  });

  it("never looks at the note", () => {
    const { vm, form, type, fill } = setUp();
    // The spy works although init() has already run, because the registered callback looks the
    // method up on the view model at each call. It still calls the real method, so fill() can
    // enable the button.
    const rule = vi.spyOn(vm, "submitButtonListener");
    type(form.notesController, "x".repeat(20));
    expect(rule).not.toHaveBeenCalled();
    fill();
    // fill() edits the other fields and so runs the rule; those calls are dropped to leave just
    // the ones a note edit might cause.
    rule.mockClear();
    type(form.notesController, "");
    type(form.notesController, "catatan baru");
    expect(rule).not.toHaveBeenCalled();
    expect(vm.isSubmitButtonEnabled).toBe(true);
  });

  // A second choice replaces the selected value, but the flags are only ever set to true by the
  // view model's two methods.
  it("keeps a choice once made: nothing turns the filled flags back", () => {
    const { vm, form, chooseBank, chooseMethod } = setUp();
    chooseBank();
    chooseMethod();
    chooseBank();
    chooseMethod(TransferPaymentMethod.setorTunai);
    expect(form.bankDestinationFilledNotifier.value).toBe(true);
    expect(vm.paymentMethodFilled).toBe(true);
    expect(vm.selectedPaymentMethod).toBe(TransferPaymentMethod.setorTunai);
  });
});

describe("sending", () => {
  it("sends the eight keys: order number and name trimmed, the note as typed, the amount as a number", async () => {
    const { vm, repository, fill } = setUp();
    fill();
    // The promise is kept, not awaited, because the fake repository answers only when told to; the
    // loading state and the request can be examined in between.
    const sending = vm.submit();
    expect(vm.buttonLoadingState).toBe("loading");
    expect(repository.requests).toEqual([
      {
        orderId: "1234567890",
        bankId: 2,
        bankCode: "MANDIRI",
        bankAccountName: "Budi Santoso",
        transferDate: "05/12/2026",
        amount: 1_200_000,
        paymentMethod: "MOBILE_BANKING",
        notes: " transfer pagi ",
      },
    ]);
    // A second press while it is out sends nothing.
    expect(await vm.submit()).toBeNull();
    expect(repository.requests).toHaveLength(1);
    // The answer settles the first submit(), whose result is returned to its caller and whose end
    // sets the loading state back to none.
    repository.answer(confirmAnswer("success", "ok", true));
    expect((await sending)?.result?.status).toBe(true);
    expect(vm.buttonLoadingState).toBe("none");
  });

  // The last amount is 9007199254740992, one above Number.MAX_SAFE_INTEGER, the largest whole
  // number up to which every integer is exact. All three parse to null, which makes submit()
  // return before it sets the loading state.
  it.each([["-5"], ["0"], ["9.007.199.254.740.992"]])(
    "never sends the amount %j and says so under the amount",
    async (amount) => {
      const { vm, form, repository, type, fill } = setUp();
      fill();
      // Within the check's 250 ms the button is still enabled: the press itself refuses.
      type(form.amountController, amount);
      expect(vm.isSubmitButtonEnabled).toBe(true);
      expect(await vm.submit()).toBeNull();
      expect(repository.requests).toEqual([]);
      expect(vm.amountTransferMessageError).toBe("Jumlah tranfer salah");
      // The message and this flag go together: false marks the amount field as having an error to
      // show.
      expect(form.amountValidatedController.value).toBe(false);
      expect(vm.buttonLoadingState).toBe("none");
    },
  );

  it("sends no method as NONE and no date or account as null", () => {
    const { vm, form, type } = setUp();
    type(form.amountController, "10.000");
    expect(vm.buildRequest()).toMatchObject({
      bankId: null,
      bankCode: null,
      transferDate: null,
      paymentMethod: "NONE",
    });
    // The wire text comes from the selected method itself, so it changes even though the filled
    // flag was not raised.
    vm.selectedPaymentMethod = TransferPaymentMethod.internetBanking;
    expect(vm.buildRequest().paymentMethod).toBe("INTERNET_BANKING");
  });
});

describe("the answer's codes", () => {
  type Field = "order" | "name" | "notes" | "amount";
  // Pairs a field's message with its flag, where false means the server's message is on show.
  const fieldState = (vm: PaymentConfirmationViewModel, form: PaymentConfirmationForm, field: Field) =>
    ({
      order: [vm.orderMessageError, form.orderIdValidatedController.value],
      name: [vm.bankAccountMessageError, form.bankAccountNameValidatedController.value],
      notes: [vm.notesMessageError, form.notesValidatedController.value],
      amount: [vm.amountTransferMessageError, form.amountValidatedController.value],
    })[field];

  // Two codes share the order field, since both concern the order number; the other three have a
  // field each.
  it.each([
    [MetaCode.order_id_ready_confirm, "order"],
    [MetaCode.id_order_not_found, "order"],
    [MetaCode.field_required, "name"],
    [MetaCode.invalid_notes, "notes"],
    [MetaCode.nominal_order_not_match, "amount"],
  ] as const)("%s puts its message under the %s field until that field is edited", async (code, field) => {
    const { vm, form, repository, type, fill } = setUp();
    fill();
    const sending = vm.submit();
    repository.answer(confirmAnswer(code, "Pesan dari server"));
    await sending;
    expect(fieldState(vm, form, field)).toEqual(["Pesan dari server", false]);
    // One answer may touch one field only, so the remaining messages must still be null.
    for (const other of (["order", "name", "notes", "amount"] as const).filter((f) => f !== field)) {
      expect(fieldState(vm, form, other)[0]).toBeNull();
    }
    const controller = {
      order: form.orderIdController,
      name: form.bankAccountNameController,
      notes: form.notesController,
      amount: form.amountController,
    }[field];
    // Appending a digit makes the order number 13 characters long, which fails its own check, yet
    // its flag returns to true: an edit withdraws the server's mark whether or not the new text is
    // valid.
    type(controller, `${controller.text}1`);
    expect(fieldState(vm, form, field)[1]).toBe(true);
  });

  // A null message becomes "" for the fields that have a flag, so the field is marked even when
  // there is nothing to read.
  it("a field code without a message marks the field with the empty text", () => {
    const { vm, form } = setUp();
    vm.metaDataConfirmation(
      confirmAnswer(MetaCode.id_order_not_found).data?.confirmBankTransferPayment?.meta ?? null,
    );
    expect(vm.orderMessageError).toBe("");
    expect(form.orderIdValidatedController.value).toBe(false);
  });

  it("the name's message is gone after any edit of the name, even one that leaves it blank", async () => {
    const { vm, form, repository, type, fill } = setUp();
    fill();
    const sending = vm.submit();
    repository.answer(confirmAnswer(MetaCode.field_required, "Nama harus diisi"));
    await sending;
    // Unlike the order number, whose listener restores just the flag, an edit of the name also
    // sets the message itself back to null.
    type(form.bankAccountNameController, "");
    expect(vm.bankAccountMessageError).toBeNull();
    expect(form.bankAccountNameValidatedController.value).toBe(true);
    expect(vm.isSubmitButtonEnabled).toBe(false);
  });

  // The date field has no flag, so its message alone decides what is shown; a missing message
  // therefore stays null and is not turned into "".
  it("date_format shows its message on the date field, none without one, and a tap on the field clears it", () => {
    const { vm } = setUp();
    const meta = (message: string | null) =>
      confirmAnswer(MetaCode.date_format, message).data?.confirmBankTransferPayment?.meta ?? null;
    vm.metaDataConfirmation(meta("Format tanggal salah"));
    expect(vm.dateFormatMessageError).toBe("Format tanggal salah");
    vm.clearDateFormatMessageError();
    expect(vm.dateFormatMessageError).toBeNull();
    vm.metaDataConfirmation(meta(null));
    expect(vm.dateFormatMessageError).toBeNull();
  });

  it("failed_save_confirm alerts its message, again on the next identical answer", async () => {
    const { vm, repository, alerts, fill } = setUp();
    fill();
    // The alert notifier returns to null after each message, so the second identical text is a
    // change again and is shown. Two entries prove it; a notifier left at the old text would have
    // no new value to report.
    for (let i = 0; i < 2; i += 1) {
      const sending = vm.submit();
      repository.answer(confirmAnswer(MetaCode.failed_save_confirm, "Gagal menyimpan konfirmasi"));
      await sending;
    }
    expect(alerts).toEqual(["Gagal menyimpan konfirmasi", "Gagal menyimpan konfirmasi"]);
  });

  it("a failed call is asked again under its key; failing again, it changes no field and brings the button back", async () => {
    const { vm, form, repository, alerts, fill } = setUp();
    fill();
    const sending = vm.submit();
    repository.answer(failedCall());
    // The second request goes out some promise steps after the first failure. With fake timers,
    // waitFor also moves the clock between its checks, so a timed pause would not block it.
    await vi.waitFor(() => expect(repository.requests).toHaveLength(2));
    expect(vm.buttonLoadingState).toBe("loading");
    // The same key lets the gateway recognise the repeat as the same confirmation and not as a
    // second one.
    expect(repository.keys[1]).toBe(repository.keys[0]);
    repository.answer(failedCall());
    expect(await sending).toBeNull();
    expect(vm.sendUnanswered).toBe(true);
    expect(confirmationOutcome(null, vm.sentOrderId, vm.sendUnanswered)).toEqual({
      kind: "snackbar",
      message: S.current.paymentConfirmationFailed,
    });
    // Without an answer metaDataConfirmation() receives null, which counts as no code and is only
    // logged, so the fields keep their state.
    expect([vm.orderMessageError, vm.amountTransferMessageError, vm.dateFormatMessageError]).toEqual([
      null,
      null,
      null,
    ]);
    expect(form.orderIdValidatedController.value).toBe(true);
    expect(alerts).toEqual([]);
    expect(vm.buttonLoadingState).toBe("none");
  });
});

describe("what the page does with the answer", () => {
  const answer = (json: unknown) => ConfirmBankTransferPayment.fromJson(json as Record<string, unknown>);

  // An accepted result is looked at before the code, so a field code does not stop the dialog. A
  // code outside the known ones counts as none and shows its message with each word capitalised,
  // or the general text if there is no message.
  it.each([
    [
      "accepted",
      answer({ meta: { code: "success" }, result: { status: true } }),
      "1234567890",
      { kind: "dialog", orderId: 1234567890 },
    ],
    [
      "accepted with a field code",
      answer({ meta: { code: "invalid_notes", message: "x" }, result: { status: true } }),
      "1234567890",
      { kind: "dialog", orderId: 1234567890 },
    ],
    [
      "accepted, but the number is not whole",
      answer({ result: { status: true } }),
      "12345abcde",
      { kind: "nothing" },
    ],
    [
      "an unknown code",
      answer({ meta: { code: "maintenance", message: "server sedang SIBUK" }, result: { status: false } }),
      "1234567890",
      { kind: "snackbar", message: "Server Sedang Sibuk" },
    ],
    [
      "no code and no message",
      answer({ meta: {}, result: null }),
      "1234567890",
      { kind: "snackbar", message: "something went wrong." },
    ],
    [
      "a known code",
      answer({ meta: { code: "id_order_not_found", message: "x" } }),
      "1234567890",
      { kind: "nothing" },
    ],
    ["no meta block", answer({ result: { status: false } }), "1234567890", { kind: "nothing" }],
    ["no answer", null, "1234567890", { kind: "nothing" }],
  ])("%s", (_case, given, orderId, outcome) => {
    // The third argument is left out, so a null answer counts as not reported unanswered and gives
    // nothing, where the failed call above gave a snackbar.
    expect(confirmationOutcome(given, orderId)).toEqual(outcome);
  });
});
