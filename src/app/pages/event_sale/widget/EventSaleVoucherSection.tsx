/*
 * Shows the event's vouchers as a row of tickets and leads on to the full list. The view model
 * supplies the vouchers, the loading flag and the flag for a long row; the slug is what the list
 * page is opened with. The header link and the last tile depend on the same flag and open the same
 * route, so they appear and act together.
 */
import { useRef } from "react";
import { useClipPath } from "#/app/common/event_voucher/useVoucherClip";
import {
  smallTicketOutline,
  VoucherEventSaleItem,
  voucherItemProps,
} from "#/app/common/event_voucher/VoucherEventSaleItem";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { EventSaleViewModel } from "../view_model/EventSaleViewModel";
import styles from "./EventSale.module.css";

/**
 * Code point and path are handed to the same VelorinIcon, so a change of glyph has to touch both.
 */
const CHEVRON_CODE_POINT = 59464;
const CHEVRON_PATH = "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z";

/**
 * This calls useRoute, so it is itself a hook and must run on every render of its caller, ahead of
 * any early return. It gives back a handler that pushes the voucher list with the slug as the
 * route's argument.
 */
function useOpenVoucherList(slug: string) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return () => void navigator.push(Routes.voucherEventSale, slug);
}

/** The last tile of a long voucher row: all the event's vouchers. */
function EventSaleVoucherItemSeeMore({ slug }: { slug: string }) {
  // One ref serves both sides: useClipPath works from the button it points to, and the resulting
  // style goes back on that button. Without the ref on the element the ticket outline would have
  // nothing to work from.
  const ref = useRef<HTMLButtonElement>(null);
  const clip = useClipPath(ref, smallTicketOutline);
  const open = useOpenVoucherList(slug);
  return (
    <button ref={ref} type="button" className={styles.seeMoreTile} style={clip} onClick={open}>
      <span className={styles.seeMoreRing}>
        <VelorinIcon codePoint={CHEVRON_CODE_POINT} path={CHEVRON_PATH} size={20} color="#bdbdbd" />
      </span>
      <span className={styles.overlineUpper}>{S.current.moreLabel.toUpperCase()}</span>
    </button>
  );
}

/** Up to 6 vouchers; from 4 a header link and a last tile open the event's voucher list. */
export function EventSaleVoucherSection({ vm }: { vm: EventSaleViewModel }) {
  // All hooks stand above the two early returns, because React needs the same hooks in the same
  // order whether the section is loading, empty or filled.
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const vouchers = useSelect(vm, (v) => v.listVoucher);
  const many = useSelect(vm, (v) => v.hasManyVouchers);
  const open = useOpenVoucherList(vm.slug);
  // Loading is tested before emptiness; the other way round, a list still empty during the load
  // would hide the placeholder.
  if (isLoading) return <EventSaleVoucherSectionShimmer />;
  // Without vouchers the heading goes too, so no title stands over an empty row.
  if (vouchers.length === 0) return null;
  return (
    <section className={styles.voucherSection} aria-labelledby="event-sale-voucher-title">
      <div className={styles.voucherHeader}>
        <h2 id="event-sale-voucher-title" className={styles.voucherTitle}>
          {S.current.collectYourVoucherLabel}
        </h2>
        {many ? (
          <button type="button" className={styles.voucherLink} onClick={open}>
            {S.current.moreLabel.toUpperCase()}
          </button>
        ) : null}
      </div>
      <div className={styles.voucherRow}>
        {vouchers.map((voucher, index) => (
          <div key={voucher.id ?? `i${index}`} className={styles.voucherTile}>
            <VoucherEventSaleItem {...voucherItemProps(voucher)} />
          </div>
        ))}
        {many ? <EventSaleVoucherItemSeeMore slug={vm.slug} /> : null}
      </div>
    </section>
  );
}

/** Two header bars and three tiles. */
export function EventSaleVoucherSectionShimmer() {
  // Uses the same header, row and tile classes as the loaded section, so the placeholder follows
  // its layout.
  return (
    <div className={styles.voucherSection} aria-hidden="true">
      <ShimmerSection>
        <div className={styles.voucherHeader}>
          <BlockBar width={120} height={12} />
          <BlockBar width={64} height={10} />
        </div>
        <div className={styles.voucherRow}>
          {[0, 1, 2].map((key) => (
            <span key={key} className={`${styles.voucherTile} ${styles.voucherTileShimmer}`}>
              <BlockBar width={64} height={8} />
              <BlockBar width={110} height={12} />
              <BlockBar width={96} height={8} />
            </span>
          ))}
        </div>
      </ShimmerSection>
    </div>
  );
}
