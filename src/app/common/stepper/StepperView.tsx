import { useLayoutEffect, useRef } from "react";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./StepperView.module.css";
import { StepperViewModel } from "./StepperViewModel";

export const StepperSize = { small: "small" } as const;
export type StepperSize = (typeof StepperSize)[keyof typeof StepperSize];

export interface StepperViewProps {
  initialValue: number;
  maxBuy: number;
  stock: number;
  /** The count, once per burst of taps, 2,000 ms after the last one. */
  onChanged: (count: number) => void;
  /** "+" was tapped at the limit. */
  onMaxReached?: (() => void) | undefined;
  /** Every size draws the same. */
  stepperSize?: StepperSize | undefined;
  /** Sends a report still waiting when the stepper leaves the screen (a list rebuilt under it). */
  keepsPendingReport?: boolean | undefined;
}

/**
 * Minus, count, plus. The count and its limits are taken once, when the stepper is first shown; later
 * renderings with other options keep them.
 */
export function StepperView({
  initialValue,
  maxBuy,
  stock,
  onChanged,
  onMaxReached,
  keepsPendingReport = false,
}: StepperViewProps) {
  const latest = useRef({ onChanged, onMaxReached });
  useLayoutEffect(() => {
    latest.current = { onChanged, onMaxReached };
  });
  return (
    <MvvmBuilder
      create={() =>
        new StepperViewModel(
          initialValue,
          maxBuy,
          stock,
          (count) => latest.current.onChanged(count),
          keepsPendingReport,
        )
      }
    >
      {(vm) => <StepperRow vm={vm} onMaxReached={() => latest.current.onMaxReached?.()} />}
    </MvvmBuilder>
  );
}

const selectCounter = (vm: StepperViewModel) => vm.counter;

function StepperRow({ vm, onMaxReached }: { vm: StepperViewModel; onMaxReached: () => void }) {
  const counter = useSelect(vm, selectCounter);
  return (
    <StepperButtons
      value={counter}
      minusDimmed={counter < 2}
      plusDimmed={counter >= vm.max}
      minusDisabled={!vm.canDecrease}
      onDecrease={() => vm.tapDecrease()}
      onIncrease={() => vm.tapIncrease(onMaxReached)}
      testIds={cartTestIds}
    />
  );
}

const cartTestIds = {
  decrease: "cart_product_decrease_button",
  value: "cart_product_quantity_text",
  increase: "cart_product_increase_button",
};

export interface StepperButtonsProps {
  value: number;
  minusDimmed: boolean;
  plusDimmed: boolean;
  /** Marks "−" as doing nothing; the taps still arrive. */
  minusDisabled?: boolean | undefined;
  onDecrease: () => void;
  onIncrease: () => void;
  /** For tests only; the controls are named in Indonesian. */
  testIds: { decrease: string; value: string; increase: string };
}

/** Minus, count, plus, as drawn; the owner keeps the count and its limits. */
export function StepperButtons({
  value,
  minusDimmed,
  plusDimmed,
  minusDisabled = false,
  onDecrease,
  onIncrease,
  testIds,
}: StepperButtonsProps) {
  const s = S.current;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={`${styles.button} ${styles.minus}`}
        aria-label={s.decreaseQuantityLabel}
        aria-disabled={minusDisabled || undefined}
        data-dimmed={minusDimmed || undefined}
        data-testid={testIds.decrease}
        onClick={onDecrease}
      >
        <Sign plus={false} />
      </button>
      <span
        className={styles.count}
        role="status"
        aria-label={`${s.countTitle} ${value}`}
        aria-live="polite"
        data-testid={testIds.value}
      >
        {value}
      </span>
      <button
        type="button"
        className={`${styles.button} ${styles.plus}`}
        aria-label={s.increaseQuantityLabel}
        data-dimmed={plusDimmed || undefined}
        data-testid={testIds.increase}
        onClick={onIncrease}
      >
        <Sign plus />
      </button>
    </div>
  );
}

function Sign({ plus }: { plus: boolean }) {
  return (
    <svg
      viewBox="0 0 16 16"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="2" y="7.25" width="12" height="1.5" rx="0.75" />
      {plus ? <rect x="7.25" y="2" width="1.5" height="12" rx="0.75" /> : null}
    </svg>
  );
}
