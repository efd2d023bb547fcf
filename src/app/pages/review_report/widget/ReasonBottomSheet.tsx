/*
 * Shows the report reasons as a radio group in a snapping sheet, with a header that closes it and
 * a footer that confirms. Body and footer share the mark through the view model instead of props:
 * a tap on an item writes it, and both read it back. Confirming changes nothing here; the caller's
 * onConfirm has to apply the mark and close the sheet.
 */
import { ReasonItem } from "#/app/common/reason/ReasonItem";
import sheet from "#/app/common/reason/ReasonSheet.module.css";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import type { Reason } from "#/app/models/Reason";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../ReviewReportView.module.css";
import { ReviewReportViewModel } from "../view_model/ReviewReportViewModel";

export const REPORT_SHEET_SNAPS = [0.7, 0.9, 1] as const;

/**
 * Reduced to the code, or null when nothing is marked. Rows are matched and keyed by it, so every
 * reason needs a distinct code.
 */
const selectMarked = (vm: ReviewReportViewModel) => vm.selectedReasonBottomSheet?.code ?? null;
/**
 * Returns the array that init assigned, so the reference stays the same while marks change.
 */
const selectReasons = (vm: ReviewReportViewModel) => vm.listReason;

export function ReasonBottomSheetHeader({ onClose }: { onClose: () => void }) {
  return <BottomSheetHeader title={S.current.reviewReportTitle} height={56} onClose={onClose} />;
}

export function ReasonBottomSheetBody() {
  const vm = useViewModel(ReviewReportViewModel);
  const marked = useSelect(vm, selectMarked);
  const reasons = useSelect(vm, selectReasons);
  return (
    <div className={sheet.reasons} role="radiogroup" aria-label={S.current.reviewReportReasonTitle}>
      {reasons.map((reason: Reason) => (
        <ReasonItem
          key={reason.code}
          group="review-report-reason"
          title={reason.title}
          selected={reason.code === marked}
          onTap={() => vm.selectReasonBottomSheet(reason)}
        />
      ))}
    </div>
  );
}

export function ReasonBottomSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  const vm = useViewModel(ReviewReportViewModel);
  // Null until a first reason is marked, which keeps the button disabled. Confirming without a
  // mark would make setReason empty the page's reason field.
  const marked = useSelect(vm, selectMarked);
  return (
    <div className={sheet.sheetFooter}>
      <ButtonVl
        className={styles.wide}
        text={S.current.konfirmasi}
        enabled={marked !== null}
        onPressed={onConfirm}
      />
    </div>
  );
}

/** The sheet of the three reasons; "konfirmasi" closes it and takes the marked one. */
export function ReasonBottomSheet({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  return (
    <SnapSheet
      snapPoints={REPORT_SHEET_SNAPS}
      onClose={onClose}
      title={S.current.reviewReportTitle}
      testId="report-reason-sheet"
    >
      <div className={sheet.sheetFrame}>
        <ReasonBottomSheetHeader onClose={onClose} />
        <ReasonBottomSheetBody />
        <ReasonBottomSheetFooter onConfirm={onConfirm} />
      </div>
    </SnapSheet>
  );
}
