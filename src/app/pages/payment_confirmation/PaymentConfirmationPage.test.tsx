/*
 * Renders the payment confirmation form, or its destination account field alone, over fake
 * repositories and checks what a member sees. Fields are found by their Indonesian labels, so the
 * "id" texts must be loaded first. Most cases open the page with the account list already
 * answered; those about loading and retrying hold the fake's answer back and release it by hand.
 * Nothing here submits the form.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import {
  bankListAnswer,
  FakeBankTransferListRepository,
  FakePaymentConfirmationRepository,
} from "#/test/fakes/paymentConfirmation";
import { PaymentConfirmationView } from "./PaymentConfirmationPage";
import { BankTransferTextFieldVl } from "./widget/BankTransferTextFieldVl";

beforeAll(async () => {
  await S.load("id");
});

/** Types as the browser does: the whole new text, caret at its end. */
function type(input: HTMLElement, text: string) {
  // Focus comes first, as with a real member. The change event carries the caret too, since the
  // amount is rewritten while it is typed.
  act(() => input.focus());
  fireEvent.change(input, {
    target: { value: text, selectionStart: text.length, selectionEnd: text.length },
  });
}

/**
 * Resolves once the account list's answer has been rendered. The repository is returned for cases
 * that want to inspect it.
 */
async function openPage(bankRepository = new FakeBankTransferListRepository()) {
  render(
    <PaymentConfirmationView
      repository={new FakePaymentConfirmationRepository()}
      bankRepository={bankRepository}
    />,
  );
  // The account list's answer.
  await act(async () => {});
  return bankRepository;
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Throws unless a list is open, so a dropdown has to be clicked before this is called.
 */
const options = () => within(screen.getByRole("listbox")).getAllByRole("option");

describe("the payment confirmation page", () => {
  it("starts with no field in error, the examples under the number fields and the button disabled", async () => {
    await openPage();
    expect(screen.getByRole("heading", { name: "Konfirmasi Pembayaran" })).toBeTruthy();
    expect(screen.getByText("Contoh: 123456789")).toBeTruthy();
    expect(screen.getByText("Contoh: 1200000")).toBeTruthy();
    // Empty required fields are not marked until the member has touched them.
    expect(document.querySelectorAll("[aria-invalid='true']")).toHaveLength(0);
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "KONFIRMASI" }).disabled).toBe(true);
  });

  it("groups the amount by points as it is typed and checks what it would send", async () => {
    await openPage();
    const amount = field("Jumlah Ditransfer");
    type(amount, "1200000");
    expect(amount.value).toBe("1.200.000");
    expect(screen.queryByText("Jumlah tranfer salah")).toBeNull();
    // A digit added to the grouped text: without its points it is 12000005, which is grouped
    // afresh as "12.000.005".
    type(amount, "1.200.0005");
    expect(amount.value).toBe("12.000.005");
    // The minus sign survives the formatter, so it is the check that turns a negative amount down.
    type(amount, "-5");
    expect(amount.value).toBe("-5");
    expect(screen.getByText("Jumlah tranfer salah")).toBeTruthy();
    // Zero counts as a wrong amount, while the emptied field below gets the message for a missing
    // one.
    type(amount, "0");
    expect(screen.getByText("Jumlah tranfer salah")).toBeTruthy();
    type(amount, "");
    expect(screen.getByText("Jumlah transfer harus diisi")).toBeTruthy();
    expect(screen.getByTestId("amount-prefix").textContent).toBe("Rp");
  });

  it("says the order number is wrong at 9 characters and right at 10, blanks counted", async () => {
    await openPage();
    const orderId = field("No. Order");
    // Nine characters, one short of the ten the check accepts.
    type(orderId, "123456789");
    expect(screen.getByText("No. order masih salah")).toBeTruthy();
    expect(orderId.getAttribute("aria-invalid")).toBe("true");
    // The trailing blank is the tenth character and clears the error, which shows that the length
    // is taken untrimmed.
    type(orderId, "123456789 ");
    expect(screen.queryByText("No. order masih salah")).toBeNull();
    type(orderId, "");
    expect(screen.getByText("No. order: harus diisi")).toBeTruthy();
  });

  it("lists the payment methods in their order and shows the chosen one", async () => {
    await openPage();
    const methods = screen.getByRole("combobox", { name: "Pilih Metode Pembayaran" });
    fireEvent.click(methods);
    expect(options().map((option) => option.textContent)).toEqual([
      "Internet Banking",
      "Mobile Banking",
      "ATM",
      "Setor Tunai",
    ]);
    // Index 2 is the third entry, "ATM".
    fireEvent.click(options()[2] as HTMLElement);
    expect(methods.textContent).toContain("ATM");
  });
});

describe("the destination account field", () => {
  it("lists the store's accounts without BCA's, a missing holder as '-', and passes the chosen one on", async () => {
    const chosen: unknown[] = [];
    // With `true` the fake holds its answer until release(), which makes the loading state
    // observable.
    const repository = new FakeBankTransferListRepository(bankListAnswer(), true);
    render(<BankTransferTextFieldVl repository={repository} onChanged={(item) => chosen.push(item.value)} />);
    const dropdown = screen.getByRole("combobox", { name: "Pilih Bank Tujuan" });
    expect(screen.getByRole("progressbar", { name: "Memuat" })).toBeTruthy();
    // While the accounts are loading the field shows a progress bar and cannot be opened.
    expect(dropdown.getAttribute("aria-disabled")).toBe("true");

    await act(async () => repository.release());
    expect(screen.queryByRole("progressbar")).toBeNull();
    fireEvent.click(dropdown);
    // BCA's account is left out, and the account with no holder gets "-" after "a/n".
    expect(options().map((option) => option.textContent)).toEqual([
      "Mandiri 1230004567890 a/n PT Velorin Sapphora",
      "BNI 0987654321 a/n -",
    ]);
    fireEvent.click(options()[1] as HTMLElement);
    // The callback receives the bank entry itself, with its id and code, not the text shown in the
    // list.
    expect(chosen).toMatchObject([{ id: 3, bankCode: "BNI" }]);
    expect(dropdown.textContent).toContain("BNI 0987654321 a/n -");
    // Opening the list and choosing from it fetched nothing again.
    expect(repository.calls).toBe(1);
  });

  it.each([
    ["a failed call", failedCall()],
    ["an empty list", bankListAnswer([])],
    [
      "only BCA's accounts",
      bankListAnswer([{ id: 1, bankCode: "BCA", bankName: "BCA", bankAccount: "1", bankHolder: "PT" }]),
    ],
  ])("after %s cannot be opened", async (_case, answer) => {
    // Three different causes end alike: with no account left to offer, including when the filter
    // drops every BCA entry, the dropdown is disabled.
    await openPage(new FakeBankTransferListRepository(answer as ReturnType<typeof bankListAnswer>));
    const dropdown = screen.getByRole("combobox", { name: "Pilih Bank Tujuan" });
    expect(dropdown.getAttribute("aria-disabled")).toBe("true");
    // Clicks anyway, since aria-disabled by itself does not stop a click from reaching the
    // element.
    fireEvent.click(dropdown);
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

describe("a failed account list", () => {
  it("says so with its retry, keeps what was typed, and the retry brings the accounts", async () => {
    // The first answer is held back as well, so the failure arrives only when the case releases
    // it.
    const repository = new FakeBankTransferListRepository(failedCall(), true);
    render(
      <PaymentConfirmationView
        repository={new FakePaymentConfirmationRepository()}
        bankRepository={repository}
      />,
    );
    await act(async () => repository.release(failedCall()));
    // Typed while the failure is on screen; the last assertion checks that the retry did not reset
    // the form.
    type(field("Transfer Atas Nama"), "Budi Santoso");
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain(S.current.serverErrorTitle);
    fireEvent.click(within(alert).getByRole("button", { name: "COBA LAGI" }));
    // The first load and the retry make two calls, and the second one waits for its own release.
    expect(repository.calls).toBe(2);
    await act(async () => repository.release(bankListAnswer()));
    expect(screen.queryByRole("alert")).toBeNull();
    const dropdown = screen.getByRole("combobox", { name: "Pilih Bank Tujuan" });
    fireEvent.click(dropdown);
    expect(options()).toHaveLength(2);
    expect(field("Transfer Atas Nama").value).toBe("Budi Santoso");
  });
});

describe("the bank account name", () => {
  it("takes at most 50 characters, with its counter", async () => {
    await openPage();
    const name = field("Transfer Atas Nama");
    // 60 characters are cut to the first 50, and the counter reads the cut text.
    type(name, "B".repeat(60));
    expect(name.value).toBe("B".repeat(50));
    expect(screen.getByText("50/50")).toBeTruthy();
  });
});
