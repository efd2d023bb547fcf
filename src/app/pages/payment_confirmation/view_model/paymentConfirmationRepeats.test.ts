// A transfer confirmation through the whole client chain: how many times it goes out under its one key, and
// what the shopper is told when it did not tell.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { type FakeReply, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { BankTransfer } from "../model/BankTransferListResponse";
import { TransferPaymentMethod } from "../model/TransferPaymentMethod";
import { PaymentConfirmationRepository } from "../repository/PaymentConfirmationRepository";
import { PaymentConfirmationForm } from "./PaymentConfirmationForm";
import { confirmationOutcome, PaymentConfirmationViewModel } from "./PaymentConfirmationViewModel";

// The expected snackbar texts below are written out in Indonesian, so the "id" strings have to be
// loaded before the first case compares an outcome.
beforeAll(async () => {
  await S.load("id");
});
beforeEach(() => {
  // The client pauses between repeats. On a fake clock those pauses pass as fast as submitWith
  // advances them, so six sends do not cost a case real waiting time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const confirmed: FakeReply = {
  body: {
    data: {
      confirmBankTransferPayment: {
        meta: { code: "success", error: "", message: "" },
        result: { status: true },
      },
    },
  },
};
/**
 * A reply that has a body but a null data and one error entry, so the client did get an answer,
 * only no confirmation. The message given here is what the shopper must read when the repeat fails
 * the same way.
 */
const graphqlError = (message: string): FakeReply => ({
  body: { data: null, errors: [{ message, path: ["confirmBankTransferPayment"] }] },
});

/**
 * Fills the form with valid values, submits it against the scripted replies and gives back the
 * idempotency key of every confirmation send together with the outcome the page would show. The
 * script gets a zero-based index, so a case can fail the first send and confirm the second.
 */
async function submitWith(script: (index: number) => FakeReply) {
  const transport = scriptedTransport((_send, index) => script(index));
  await initApiProviderForTest({
    adapter: transport.adapter,
    token: "access-1",
    refreshToken: "refresh-1",
    state: { member: true, route: { name: "/payment-confirmation", argument: null } },
  });
  const form = new PaymentConfirmationForm({ showAlert: () => {} });
  const vm = new PaymentConfirmationViewModel(new PaymentConfirmationRepository(), form, () =>
    form.dispose(),
  );
  // Ten characters, the shortest order id that orderIdCheck passes. The amount below loses its
  // grouping points in parseTransferAmount and becomes 1200000.
  form.orderIdController.text = "1234567890";
  form.bankAccountNameController.text = "Budi Santoso";
  form.amountController.text = "1.200.000";
  vm.selectedBank = new BankTransfer(2, "MANDIRI", "Mandiri", "1230004567890", "PT Velorin Sapphora");
  vm.selectedPaymentMethod = TransferPaymentMethod.mobileBanking;
  // Months count from 0 in a Date, so 11 is December and this is 5 December 2026.
  form.transferDateNotifier.value = new Date(2026, 11, 5);
  // Not awaited yet: the waits between repeats end only when the loop below advances the fake
  // clock, so awaiting here would hang the case.
  const sending = vm.submit();
  let done = false;
  void sending.finally(() => {
    done = true;
  });
  // The client's waits between repeats pass on the fake clock.
  while (!done) await vi.advanceTimersByTimeAsync(1000);
  const answer = await sending;
  // One entry per confirmation sent, repeats included, so the length of this list is the number of
  // sends. Requests of other operations are left out.
  const keys = transport.sends
    .filter((send) => send.operationName === "confirmationBankTransferPayment")
    .map((send) => send.headers["idempotency-key"]);
  return { keys, outcome: confirmationOutcome(answer, vm.sentOrderId, vm.sendUnanswered, vm.sendTrouble) };
}

describe("a transfer confirmation that does not tell", () => {
  it.each<[string, (index: number) => FakeReply, number, ReturnType<typeof confirmationOutcome>]>([
    [
      "answered HTTP 500 every time: one round of the client's repeats, then a word that blames no connection",
      () => ({ status: 500 }),
      6,
      { kind: "snackbar", message: "Konfirmasi pembayaran belum terkirim. Coba lagi, ya." },
    ],
    [
      "without any answer: one round of repeats, then the word about the connection",
      () => ({ failure: "ECONNRESET" }),
      6,
      {
        kind: "snackbar",
        message: "Konfirmasi pembayaran belum terkirim. Periksa koneksimu, lalu coba lagi, ya.",
      },
    ],
    [
      "answered with GraphQL errors, and so its repeat: the server's own words",
      () => graphqlError("Layanan konfirmasi sedang sibuk."),
      2,
      { kind: "snackbar", message: "Layanan konfirmasi sedang sibuk." },
    ],
    [
      "answered with GraphQL errors once: the repeat brings the confirmation",
      (index) => (index === 0 ? graphqlError("boom") : confirmed),
      2,
      { kind: "dialog", orderId: 1234567890 },
    ],
  ])("%s", async (_case, script, sends, outcome) => {
    const { keys, outcome: shown } = await submitWith(script);
    expect(keys).toHaveLength(sends);
    // A set drops duplicates: six sends under one key leave a size of 1, while a new key for each
    // repeat would leave 6. The server could then no longer tell a repeat from a second
    // confirmation.
    expect(new Set(keys).size).toBe(1);
    expect(shown).toEqual(outcome);
  });
});
