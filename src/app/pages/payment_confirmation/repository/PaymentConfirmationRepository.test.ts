/*
 * Drives the real form, view model and repositories against a local gateway, checking both what is
 * sent and how each answer shows up. The tests share one path: asBudi signs in and picks the
 * orders, filledForm fills the inputs and waits for the submit button, and submit sends the
 * confirmation. Accepted, rejected, blank-name and failed-save confirmations are covered.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import { ordersOf, signedInAt } from "#/test/orderGateway";
import { MetaCode } from "../model/ConfirmBankTransferPaymentResponse";
import { TransferPaymentMethod } from "../model/TransferPaymentMethod";
import { BankTransferTextFieldViewModel } from "../view_model/BankTransferTextFieldViewModel";
import { PaymentConfirmationForm } from "../view_model/PaymentConfirmationForm";
import {
  confirmationOutcome,
  PaymentConfirmationViewModel,
} from "../view_model/PaymentConfirmationViewModel";
import { BankTransferListRepository } from "./BankTransferListRepository";
import { PaymentConfirmationRepository } from "./PaymentConfirmationRepository";

beforeAll(async () => {
  // Loaded before the tests because code such as bankTransferTitle reads its texts from
  // `S.current`.
  await S.load("id");
});

describe("the payment confirmation against the local gateway", () => {
  const gateway = localGatewayPerTest();

  // Signs in as the first demo member and returns two unpaid orders: one paid by transfer, which
  // can be confirmed, and one paid by virtual account, which the gateway must turn down. Missing
  // demo data throws here, so it isn't mistaken for a failed confirmation.
  async function asBudi() {
    const budi = DEMO_MEMBERS[0];
    if (budi === undefined) throw new Error("no demo member");
    const login = await signedInAt(gateway, budi.email);
    const orders = await ordersOf(gateway, login.token, "unpaid");
    const transfer = orders.find((order) => order.payment.paymentCode === "Transfer");
    const virtual = orders.find((order) => order.payment.paymentCode === "VirtualAccount");
    if (!transfer || !virtual) throw new Error("Budi has no unpaid transfer and virtual-account orders");
    return { transfer, virtual };
  }

  /** The form as a member fills it, each check landed, over the real repositories. */
  async function filledForm(values: { orderId: string; amount: string; date?: Date; notes?: string }) {
    // Collects what the page would show in its snack bar, so a test can count and compare the
    // alerts.
    const alerts: string[] = [];
    const form = new PaymentConfirmationForm({ showAlert: (message) => alerts.push(message) });
    const vm = new PaymentConfirmationViewModel(new PaymentConfirmationRepository(), form);
    // The form added its listeners in its constructor, so calling init afterwards keeps them ahead
    // of those the view model adds.
    vm.init();
    const banks = new BankTransferTextFieldViewModel(new BankTransferListRepository());
    // Awaited because bankList is empty until the answer is in; searching earlier would select no
    // bank.
    await banks.obtainBankTransferList();
    const mandiri = banks.bankList.find((bank) => bank.bankCode === "MANDIRI") ?? null;
    const type = (
      controller: typeof form.orderIdController,
      text: string,
      check?: (text: string) => unknown,
    ) => {
      // No text field exists here to run the validator, so it is called by hand after the text is
      // set. The name and the notes pass no check; the name's flag comes from the form's own text
      // listener.
      controller.text = text;
      check?.(text);
    };
    type(form.orderIdController, values.orderId, form.orderIdValidator);
    vm.selectedBank = mandiri;
    vm.bankDestinationHasSelected();
    // The surrounding spaces are deliberate: the first test expects "Budi Santoso" to be sent
    // without them.
    type(form.bankAccountNameController, " Budi Santoso ");
    vm.transferDateHasSelected(values.date ?? new Date());
    type(form.amountController, values.amount, form.amountValidator);
    vm.selectedPaymentMethod = TransferPaymentMethod.mobileBanking;
    vm.paymentMethodHasSelected();
    type(form.notesController, values.notes ?? "Transfer dari rekening pribadi ");
    // The two checks' flags land a moment later.
    await expect.poll(() => vm.isSubmitButtonEnabled).toBe(true);
    return { form, vm, alerts, banks };
  }

  // Writes an amount with dots between the thousands, so 1250000 becomes "1.250.000", and the
  // amount check gets grouped text rather than bare digits.
  const grouped = (amount: number) => amount.toLocaleString("id-ID");

  it("lists the store's accounts without BCA's and sends exactly the eight keys", async () => {
    const { transfer } = await asBudi();
    // The order number is typed with a space on either side, yet the request below must carry it
    // without them.
    const { vm, banks } = await filledForm({
      orderId: ` ${transfer.orderID} `,
      amount: grouped(transfer.totalBill),
    });
    // Needed before the next assertion: `some` on an empty list is false, so a list that never
    // loaded would pass as one without BCA.
    expect(banks.bankList.length).toBeGreaterThan(0);
    expect(banks.bankList.some((bank) => bank.bankCode === "BCA")).toBe(false);
    const answer = await vm.submit();
    expect(answer?.result?.status).toBe(true);
    expect(confirmationOutcome(answer, vm.sentOrderId)).toEqual({
      kind: "dialog",
      orderId: transfer.orderID,
    });
    // The log is filtered by operation name because it isn't limited to confirmations; exactly one
    // may remain after a single submit.
    const sent = (await gateway.control.log()).filter(
      (entry) => entry.operationName === "confirmationBankTransferPayment",
    );
    expect(sent).toHaveLength(1);
    const params = (sent[0]?.variables as { params: Record<string, unknown> } | undefined)?.params ?? {};
    // Comparing arrays checks the order of the keys as well as their number, so reordering
    // confirmRequestJson breaks this test.
    expect(Object.keys(params)).toEqual([
      "orderId",
      "bankId",
      "bankCode",
      "bankAccountName",
      "transferDate",
      "amount",
      "paymentMethod",
      "notes",
    ]);
    // The name arrives trimmed, but the notes keep their trailing space. The amount is a number
    // again, not the grouped text that was typed.
    expect(params).toMatchObject({
      orderId: String(transfer.orderID),
      bankCode: "MANDIRI",
      bankAccountName: "Budi Santoso",
      amount: transfer.totalBill,
      paymentMethod: "MOBILE_BANKING",
      notes: "Transfer dari rekening pribadi ",
    });
    // Only the shape is checked, because the date defaults to the day the test runs.
    expect(params.transferDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it("shows each code the gateway answers under the field it concerns", async () => {
    const { transfer, virtual } = await asBudi();
    const bill = grouped(transfer.totalBill);
    // Each row holds a label for failure messages, the form values, the expected code and the
    // getter of the message that must appear. Months count from 0, so `new Date(2025, 0, 1)` is 1
    // January 2025. The last row is off by just one from the bill.
    const cases: Array<
      [string, Parameters<typeof filledForm>[0], MetaCode, (vm: PaymentConfirmationViewModel) => unknown]
    > = [
      [
        "an unknown order",
        { orderId: "1225999999", amount: bill },
        MetaCode.id_order_not_found,
        (vm) => vm.orderMessageError,
      ],
      [
        "an order not paid by transfer",
        { orderId: String(virtual.orderID), amount: bill },
        MetaCode.id_order_not_found,
        (vm) => vm.orderMessageError,
      ],
      [
        "a date before the order",
        { orderId: String(transfer.orderID), amount: bill, date: new Date(2025, 0, 1) },
        MetaCode.date_format,
        (vm) => vm.dateFormatMessageError,
      ],
      [
        "markup in the note",
        { orderId: String(transfer.orderID), amount: bill, notes: "<b>lunas</b>" },
        MetaCode.invalid_notes,
        (vm) => vm.notesMessageError,
      ],
      [
        "an amount not the bill",
        { orderId: String(transfer.orderID), amount: grouped(transfer.totalBill - 1) },
        MetaCode.nominal_order_not_match,
        (vm) => vm.amountTransferMessageError,
      ],
    ];
    for (const [name, values, code, message] of cases) {
      // A new form and view model per row keep one row's message from satisfying the next. The
      // gateway is shared, though, so these rejections must leave the transfer order unconfirmed:
      // the accepted send after the loop uses it again.
      const { vm } = await filledForm(values);
      const answer = await vm.submit();
      expect(answer?.meta?.code, name).toBe(code);
      expect(message(vm), name).toBe(answer?.meta?.message);
      expect(message(vm), name).not.toBe("");
    }
    // Accepted once; the second time the order is already confirmed.
    const first = await filledForm({ orderId: String(transfer.orderID), amount: bill });
    // This send changes the order's state at the gateway, so the rejected rows have to run before
    // it.
    expect((await first.vm.submit())?.result?.status).toBe(true);
    const again = await filledForm({ orderId: String(transfer.orderID), amount: bill });
    expect((await again.vm.submit())?.meta?.code).toBe(MetaCode.order_id_ready_confirm);
    expect(again.vm.orderMessageError).not.toBeNull();
    // A rejection does more than show a message: it also marks the order number field as not
    // valid.
    expect(again.form.orderIdValidatedController.value).toBe(false);
  });

  it("a blank name after the checks gets field_required under the name", async () => {
    const { transfer } = await asBudi();
    const { vm, form } = await filledForm({
      orderId: String(transfer.orderID),
      amount: grouped(transfer.totalBill),
    });
    // The button was enabled; the name is emptied by hand the moment before the tap.
    form.bankAccountNameController.text = "   ";
    // No polling is needed: setting the text runs the form's listener at once, and "   " trims to
    // nothing, so the name's flag drops without the 250 ms delay.
    expect(vm.isSubmitButtonEnabled).toBe(false);
    // Calling submit directly goes past the disabled button, which is how a blank name still gets
    // its code.
    expect((await vm.submit())?.meta?.code).toBe(MetaCode.field_required);
    expect(vm.bankAccountMessageError).not.toBeNull();
    expect(form.bankAccountNameValidatedController.value).toBe(false);
  });

  it("a confirmation the store fails to save alerts its message, again the next time", async () => {
    const { transfer } = await asBudi();
    // Makes two saves fail, so the first two submits below are refused and the third goes through
    // with the same form.
    await gateway.control.confirmSaveFails(2);
    const { vm, alerts } = await filledForm({
      orderId: String(transfer.orderID),
      amount: grouped(transfer.totalBill),
    });
    expect((await vm.submit())?.meta?.code).toBe(MetaCode.failed_save_confirm);
    expect((await vm.submit())?.meta?.code).toBe(MetaCode.failed_save_confirm);
    // Equal texts must still give two alerts. This guards against a repeated message being
    // swallowed because the notifier's value did not change.
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toBe(alerts[1]);
    expect((await vm.submit())?.result?.status).toBe(true);
  });
});
