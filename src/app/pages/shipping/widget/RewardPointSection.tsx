/*
 * Shows the member's points beside a switch and folds quick flips of it into one summary request.
 * Each tap changes the flag in ShippingViewModel at once, then hands the request to a Debouncer
 * that RewardPointSection owns and passes down. Whether a shipment is selected decides if the text
 * is muted and the switch is announced as disabled.
 */
import { useEffect, useRef } from "react";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { SemanticVl } from "#/app/common/widgets/SemanticVl";
import { Debouncer } from "#/app/utils/Debouncer";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { ShimmerLine } from "./ShimmerLine";

/** A burst of flips asks the summary once, this long after the last one. */
export const POINTS_DEBOUNCE_MS = 300;

function PointsText({ available }: { available: boolean }) {
  const vm = useViewModel(ShippingViewModel);
  // Zero stands in until a summary with point information is held.
  const total = useSelect(vm, (v) => v.summaryCheckout?.infoRewardPoint?.total ?? 0);
  return (
    <SemanticVl text="shipping_address_point_text">
      <p className={`${styles.pointsText} ${available ? "" : styles.muted}`} id="shipping-points-label">
        <span className={available ? styles.strong : undefined}>{S.current.useZRPointsTitle} </span>
        <span className={available ? styles.orange : undefined}>
          {VlNumberFormat.decimalThreePoint(total)}
        </span>
      </p>
    </SemanticVl>
  );
}

/**
 * The aria-disabled attribute only announces the state and does not stop clicks, so a tap without
 * a courier still reaches the view model, which has to leave the flag off.
 */
function PointsSwitch({ available, debouncer }: { available: boolean; debouncer: Debouncer }) {
  const vm = useViewModel(ShippingViewModel);
  const on = useSelect(vm, (v) => v.isUseRewardPoint);
  const change = () => {
    vm.onTapToggleVlReward();
    // The request takes no value from here: it sends the flag as it stands when the delay ends. On
    // and off again within 300 ms therefore sends one request, with the points off.
    debouncer.run(() => void vm.setVlRewardUsage());
  };
  return (
    <SemanticVl text="shipping_address_point_switch">
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-disabled={!available || undefined}
        aria-labelledby="shipping-points-label"
        className={styles.switch}
        onClick={change}
      />
    </SemanticVl>
  );
}

/** Whether the member's points pay part of the order; only with a courier chosen. */
export function RewardPointSection() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const available = useSelect(vm, (v) => v.selectedShipment !== null);
  // One debouncer for as long as the section is mounted; what it holds is dropped with it.
  const debouncer = useRef<Debouncer | null>(null);
  // Created on the first render and kept in the ref, above the loading branch, so a pending
  // request survives a re-render and also the switch giving way to the shimmer.
  debouncer.current ??= new Debouncer(POINTS_DEBOUNCE_MS);
  useEffect(() => {
    // The instance is captured here so that the cleanup cancels the same one the effect saw.
    const held = debouncer.current;
    return () => {
      held?.cancel();
    };
  }, []);
  return (
    <section className={styles.section} data-testid="shipping-points">
      {isLoading ? (
        <ShimmerSection>
          <div className={styles.pointsRow}>
            <ShimmerLine className={styles.pointsText} width={160} />
            <BlockShimmer width={40} height={22} />
          </div>
        </ShimmerSection>
      ) : (
        <div className={styles.pointsRow}>
          <PointsText available={available} />
          <PointsSwitch available={available} debouncer={debouncer.current} />
        </div>
      )}
    </section>
  );
}
