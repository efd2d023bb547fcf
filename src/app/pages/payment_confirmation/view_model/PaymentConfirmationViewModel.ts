import {
  isAnswered,
  sendWithSameKey,
  troubleText,
  type WriteTrouble,
  writeTrouble,
} from "#/app/common/writes/confirmedWrite";
import { newIdempotencyKey } from "#/app/rest/idempotencyKey";
import { logger } from "#/app/utils/logger";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { DateFormatVl } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { BankTransfer } from "../model/BankTransferListResponse";
import {
  type ConfirmBankTransferPayment,
  type ConfirmBankTransferPaymentReq,
  type ConfirmPaymentMeta,
  MetaCode,
} from "../model/ConfirmBankTransferPaymentResponse";
import {
  ButtonLoadingState,
  paymentMethodWireText,
  type TransferPaymentMethod,
} from "../model/TransferPaymentMethod";
import type { PaymentConfirmationRepositoryApi } from "../repository/PaymentConfirmationRepository";
import { onTextChange, type PaymentConfirmationInputs } from "./PaymentConfirmationForm";
import { amountFormatMessage, parseTransferAmount, parseWholeNumber } from "./paymentConfirmationChecks";

/** What the page does once an answer is in. */
export type ConfirmationOutcome =
  | { readonly kind: "dialog"; readonly orderId: number }
  | { readonly kind: "snackbar"; readonly message: string }
  | { readonly kind: "nothing" };

/**
 * An accepted confirmation opens the result dialog on the order that was sent, when that is a whole
 * number; a meta block with no known code shows its message; a confirmation without any answer says it
 * did not go through (the server's words when its errors had some, the connection only when it failed);
 * anything else was shown at the fields.
 */
export function confirmationOutcome(
  answer: ConfirmBankTransferPayment | null,
  sentOrderId: string,
  unanswered = false,
  trouble: WriteTrouble = { kind: "connection" },
): ConfirmationOutcome {
  if (answer === null && unanswered) {
    const message = troubleText(trouble, {
      neutral: S.current.paymentConfirmationNotDone,
      connection: S.current.paymentConfirmationFailed,
    });
    return { kind: "snackbar", message };
  }
  if (answer?.result?.status === true) {
    const orderId = parseWholeNumber(sentOrderId);
    return orderId === null ? { kind: "nothing" } : { kind: "dialog", orderId };
  }
  const meta = answer?.meta ?? null;
  if (meta !== null && meta.code === MetaCode.none) {
    return {
      kind: "snackbar",
      message:
        meta.message === null
          ? S.current.somethingWentWrong
          : toUpperCaseFirstCharacterOfEachWord(meta.message),
    };
  }
  return { kind: "nothing" };
}

/** The payment confirmation form: enable rule, server messages under their fields, the sending. */
export class PaymentConfirmationViewModel extends BaseViewModel {
  buttonLoadingState: ButtonLoadingState = ButtonLoadingState.none;
  orderMessageError: string | null = null;
  bankAccountMessageError: string | null = null;
  dateFormatMessageError: string | null = null;
  notesMessageError: string | null = null;
  amountTransferMessageError: string | null = null;
  isSubmitButtonEnabled = false;
  selectedBank: BankTransfer | null = null;
  selectedPaymentMethod: TransferPaymentMethod | null = null;
  /** The order number of the latest request, as it went out. */
  sentOrderId = "";
  /** The latest request got no answer, even when asked again under its key. */
  sendUnanswered = false;
  /** Why the latest request got no answer. */
  sendTrouble: WriteTrouble = { kind: "unclear" };

  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly repository: PaymentConfirmationRepositoryApi,
    readonly inputs: PaymentConfirmationInputs,
    /** Runs when the view model goes: the page's input objects go with it. */
    private readonly release: () => void = () => {},
  ) {
    super();
  }

  get transferDateFilled(): boolean {
    return this.inputs.transferDateNotifier.value !== null;
  }

  get bankDestinationFilled(): boolean {
    return this.inputs.bankDestinationFilledNotifier.value;
  }

  get paymentMethodFilled(): boolean {
    return this.inputs.paymentMethodFilledNotifier.value;
  }

  override init(): void {
    const i = this.inputs;
    const rule = () => this.submitButtonListener();
    // The order matters: the page's own listeners came first, and the name's server message is cleared
    // only after the rule has run for the same edit.
    this.unsubscribes.push(
      onTextChange(i.orderIdController, rule),
      onTextChange(i.bankAccountNameController, rule),
      onTextChange(i.amountController, rule),
      i.transferDateNotifier.addListener(rule),
      i.bankDestinationFilledNotifier.addListener(rule),
      i.paymentMethodFilledNotifier.addListener(rule),
      i.orderIdValidNotifier.addListener(rule),
      onTextChange(i.orderIdController, () => this.orderErrorMessageListener()),
      i.amountValidNotifier.addListener(rule),
      onTextChange(i.notesController, () => this.notesErrorMessageListener()),
      onTextChange(i.bankAccountNameController, () => this.bankAccountErrorMessageListener()),
    );
  }

  override onDispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.release();
  }

  submitButtonListener(): void {
    const i = this.inputs;
    const enabled =
      i.bankAccountNameController.text.trim() !== "" &&
      this.transferDateFilled &&
      this.bankDestinationFilled &&
      this.paymentMethodFilled &&
      i.orderIdValidNotifier.value &&
      i.amountValidNotifier.value;
    if (enabled) this.submitButtonEnabled();
    else this.submitButtonDisable();
  }

  submitButtonEnabled(): void {
    this.isSubmitButtonEnabled = true;
    this.notifyListeners();
  }

  submitButtonDisable(): void {
    this.isSubmitButtonEnabled = false;
    this.notifyListeners();
  }

  /** A chosen account can be replaced, never removed. */
  bankDestinationHasSelected(): void {
    this.inputs.bankDestinationFilledNotifier.value = true;
  }

  paymentMethodHasSelected(): void {
    this.inputs.paymentMethodFilledNotifier.value = true;
  }

  transferDateHasSelected(date: Date): void {
    this.inputs.transferDateNotifier.value = date;
  }

  clearDateFormatMessageError(): void {
    this.dateFormatMessageError = null;
    this.notifyListeners();
  }

  orderErrorMessageListener(): void {
    if (!this.inputs.orderIdValidatedController.value) this.inputs.orderIdValidatedController.value = true;
  }

  notesErrorMessageListener(): void {
    if (!this.inputs.notesValidatedController.value) this.hideNotesErrorMessage();
  }

  bankAccountErrorMessageListener(): void {
    if (!this.inputs.bankAccountNameValidatedController.value) this.hideBankAccountErrorMessage();
    this.cleanBankAccountErrorMessage();
  }

  hideNotesErrorMessage(): void {
    this.inputs.notesValidatedController.value = true;
  }

  hideBankAccountErrorMessage(): void {
    this.inputs.bankAccountNameValidatedController.value = true;
  }

  cleanBankAccountErrorMessage(): void {
    this.bankAccountMessageError = null;
  }

  formattedDate(date: Date | null): string | null {
    return date === null ? null : DateFormatVl.format(date);
  }

  /** The request from the form as it is now. */
  buildRequest(): ConfirmBankTransferPaymentReq {
    const i = this.inputs;
    return {
      orderId: i.orderIdController.text.trim(),
      bankId: this.selectedBank?.id ?? null,
      bankCode: this.selectedBank?.bankCode ?? null,
      bankAccountName: i.bankAccountNameController.text.trim(),
      transferDate: this.formattedDate(i.transferDateNotifier.value),
      amount: parseTransferAmount(i.amountController.text.trim()),
      paymentMethod: paymentMethodWireText(this.selectedPaymentMethod),
      notes: i.notesController.text,
    };
  }

  /**
   * Sends the form once at a time and applies the answer's code to the fields. An amount of 0 or less, or
   * one too large to be sent exactly, is refused here with the amount's message and never sent.
   */
  async submit(): Promise<ConfirmBankTransferPayment | null> {
    if (this.buttonLoadingState === ButtonLoadingState.loading) return null;
    const request = this.buildRequest();
    if (request.amount === null) {
      this.amountTransferMessageError = amountFormatMessage();
      this.showAmountTransferErrorMessage();
      this.notifyListeners();
      return null;
    }
    this.submitButtonLoading();
    this.sentOrderId = request.orderId;
    // An answer lost on the way is asked for again under the same key: the gateway tells what was done. A
    // failure the client already repeated is not sent another round.
    const answer = await sendWithSameKey(
      (key) => this.repository.submitForm(request, key),
      newIdempotencyKey(),
    );
    this.sendUnanswered = !isAnswered(answer);
    this.sendTrouble = writeTrouble(answer);
    const result = isAnswered(answer) ? answer.data.confirmBankTransferPayment : null;
    this.metaDataConfirmation(result?.meta ?? null);
    this.dismissSubmitButtonLoading();
    return result;
  }

  submitButtonLoading(): void {
    this.buttonLoadingState = ButtonLoadingState.loading;
    this.notifyListeners();
  }

  dismissSubmitButtonLoading(): void {
    this.buttonLoadingState = ButtonLoadingState.none;
    this.notifyListeners();
  }

  /** Puts the server's message where it belongs; returns the code. */
  metaDataConfirmation(meta: ConfirmPaymentMeta | null): MetaCode {
    const code = meta?.code ?? MetaCode.none;
    const message = meta?.message ?? null;
    switch (code) {
      case MetaCode.order_id_ready_confirm:
      case MetaCode.id_order_not_found:
        this.orderMessageError = message ?? "";
        this.showOrderMessageError();
        break;
      case MetaCode.date_format:
        this.dateFormatMessageError = message;
        this.notifyListeners();
        break;
      case MetaCode.invalid_notes:
        this.notesMessageError = message ?? "";
        this.showNotesMessageError();
        break;
      case MetaCode.field_required:
        this.bankAccountMessageError = message ?? "";
        this.showBankAccountMessageError();
        break;
      case MetaCode.nominal_order_not_match:
        this.amountTransferMessageError = message ?? "";
        this.showAmountTransferErrorMessage();
        break;
      case MetaCode.failed_save_confirm:
        this.showMessageAlert(message);
        break;
      case MetaCode.none:
        logger.i(
          `confirmation bank transfer payment meta: ${meta === null ? "null" : `${meta.code} ${meta.message ?? ""}`}`,
        );
        break;
    }
    return code;
  }

  showOrderMessageError(): void {
    this.inputs.orderIdValidatedController.value = false;
  }

  showBankAccountMessageError(): void {
    this.inputs.bankAccountNameValidatedController.value = false;
  }

  showNotesMessageError(): void {
    this.inputs.notesValidatedController.value = false;
  }

  showAmountTransferErrorMessage(): void {
    this.inputs.amountValidatedController.value = false;
  }

  /** Shown once per answer: the notifier goes back to null at once, so the same text shows again next time. */
  showMessageAlert(message: string | null): void {
    this.inputs.messageAlertNotifier.value = message;
    this.clearMessageAlertNotifier();
  }

  clearMessageAlertNotifier(): void {
    this.inputs.messageAlertNotifier.value = null;
  }
}
