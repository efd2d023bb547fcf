/*
 * Shows the waybills of the order whose id is the page's argument. `ResiView` has `MvvmBuilder`
 * create the view model, and `ResiBody` selects three of its fields to choose between
 * placeholders, a retry, an empty body and the list. A tap hands the whole record to the tracking
 * route, so that page needs no request of its own.
 */
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./ResiView.module.css";
import { ResiRepository } from "./repository/ResiRepository";
import { ResiViewModel } from "./view_model/ResiViewModel";
import { ResiItem } from "./widget/ResiItem";
import { ResiItemShimmer } from "./widget/ResiItemShimmer";

/** "/resi": every waybill of one order; a card opens its tracking. */
export function ResiView({ argument }: PageProps<number>) {
  return (
    <div className={styles.page} data-testid="resi-page">
      <PageAppBar leading="back" title={toUpperCaseFirstCharacterOfEachWord(S.current.resiTitle)} />
      <MvvmBuilder key="list-resi-view" create={() => new ResiViewModel(argument, new ResiRepository())}>
        {(vm) => <ResiBody vm={vm} />}
      </MvvmBuilder>
    </div>
  );
}

export function ResiBody({ vm }: { vm: ResiViewModel }) {
  // Without a surrounding route the body falls back to the root navigator, so it can still open a
  // waybill.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const resiList = useSelect(vm, (v) => v.resiList);
  // This check comes first because a reload leaves the old `resiList` in place until its answer
  // arrives. A retry therefore shows the placeholders again.
  if (isLoading) {
    return (
      <div className={styles.placeholders} aria-busy="true" data-testid="resi-loading">
        <ResiItemShimmer />
        <ResiItemShimmer />
        <ResiItemShimmer />
      </div>
    );
  }
  // A failed load also leaves `resiList` empty, so the failure must be tested before the length,
  // or the retry would never show.
  if (loadFailed) return <SectionLoadError onRetry={() => void vm.retry()} testId="resi-load-error" />;
  if (resiList.length === 0) return null;
  return (
    <ul className={styles.list}>
      {resiList.map((resi, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once and keeps the server's order
        <li key={index} className={styles.item}>
          <ResiItem dataResi={resi} onTap={() => void navigator.push(Routes.detailResi, resi)} />
        </li>
      ))}
    </ul>
  );
}
