import { PendingWriteKey, sendConfirmed, type WriteOutcome } from "#/app/common/writes/confirmedWrite";
import { Reason } from "#/app/models/Reason";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { CreateReviewReportResponse } from "../model/CreateReviewReportResponse";
import type { ReviewReportRepositoryApi } from "../repository/ReviewReportRepository";

export const OTHER_REASON_CODE = "otherReason";
export const REPORT_REASON_MIN_LENGTH = 20;
export const REPORT_REASON_MAX_LENGTH = 140;

/** Whether a typed reason has 20 to 140 UTF-16 code units. */
function fits(text: string): boolean {
  return text.length >= REPORT_REASON_MIN_LENGTH && text.length <= REPORT_REASON_MAX_LENGTH;
}

/** The report of a review: a reason from the sheet, or the member's own, then one report. */
export class ReviewReportViewModel extends BaseViewModel {
  isOtherReason = false;
  isLoading = false;
  private readonly pendingKey = new PendingWriteKey();
  isActiveSubmitButton = false;
  selectedReason: Reason | null = null;
  selectedReasonBottomSheet: Reason | null = null;
  private _listReason: Reason[] = [];
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    readonly repository: ReviewReportRepositoryApi,
    readonly reasonController: TextEditingController,
    readonly otherReasonController: TextEditingController,
  ) {
    super();
  }

  override init(): void {
    this.unsubscribe.push(
      this.otherReasonController.addListener(() => this.buttonSubmitListener()),
      this.reasonController.addListener(() => this.buttonSubmitListener()),
    );
    const r = this.repository;
    this._listReason = [
      new Reason(r.getReportReason1(), "containsSpam"),
      new Reason(r.getReportReason2(), "containsElementOfViolation"),
      new Reason(r.getReportReason3(), OTHER_REASON_CODE),
    ];
    this.notifyListeners();
  }

  override onDispose(): void {
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.reasonController.dispose();
    this.otherReasonController.dispose();
  }

  get listReason(): readonly Reason[] {
    return this._listReason;
  }

  /** The button counts the typed reason trimmed. */
  buttonSubmitListener(): void {
    const chosen = this.reasonController.text.trim() !== "";
    const typed = this.otherReasonController.text.trim();
    this.isActiveSubmitButton = chosen && (!this.isOtherReason || (typed !== "" && fits(typed)));
    this.notifyListeners();
  }

  /** The field's check counts the typed reason as it stands, blanks included. */
  reportReasonValidator(value: string | null): string | null {
    if (value === null) return null;
    if (value !== "" && fits(this.otherReasonController.text)) return null;
    return S.current.reviewReportOtherReasonInfo;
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
    this.isOtherReason = reason?.code === OTHER_REASON_CODE;
    if (!this.isOtherReason) this.otherReasonController.clear();
    // Set after the flag so that the listener judges the new choice.
    this.reasonController.text = reason?.title ?? "";
    this.buttonSubmitListener();
    this.notifyListeners();
  }

  /** The reason sent: the trimmed typed reason, or the chosen reason's title (never its code). */
  private get reasonSent(): string {
    return this.isOtherReason ? this.otherReasonController.text.trim() : this.reasonController.text.trim();
  }

  async createReviewReport(
    productId: number,
    productURL: string,
    reviewId: number,
  ): Promise<ResultResponse<CreateReviewReportResponse>> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.repository.createReviewReport(productId, productURL, reviewId, this.reasonSent);
    this.isLoading = false;
    this.notifyListeners();
    return answer;
  }

  /**
   * Sends the report and tells how it went; an unknown outcome is sent once more with its key (the spinner
   * stays through both), and a report still unknown keeps its key for the next tap.
   */
  async sendReport(productId: number, productURL: string, reviewId: number): Promise<WriteOutcome> {
    this.isLoading = true;
    this.notifyListeners();
    const reason = this.reasonSent;
    const variables = { productId, productURL, reviewId, reason };
    const outcome = await sendConfirmed(
      (key) => this.repository.createReviewReport(productId, productURL, reviewId, reason, key),
      (data) => data.createReviewReport,
      this.pendingKey.keyFor(variables),
    );
    if (outcome.kind !== "unknown") this.pendingKey.settle();
    this.isLoading = false;
    this.notifyListeners();
    return outcome;
  }
}
