/*
 * Holds the state of the deletion page: the list of reasons, the row marked in the sheet, the
 * confirmed choice, the typed reason with its validity, and whether the submit is enabled or
 * loading. Choices go from selectedReasonBottomSheet to selectedReason through setReason, which
 * also writes the title into reasonController. Listeners on the two text controllers recompute the
 * submit button, and typing also runs the validator. init must run before the page is used, and
 * onDispose disposes of the controllers passed to the constructor too.
 */
import { Reason } from "#/app/models/Reason";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type { DeleteAccountResponse } from "../model/DeleteAccountResponse";
import type { AccountDeleteReasonRepositoryApi } from "../repository/AccountDeleteReasonRepository";

/**
 * init gives this code to the fifth reason and setReason compares with it, so both must keep using
 * the same constant.
 */
export const OTHER_REASON_CODE = "otherReason";
export const OTHER_REASON_MIN_LENGTH = 10;
export const OTHER_REASON_MAX_LENGTH = 150;

/** Whether a typed reason fits, counted in UTF-16 code units after trimming. */
export function isOtherReasonLengthValid(text: string): boolean {
  // Nine letters between two runs of three blanks are 15 units long but count as 9, so they do not
  // fit.
  const length = text.trim().length;
  return length >= OTHER_REASON_MIN_LENGTH && length <= OTHER_REASON_MAX_LENGTH;
}

export class AccountDeleteReasonViewModel extends BaseViewModel {
  /**
   * Starts valid so that an untouched field shows no error. init and setReason put a new
   * controller here, so read the field afresh instead of keeping a reference.
   */
  otherReasonValidatedController = new ValidatedController(true);
  errorMessageOtherReason = "";
  isOtherReason = false;
  isLoading = false;
  isActiveSubmitButton = false;
  selectedReason: Reason | null = null;
  listReason: Reason[] = [];
  /**
   * The mark inside the open sheet. It reaches selectedReason only through setReason, so leaving
   * the sheet without confirming changes nothing on the page.
   */
  selectedReasonBottomSheet: Reason | null = null;
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    readonly repository: AccountDeleteReasonRepositoryApi,
    readonly reasonController: TextEditingController,
    readonly otherReasonController: TextEditingController,
  ) {
    super();
  }

  override init(): void {
    this.otherReasonValidatedController = new ValidatedController(true);
    this.unsubscribe.push(
      this.otherReasonController.addListener(() => {
        // Both calls read the fields at the time of the event, so after setReason has swapped the
        // validity the validator writes to the new one and not to the disposed one.
        this.buttonSubmitListener();
        this.validatorOtherReason(this.otherReasonValidatedController);
      }),
      this.reasonController.addListener(() => this.buttonSubmitListener()),
    );
    const r = this.repository;
    this.listReason = [
      new Reason(r.getAccountDeleteReasonTitle1(), "noBenefit"),
      new Reason(r.getAccountDeleteReasonTitle2(), "toManyAccount"),
      new Reason(r.getAccountDeleteReasonTitle3(), "unAttractiveApp"),
      new Reason(r.getAccountDeleteReasonTitle4(), "IFoundAnotherInterestingApp"),
      new Reason(r.getAccountDeleteReasonTitle5(), OTHER_REASON_CODE),
    ];
    this.notifyListeners();
  }

  override onDispose(): void {
    // splice(0) returns the stop functions and empties the array in one step, so none is called
    // twice; the listeners are gone before their controllers are disposed.
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.reasonController.dispose();
    this.otherReasonController.dispose();
    this.otherReasonValidatedController.dispose();
  }

  get isActiveReasonBottomSheetButton(): boolean {
    return this.selectedReasonBottomSheet !== null;
  }

  validatorOtherReason(validity: ValidatedController): void {
    const length = this.otherReasonController.text.trim().length;
    // Tested first, because an empty text also fails the length check and would otherwise get the
    // min/max message.
    if (length === 0) {
      this.errorMessageOtherReason = this.repository.getErrorOtherReasonEmpty();
      validity.value = false;
    } else if (isOtherReasonLengthValid(this.otherReasonController.text)) {
      // errorMessageOtherReason keeps its last text here, so it means something only while the
      // validity is false.
      validity.value = true;
    } else {
      this.errorMessageOtherReason = this.repository.getErrorOtherReasonMinMaxLength();
      validity.value = false;
    }
    this.notifyListeners();
  }

  setErrorMessageOtherReason(text: string): void {
    this.errorMessageOtherReason = text;
    this.notifyListeners();
  }

  buttonSubmitListener(): void {
    const chosen = this.reasonController.text.trim() !== "";
    // With the typed reason, 9 units leave the button disabled and 10 enable it; with a listed
    // reason the typed text is not looked at.
    this.isActiveSubmitButton =
      chosen && (!this.isOtherReason || isOtherReasonLengthValid(this.otherReasonController.text));
    this.notifyListeners();
  }

  /** The sheet opens on the current choice. */
  setupReasonBottomSheet(): void {
    this.selectedReasonBottomSheet = this.selectedReason;
    this.notifyListeners();
  }

  selectReasonBottomSheet(reason: Reason): void {
    this.selectedReasonBottomSheet = reason;
    this.notifyListeners();
  }

  setReason(): void {
    const reason = this.selectedReasonBottomSheet;
    this.selectedReason = reason;
    // Without a mark this is false: the typed text is cleared, the title becomes empty and the
    // submit is disabled.
    this.isOtherReason = reason?.code === OTHER_REASON_CODE;
    if (!this.isOtherReason) {
      // Clearing can run the field's listener, which marks the validity false for the empty text,
      // so the new validity has to be created after this line.
      this.otherReasonController.clear();
      // A fresh validity, so an earlier error of the typed reason is gone.
      const old = this.otherReasonValidatedController;
      this.otherReasonValidatedController = new ValidatedController(true);
      old.dispose();
    }
    // Set after the flag so the field's listener judges the new choice.
    this.reasonController.text = reason?.title ?? "";
    // Called directly too, so the button is right whether or not the controller notifies when the
    // same title is assigned again.
    this.buttonSubmitListener();
    this.notifyListeners();
  }

  /** The reason as sent: the typed one, or the chosen title (never its code), trimmed. */
  get reasonToSend(): string {
    return (this.isOtherReason ? this.otherReasonController.text : this.reasonController.text).trim();
  }

  async deleteAccount(): Promise<ResultResponse<DeleteAccountResponse>> {
    this.showLoading();
    try {
      // The await matters: returning the bare promise would run `finally` at once and end the
      // loading before the answer is there. A rejection still reaches the caller, after the
      // loading flag is cleared.
      return await this.repository.deleteAccount(this.reasonToSend);
    } finally {
      this.dismissLoading();
    }
  }

  showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}
