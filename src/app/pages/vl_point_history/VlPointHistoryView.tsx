import { useRef } from "react";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VlPointHistoryRepository } from "./repository/VlPointHistoryRepository";
import styles from "./VlPointHistoryView.module.css";
import { VlPointHistoryViewModel } from "./view_model/VlPointHistoryViewModel";
import { VlPointHistoryListSection } from "./widgets/VlPointHistoryListSection";
import { VlPointHistoryListSectionShimmer } from "./widgets/VlPointHistoryListSectionShimmer";

const selectLoading = (vm: VlPointHistoryViewModel) => vm.isLoading;

function VlPointHistoryBody() {
  const vm = useViewModel(VlPointHistoryViewModel);
  const isLoading = useSelect(vm, selectLoading);
  const route = useRoute();
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page} data-testid="vl-point-history-page">
      <RouteAppBar
        title={S.current.aktivitasZrPoint}
        fullScreenDialog={route?.route.fullScreenDialog ?? false}
        onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
      />
      {/* The list section (and its scroll listener) exists only once the first page is in. */}
      {isLoading ? (
        <div className={`${styles.body} ${styles.still}`}>
          <VlPointHistoryListSectionShimmer />
        </div>
      ) : (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard
        <div className={styles.body} ref={bodyRef} tabIndex={0}>
          <VlPointHistoryListSection bodyRef={bodyRef} />
        </div>
      )}
    </div>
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
