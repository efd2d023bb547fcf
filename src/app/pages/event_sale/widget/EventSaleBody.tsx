/*
 * Lays out the event page's column and decides which part fills each place. The view model holds
 * the state; this component reads its flags through useSelect and passes the same object down, so
 * the parts share one source. The first load swaps banner and chips for placeholders, while a
 * change of chip touches only the product area. Scrolling, and the retry buttons, call back into
 * the view model, whose changed flags then pick what is drawn.
 */
import type { RefObject } from "react";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { EventSaleViewModel } from "../view_model/EventSaleViewModel";
import styles from "./EventSale.module.css";
import { EventSaleEmptyState } from "./EventSaleEmptyState";
import { EventSaleFilterSection, EventSaleFilterSectionShimmer } from "./EventSaleFilterSection";
import { EventSalePreload } from "./EventSalePreload";
import { EventSaleProductSection, EventSaleProductSectionShimmer } from "./EventSaleProductSection";
import { EventSaleVoucherSection } from "./EventSaleVoucherSection";

function EventSaleBannerSection({ vm }: { vm: EventSaleViewModel }) {
  const banner = useSelect(vm, (v) => v.banner);
  // An event without a banner leaves no box behind, while a banner without a desktop picture still
  // gets one, with an empty src.
  if (banner === null) return null;
  return (
    <div className={styles.banner}>
      <NetworkImageVl
        src={banner.desktop ?? ""}
        alt={vm.eventName}
        fit="cover"
        priority
        fallback={<EventSalePreload />}
      />
    </div>
  );
}

function EventSaleBannerSectionShimmer() {
  return (
    <div
      className={`${styles.banner} ${styles.bannerShimmer}`}
      aria-hidden="true"
      data-testid="event-sale-banner-shimmer"
    >
      <ShimmerSection>
        <EventSalePreload />
      </ShimmerSection>
    </div>
  );
}

/** The scrolling column: banner, vouchers, chips, sections; the next 4 sections half a screen before the end. */
export function EventSaleBody({
  vm,
  bodyRef,
}: {
  vm: EventSaleViewModel;
  bodyRef: RefObject<HTMLDivElement | null>;
}) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Four flags become one slot, and the order of the tests matters: loading wins over a failure,
  // and a failure wins over emptiness. With isLoadingFilter and filterFailed both true the slot is
  // "shimmer", so a retry in progress does not show the error.
  const productSlot = useSelect(vm, (v) =>
    v.isLoading || v.isLoadingFilter
      ? "shimmer"
      : v.filterFailed
        ? "failed"
        : v.productSectionIsNotEmpty
          ? "sections"
          : "empty",
  );
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  const loadMoreFailed = useSelect(vm, (v) => v.loadMoreFailed);
  // The callback tests no flag itself, so whether a further load may start is left to
  // loadMoreEventSale.
  useScrollEnd(bodyRef, () => void vm.loadMoreEventSale());
  // The voucher section gets no loading branch here because it chooses its own placeholder. The
  // load-more error and spinner sit outside the product slot, so sections already fetched stay
  // visible above them.
  return (
    <div className={styles.column}>
      <div className={styles.gap16} />
      {isLoading ? <EventSaleBannerSectionShimmer /> : <EventSaleBannerSection vm={vm} />}
      <div className={styles.gap16} />
      <EventSaleVoucherSection vm={vm} />
      {isLoading ? <EventSaleFilterSectionShimmer /> : <EventSaleFilterSection vm={vm} />}
      <div className={styles.gap16} />
      {productSlot === "shimmer" ? (
        <EventSaleProductSectionShimmer />
      ) : productSlot === "failed" ? (
        <SectionLoadError onRetry={() => void vm.retryFilter()} testId="event-sale-sections-error" />
      ) : productSlot === "sections" ? (
        <EventSaleProductSection vm={vm} />
      ) : (
        <EventSaleEmptyState />
      )}
      {loadMoreFailed ? (
        <SectionLoadError
          onRetry={() => void vm.retryLoadMore()}
          keepsContent
          testId="event-sale-more-error"
        />
      ) : null}
      {isLoadMore ? (
        <div className={styles.loadMore}>
          <span className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
        </div>
      ) : null}
    </div>
  );
}
