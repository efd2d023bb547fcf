/*
 * Builds the page on which a shopper picks a reason, types their own if none fits, and sends the
 * report. The outer component makes the two text controllers and the view model; the body and the
 * sheet both work on that one view model. A reason travels from the sheet's mark, through
 * setReason on confirmation, into reasonController and so into the read-only field, and the view
 * model then decides whether the button is enabled. Sending goes through submitReviewReport, which
 * reaches the page only by the two callbacks it is given.
 */
import { useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ReviewReportParameter } from "#/app/navigator/params/ReviewReportParameter";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextArea, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import styles from "./ReviewReportView.module.css";
import { ReviewReportRepository } from "./repository/ReviewReportRepository";
import { ReviewReportViewModel } from "./view_model/ReviewReportViewModel";
import { submitReviewReport } from "./view_model/reviewReportFlow";
import { ReasonBottomSheet } from "./widget/ReasonBottomSheet";

/**
 * The selectors stand at module level, so the same functions are passed on every render, and each
 * yields a plain boolean that compares by value.
 */
const selectIsOther = (vm: ReviewReportViewModel) => vm.isOtherReason;
const selectActive = (vm: ReviewReportViewModel) => vm.isActiveSubmitButton;
const selectLoading = (vm: ReviewReportViewModel) => vm.isLoading;

/**
 * Separate from ReviewReportView because useViewModel has to run below the MvvmBuilder that
 * provides the view model.
 */
function ReviewReportBody({ parameter }: { parameter: ReviewReportParameter }) {
  const vm = useViewModel(ReviewReportViewModel);
  const route = useRoute();
  const isOther = useSelect(vm, selectIsOther);
  const active = useSelect(vm, selectActive);
  const loading = useSelect(vm, selectLoading);
  // Only the open state is local. The marked reason lives in the view model, so removing the sheet
  // from the tree loses no choice.
  const [sheetOpen, setSheetOpen] = useState(false);
  const s = S.current;
  const showAsBottomSheet = () => {
    // No other field keeps the focus (and its keyboard) under the sheet.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Resets the sheet's mark to the page's reason before the sheet is shown. Without it, a reason
    // marked and then dismissed without confirming would still be marked at the next opening.
    vm.setupReasonBottomSheet();
    setSheetOpen(true);
  };
  return (
    <div className={styles.page} data-testid="review-report-page">
      <RouteAppBar title={s.reviewReportTitle} fullScreenDialog={false} onBack={() => route?.close()} />
      <main className={styles.body}>
        <p className={styles.subtitle}>{s.reviewReportSubTitle}</p>
        <TextFieldVl
          controller={vm.reasonController}
          label={s.reviewReportReasonTitle}
          readOnly
          onTap={showAsBottomSheet}
          errorMaxLines={2}
          helperMaxLines={2}
          suffixIcon={<MaterialIcon name="chevron_right" className={styles.arrow} />}
        />
        {isOther ? (
          <TextArea
            controller={vm.otherReasonController}
            label={s.reviewReportOtherReasonTitle}
            {...textFields.otherReason}
            textInformation={s.reviewReportOtherReasonInfo}
            errorMessage=""
            autoValidateMode={AutoValidateMode.onUserInteraction}
            validator={(value) => vm.reportReasonValidator(value)}
          />
        ) : null}
      </main>
      <footer className={styles.bar}>
        <ButtonVl
          className={styles.wide}
          text={s.reviewReportButtonTitle}
          enabled={active}
          loading={loading}
          onPressed={() =>
            submitReviewReport(vm, parameter, {
              // After a successful send, close runs before showSnackbar, so the snackbar must not
              // depend on this page still being open.
              close: () => route?.close(),
              showSnackbar: (text) => showSnackBarVlSecond(text),
            })
          }
        />
      </footer>
      {sheetOpen ? (
        <ReasonBottomSheet
          onClose={() => setSheetOpen(false)}
          onConfirm={() => {
            // Closing first is harmless: it only changes local state, and setReason reads the mark
            // from the view model, which closing leaves as it is.
            setSheetOpen(false);
            vm.setReason();
          }}
        />
      ) : null}
    </div>
  );
}

/** "/review-report": the reason for reporting another shopper's review, then the report. */
export function ReviewReportView({ argument: parameter }: PageProps<ReviewReportParameter>) {
  // Made once with the page; the view model disposes of them.
  const [controllers] = useState(() => ({
    reason: new TextEditingController(),
    other: new TextEditingController(),
  }));
  return (
    <MvvmBuilder
      key="review-report-view"
      create={() =>
        new ReviewReportViewModel(new ReviewReportRepository(), controllers.reason, controllers.other)
      }
    >
      <ReviewReportBody parameter={parameter} />
    </MvvmBuilder>
  );
}
