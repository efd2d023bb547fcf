/*
 * Shows the point history page in one of three states, chosen from the view model's flags: an
 * outline while the first page loads, an error with a retry when that page failed, else the list.
 * The outer view creates the view model with its repository, and the body inside it selects the
 * flags and draws again when they change. A retry of the first page sets isLoading again, so the
 * outline takes the error's place until the answer is in.
 */
import { useRef } from "react";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VlPointHistoryRepository } from "./repository/VlPointHistoryRepository";
import styles from "./VlPointHistoryView.module.css";
import { VlPointHistoryViewModel } from "./view_model/VlPointHistoryViewModel";
import { VlPointHistoryListSection } from "./widgets/VlPointHistoryListSection";
import { VlPointHistoryListSectionShimmer } from "./widgets/VlPointHistoryListSectionShimmer";

const selectLoading = (vm: VlPointHistoryViewModel) => vm.isLoading;
/**
 * A failure alone is not enough: when page 2 fails, hasLoaded is already true, so the list stays
 * and shows the error under its rows.
 */
const selectFailedFirst = (vm: VlPointHistoryViewModel) => vm.loadFailed && !vm.hasLoaded;

function VlPointHistoryBody() {
  const vm = useViewModel(VlPointHistoryViewModel);
  const isLoading = useSelect(vm, selectLoading);
  const failedFirst = useSelect(vm, selectFailedFirst);
  // One ref for two users: the scaffold attaches it to the scrolling body, the list section
  // listens to that body's scroll.
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold title={S.current.aktivitasZrPoint} bodyRef={bodyRef} testId="vl-point-history-page">
      {/* The list section (and its scroll listener) exists only once the first page is in. */}
      {isLoading ? (
        <div className={styles.still}>
          <VlPointHistoryListSectionShimmer />
        </div>
      ) : failedFirst ? (
        <SectionLoadError onRetry={() => void vm.retry()} testId="point-history-load-error" />
      ) : (
        <VlPointHistoryListSection bodyRef={bodyRef} />
      )}
    </PageScaffold>
  );
}

/** "/vl-point-history": the member's RO Ravid movements, 12 a page, the next asked for near the end. */
export function VlPointHistoryView() {
  return (
    <MvvmBuilder
      key="vl-point-history-page"
      create={() => new VlPointHistoryViewModel(new VlPointHistoryRepository())}
    >
      <VlPointHistoryBody />
    </MvvmBuilder>
  );
}
