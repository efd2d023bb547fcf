import type { ReviewReportParameter } from "#/app/navigator/params/ReviewReportParameter";
import { S } from "#/generated/l10n";
import type { ReviewReportViewModel } from "./ReviewReportViewModel";

export interface ReviewReportUi {
  /** Closes the report page. */
  close(): void;
  showSnackbar(text: string): void;
}

/**
 * Sends the report: a true result closes the page, then confirms; anything else shows the server's message
 * (or "something went wrong.") and keeps the page and its inputs. Settles once the answer is handled.
 */
export async function submitReviewReport(
  vm: ReviewReportViewModel,
  parameter: ReviewReportParameter,
  ui: ReviewReportUi,
): Promise<void> {
  const answer = await vm.createReviewReport(parameter.productId, parameter.productURL, parameter.reviewId);
  const block = answer.data?.createReviewReport ?? null;
  if (block?.result === true) {
    ui.close();
    ui.showSnackbar(S.current.reviewReportSuccessAlert);
    return;
  }
  ui.showSnackbar(block?.meta?.message ?? S.current.somethingWentWrong);
}
