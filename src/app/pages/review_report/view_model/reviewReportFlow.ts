import type { ReviewReportParameter } from "#/app/navigator/params/ReviewReportParameter";
import { S } from "#/generated/l10n";
import type { ReviewReportViewModel } from "./ReviewReportViewModel";

export interface ReviewReportUi {
  /** Closes the report page. */
  close(): void;
  showSnackbar(text: string): void;
}

/**
 * Sends the report: done closes the page, then confirms; a refusal shows the server's message (or ours, in
 * Indonesian) and keeps the page and its inputs, as does an outcome still unknown after the same report was
 * sent again. Settles once the answer is handled.
 */
export async function submitReviewReport(
  vm: ReviewReportViewModel,
  parameter: ReviewReportParameter,
  ui: ReviewReportUi,
): Promise<void> {
  const outcome = await vm.sendReport(parameter.productId, parameter.productURL, parameter.reviewId);
  if (outcome.kind === "done") {
    ui.close();
    ui.showSnackbar(S.current.reviewReportSuccessAlert);
    return;
  }
  ui.showSnackbar(
    outcome.kind === "refused"
      ? (outcome.message ?? S.current.reviewReportFailed)
      : S.current.reviewReportFailed,
  );
}
