/*
 * Draws the thematic voucher page: a shimmer while the first page loads, then the list. The outer
 * component hands MvvmBuilder a way to create the view model for the slug in its argument; the
 * inner one picks that view model up and switches on its loading flag. Scaffold and list share one
 * ref to the scrolling body.
 */
import { useRef } from "react";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VoucherListEventSaleThematicRepository } from "./repository/VoucherListEventSaleThematicRepository";
import styles from "./VoucherListEventSaleThematic.module.css";
import { VoucherListEventSaleThematicViewModel } from "./view_model/VoucherListEventSaleThematicViewModel";
import { VoucherEventSaleThematicListShimmer } from "./widget/VoucherEventSaleThematicListShimmer";
import { VoucherListEventSaleThematicList } from "./widget/VoucherListEventSaleThematicList";

/**
 * Kept at module level so that useSelect gets the same function on each render.
 */
const selectLoading = (vm: VoucherListEventSaleThematicViewModel) => vm.isLoading;

/**
 * Separate from the page component because useViewModel has to run beneath the MvvmBuilder that
 * provides the view model.
 */
function Body() {
  const vm = useViewModel(VoucherListEventSaleThematicViewModel);
  const isLoading = useSelect(vm, selectLoading);
  // Created here, above both users: the scaffold receives it for its body, and the list needs that
  // same element for its scroll listener.
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.frame}>
      <PageScaffold
        title={S.current.voucherListEventSaleTitle}
        bodyRef={bodyRef}
        testId="voucher-list-event-sale-thematic-page"
      >
        {/* The list (and its scroll listener) exists only once the first page is in. */}
        {isLoading ? (
          <div className={styles.still} aria-busy="true">
            <VoucherEventSaleThematicListShimmer />
          </div>
        ) : (
          <VoucherListEventSaleThematicList bodyRef={bodyRef} />
        )}
      </PageScaffold>
    </div>
  );
}

/** "/voucher-list-event-sale-thematic": a thematic event's vouchers, 12 a page, the next near the end. */
export function VoucherListEventSaleThematic({ argument }: PageProps<string>) {
  // The view model is built inside a callback, so rendering this component does not itself
  // construct one.
  return (
    <MvvmBuilder
      key="voucher-list-event-sale-thematic"
      create={() =>
        new VoucherListEventSaleThematicViewModel(new VoucherListEventSaleThematicRepository(), argument)
      }
    >
      <Body />
    </MvvmBuilder>
  );
}
