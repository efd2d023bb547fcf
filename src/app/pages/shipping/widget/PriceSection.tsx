/*
 * Lists the checkout's price rows from the summary that ShippingViewModel holds, with a shimmer in
 * their place while the page loads. PriceSection selects the values it needs, turns them into
 * label and value strings, and passes each pair to Row, which only lays them out. Nothing is
 * written back to the view model. The check for a missing summary comes before the loading check,
 * so the shimmer appears only when a summary is already held.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { SectionTitle } from "./SectionTitle";

/**
 * Three placeholder rows stand in whatever the summary brings, which is between two and five rows.
 */
export function PriceSummarySectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerStack}>
        <BlockBar width={120} height={14} />
        {[0, 1, 2].map((row) => (
          <div key={row} className={styles.shimmerRow}>
            <BlockBar width={140} height={10} />
            <BlockBar width={70} height={10} />
          </div>
        ))}
      </div>
    </ShimmerSection>
  );
}

/**
 * Must sit inside a dl, since it renders a dt and dd pair.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.priceRow}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * The server's price summary of the order; nothing at all without a summary. A summary kept over a failed
 * ask describes other choices: its rows stay, each amount a dash until one is known.
 */
export function PriceSection() {
  const vm = useViewModel(ShippingViewModel);
  // An absent response and a response without a summary both become null, so one check covers
  // them. The selects all run before that early return because React needs the same hooks in the
  // same order on each render.
  const summary = useSelect(vm, (v) => v.summaryCheckout?.summary ?? null);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const known = useSelect(vm, (v) => !v.loadFailed);
  const isUseRewardPoint = useSelect(vm, (v) => v.isUseRewardPoint);
  const hasVoucher = useSelect(vm, (v) => v.voucher !== null);
  if (summary === null) return null;
  const s = S.current;
  const title = (text: string) => toUpperCaseFirstCharacterOfEachWord(text);
  // A failed load wins over any amount: 1500000 gives "-". Otherwise a missing amount counts as
  // zero and shows as Rp0. The shipping cost does not pass through here because it arrives as
  // finished text, such as "Gratis".
  const rupiah = (amount: number | null | undefined) => (known ? VlNumberFormat.rupiah(amount ?? 0) : "-");
  return (
    <section className={styles.section} data-testid="shipping-price">
      {isLoading ? (
        <PriceSummarySectionShimmer />
      ) : (
        <>
          <SectionTitle text={s.ringkasanBelanja} id="shipping-price-title" />
          <dl className={styles.priceList}>
            <Row
              label={`${title(s.totalHarga)} (${summary.totalQuantity ?? ""})`}
              value={rupiah(summary.totalPrice)}
            />
            <Row label={title(s.totalOngkosKirim)} value={known ? (summary.shipping ?? "") : "-"} />
            {isUseRewardPoint ? <Row label={s.zrPointTerpakai} value={rupiah(summary.rewardPoint)} /> : null}
            {hasVoucher ? (
              <Row
                label={title(s.potonganVoucher)}
                value={known ? `-${VlNumberFormat.rupiah(summary.voucher ?? 0)}` : "-"}
              />
            ) : null}
            {summary.isInsurance === true ? (
              <Row label={title(s.asuransiPengiriman)} value={rupiah(summary.insurance)} />
            ) : null}
          </dl>
        </>
      )}
    </section>
  );
}
