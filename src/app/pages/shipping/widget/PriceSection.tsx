import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { SectionTitle } from "./SectionTitle";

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

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.priceRow}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** The server's price summary of the order; nothing at all without a summary. */
export function PriceSection() {
  const vm = useViewModel(ShippingViewModel);
  const summary = useSelect(vm, (v) => v.summaryCheckout?.summary ?? null);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isUseRewardPoint = useSelect(vm, (v) => v.isUseRewardPoint);
  const hasVoucher = useSelect(vm, (v) => v.voucher !== null);
  if (summary === null) return null;
  const s = S.current;
  const title = (text: string) => toUpperCaseFirstCharacterOfEachWord(text);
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
              value={VlNumberFormat.rupiah(summary.totalPrice ?? 0)}
            />
            <Row label={title(s.totalOngkosKirim)} value={summary.shipping ?? ""} />
            {isUseRewardPoint ? (
              <Row label={s.zrPointTerpakai} value={VlNumberFormat.rupiah(summary.rewardPoint ?? 0)} />
            ) : null}
            {hasVoucher ? (
              <Row
                label={title(s.potonganVoucher)}
                value={`-${VlNumberFormat.rupiah(summary.voucher ?? 0)}`}
              />
            ) : null}
            {summary.isInsurance === true ? (
              <Row
                label={title(s.asuransiPengiriman)}
                value={VlNumberFormat.rupiah(summary.insurance ?? 0)}
              />
            ) : null}
          </dl>
        </>
      )}
    </section>
  );
}
