import type { RefObject } from "react";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "../VlPointHistoryView.module.css";
import { VlPointHistoryViewModel } from "../view_model/VlPointHistoryViewModel";
import { VlPointHistoryItem } from "./VlPointHistoryItem";

const selectHistories = (vm: VlPointHistoryViewModel) => vm.histories;
const selectLoadingMore = (vm: VlPointHistoryViewModel) => vm.isLoadingMore;
const selectFailed = (vm: VlPointHistoryViewModel) => vm.loadFailed;

function Rows() {
  const vm = useViewModel(VlPointHistoryViewModel);
  const histories = useSelect(vm, selectHistories);
  return (
    <ul className={styles.rows} data-testid="point-history-rows">
      {histories.map((history, index) => (
        // Movements have no id of their own; the list only grows at its end.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are appended, never reordered
        <VlPointHistoryItem key={index} history={history} />
      ))}
    </ul>
  );
}

function LoadingMore() {
  const vm = useViewModel(VlPointHistoryViewModel);
  const failed = useSelect(vm, selectFailed);
  const loadingMore = useSelect(vm, selectLoadingMore);
  if (failed) {
    return (
      <SectionLoadError onRetry={() => void vm.retry()} keepsContent testId="point-history-load-error" />
    );
  }
  return <LoadMoreIndicator shown={loadingMore} />;
}

/**
 * The header, the rows and the next page's spinner in the page's scrolling body. Every scroll that
 * comes within half a screen of the end asks for the next page; the view model lets one through at a time.
 */
export function VlPointHistoryListSection({ bodyRef }: { bodyRef: RefObject<HTMLDivElement | null> }) {
  const vm = useViewModel(VlPointHistoryViewModel);
  useScrollEnd(bodyRef, () => void vm.loadMoreVlPointHistory());
  return (
    <>
      <h2 className={styles.header} style={{ ...TextThemeVl.instance.subtitle, color: "var(--vl-orange)" }}>
        {S.current.aktivitasTitleSection}
      </h2>
      <Rows />
      <LoadingMore />
    </>
  );
}
