/*
 * Supplies the bank account list and the payment confirmation answers, with a fake repository for
 * each. The account fake either answers at once or, when built with `hold`, leaves its call open
 * until release(). The confirmation fake leaves each request open, and answer() settles them first
 * in, first out. A call must therefore be out before a test can settle it.
 */
import { BankTransferListResponse } from "#/app/pages/payment_confirmation/model/BankTransferListResponse";
import {
  type ConfirmBankTransferPaymentReq,
  ConfirmBankTransferPaymentResponse,
} from "#/app/pages/payment_confirmation/model/ConfirmBankTransferPaymentResponse";
import type { BankTransferListRepositoryApi } from "#/app/pages/payment_confirmation/repository/BankTransferListRepository";
import type { PaymentConfirmationRepositoryApi } from "#/app/pages/payment_confirmation/repository/PaymentConfirmationRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** Store accounts as the server lists them, BCA's among them. */
export const bankAccountsJson = [
  { id: 1, bankCode: "BCA", bankName: "BCA", bankAccount: "5260123456", bankHolder: "PT Velorin Sapphora" },
  {
    id: 2,
    bankCode: "MANDIRI",
    bankName: "Mandiri",
    bankAccount: "1230004567890",
    bankHolder: "PT Velorin Sapphora",
  },
  { id: 3, bankCode: "BNI", bankName: "BNI", bankAccount: "0987654321", bankHolder: null },
];

/**
 * The default applies only when the argument is left out; an explicit null is sent through the
 * parser as a null result.
 */
export function bankListAnswer(result: unknown = bankAccountsJson): ResultResponse<BankTransferListResponse> {
  return answered(
    BankTransferListResponse.fromJson({
      getBankTransferList: { meta: { code: "success", error: "", message: "" }, result },
    }),
  );
}

/** The account list's repository; it answers at once with `answer`, or waits for `release()` while held. */
export class FakeBankTransferListRepository implements BankTransferListRepositoryApi {
  calls = 0;
  /**
   * One resolver is kept, that of the latest held call, so a held test should have one call out at
   * a time.
   */
  private held: ((answer: ResultResponse<BankTransferListResponse>) => void) | null = null;

  constructor(
    private answer: ResultResponse<BankTransferListResponse> = bankListAnswer(),
    private readonly hold = false,
  ) {}

  bankTransferList(): Promise<ResultResponse<BankTransferListResponse>> {
    this.calls += 1;
    // Reads `answer` at call time, so an answer stored by release() also serves later calls when
    // nothing is held.
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise((resolve) => {
      this.held = resolve;
    });
  }

  /**
   * Stores the answer first, which makes it the default of the next release(). With no call
   * waiting it only replaces the stored answer; clearing `held` keeps a second release() from
   * touching a settled call.
   */
  release(answer: ResultResponse<BankTransferListResponse> = this.answer): void {
    this.answer = answer;
    this.held?.(answer);
    this.held = null;
  }
}

/** The answer of the confirmation with this code, message and status. */
export function confirmAnswer(
  code: unknown,
  message: string | null = null,
  status: boolean | null = false,
): ResultResponse<ConfirmBankTransferPaymentResponse> {
  return answered(
    ConfirmBankTransferPaymentResponse.fromJson({
      confirmBankTransferPayment: { meta: { code, error: "", message }, result: { status } },
    }),
  );
}

/** The confirmation's repository: it keeps each request and answers it when the test says so. */
export class FakePaymentConfirmationRepository implements PaymentConfirmationRepositoryApi {
  readonly requests: ConfirmBankTransferPaymentReq[] = [];
  /** The Idempotency-Key of each request. */
  readonly keys: (string | undefined)[] = [];
  /**
   * Resolvers in the order of the requests. Unlike `requests` and `keys`, which keep the full
   * history, this shrinks with each answer.
   */
  private pending: ((answer: ResultResponse<ConfirmBankTransferPaymentResponse>) => void)[] = [];

  submitForm(
    request: ConfirmBankTransferPaymentReq,
    idempotencyKey?: string,
  ): Promise<ResultResponse<ConfirmBankTransferPaymentResponse>> {
    // Request and key are pushed together, a missing key as undefined, so the same index in both
    // belongs to one submission.
    this.requests.push(request);
    this.keys.push(idempotencyKey);
    return new Promise((resolve) => {
      this.pending.push(resolve);
    });
  }

  /** Answers the oldest request still out. */
  answer(answer: ResultResponse<ConfirmBankTransferPaymentResponse>): void {
    // Takes the resolver out of the queue, so two submissions need two answers. An empty queue
    // throws, which shows a test that the form was not submitted.
    const next = this.pending.shift();
    if (next === undefined) throw new Error("no confirmation is out");
    next(answer);
  }
}
