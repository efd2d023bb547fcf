/*
 * Lists the vouchers of one event and loads further pages as the reader reaches the end. The page
 * builds a view model for the slug, and the scaffold chooses between skeleton and list from its
 * state. The scaffold also owns the ref to the scrolling body: `PageScaffold` receives it, and the
 * list watches it for the end of a scroll. Reaching the end asks the view model for more, and its
 * selected values then bring the new vouchers and the progress row up to date.
 */
import { type RefObject, useRef } from "react";
import { VoucherEventSaleItem, voucherItemProps } from "#/app/common/event_voucher/VoucherEventSaleItem";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { VoucherEventSaleRepository } from "./repository/VoucherEventSaleRepository";
import styles from "./VoucherEventSalePage.module.css";
import { VoucherEventSaleViewModel } from "./view_model/VoucherEventSaleViewModel";

/** "/voucher-event-sale": every voucher of the event sale whose slug the route carries, in two columns. */
export function VoucherEventSalePage({ argument }: PageProps<string>) {
  // The view model is handed on as a prop through the render function, so the components below
  // need no lookup of their own.
  return (
    <MvvmBuilder
      key="voucher-event-sale-view"
      create={() => new VoucherEventSaleViewModel(new VoucherEventSaleRepository(), argument)}
    >
      {(vm) => <VoucherEventSaleScaffold vm={vm} />}
    </MvvmBuilder>
  );
}

function VoucherEventSaleScaffold({ vm }: { vm: VoucherEventSaleViewModel }) {
  // Both conditions are needed: loading alone would swap the list for the skeleton during a later
  // page, and null vouchers alone would keep the skeleton up after a first load that ended without
  // any.
  const skeleton = useSelect(vm, (v) => v.isLoading && v.vouchers === null);
  // Created here because the scrolling element belongs to the scaffold while the list, one level
  // down, reacts to it.
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      title={toUpperCaseFirstCharacterOfEachWord(S.current.voucherListEventSaleTitle)}
      titleSlot={
        skeleton ? (
          <ShimmerSection>
            <BlockBar />
          </ShimmerSection>
        ) : undefined
      }
      bodyRef={bodyRef}
      testId="voucher-event-sale-view"
    >
      {skeleton ? <VoucherEventSaleListShimmer /> : <VoucherEventSaleList vm={vm} bodyRef={bodyRef} />}
    </PageScaffold>
  );
}

function VoucherEventSaleList({
  vm,
  bodyRef,
}: {
  vm: VoucherEventSaleViewModel;
  bodyRef: RefObject<HTMLDivElement | null>;
}) {
  const vouchers = useSelect(vm, (v) => v.voucherEventList);
  // Tells that more pages exist, not that one is being fetched, so the progress row stays below
  // the list between requests and goes with the last page.
  const pagesRemain = useSelect(vm, (v) => v.isInfinityScrollActive);
  // The next page only once a scroll comes to rest at the end, never at the start.
  useScrollEnd(bodyRef, () => void vm.getInfinityScroll(), { rest: true });
  // A voucher without an id takes its position as key; the `i` prefix keeps that apart from a
  // numeric id, so position 3 gives `i3` and not 3.
  return (
    <>
      <ul className={styles.grid} aria-label={S.current.voucherListEventSaleTitle}>
        {vouchers.map((voucher, index) => (
          <li key={voucher.id ?? `i${index}`} className={styles.cell}>
            <VoucherEventSaleItem {...voucherItemProps(voucher)} />
          </li>
        ))}
      </ul>
      {pagesRemain ? (
        <div className={styles.progressRow}>
          <span className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Uses the real list's grid and cell classes, so the placeholders fall into the same columns. They
 * are plain boxes hidden from assistive technology rather than list items, so an unfinished load
 * isn't read out as twelve vouchers.
 */
function VoucherEventSaleListShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.grid} aria-hidden="true">
        {Array.from({ length: 12 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: twelve identical placeholders
          <div key={index} className={`${styles.cell} ${styles.itemShimmer}`}>
            <BlockBar width={64} height={8} />
            <BlockBar width={127} height={12} />
            <BlockBar width={108} height={8} />
            <span className={styles.shimmerGap} />
            <BlockBar width={108} height={8} />
          </div>
        ))}
      </div>
    </ShimmerSection>
  );
}
