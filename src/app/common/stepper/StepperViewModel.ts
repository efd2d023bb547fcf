import { Debouncer } from "#/app/utils/Debouncer";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** How long the stepper waits after the last tap before it reports the count. */
export const stepperReportDelayMs = 2000;

/**
 * The count of one stepper, between 1 and the smaller of its two limits (fixed when it is made). A burst
 * of taps becomes one report of the final count; a report still waiting when the stepper goes is dropped.
 */
export class StepperViewModel extends BaseViewModel {
  counter: number;
  readonly min = 1;
  readonly max: number;
  private readonly debouncer = new Debouncer(stepperReportDelayMs);

  constructor(
    initialValue: number,
    maxBuy: number,
    stock: number,
    private readonly report: (count: number) => void,
    /** A report still waiting when the stepper goes is sent at its time instead of dropped. */
    private readonly keepsPendingReport = false,
  ) {
    super();
    this.counter = initialValue;
    this.max = Math.min(stock, maxBuy);
  }

  get canDecrease(): boolean {
    return this.counter > this.min;
  }

  get atMax(): boolean {
    return this.counter >= this.max;
  }

  increaseCounter(): void {
    this.counter += 1;
    this.notifyListeners();
  }

  decreaseCounter(): void {
    this.counter -= 1;
    this.notifyListeners();
  }

  /** "-": one down while above 1, else nothing. */
  tapDecrease(): void {
    if (!this.canDecrease) return;
    this.decreaseCounter();
    this.scheduleReport();
  }

  /** "+": one up below the limit; at the limit only `onMaxReached`, and no report. */
  tapIncrease(onMaxReached?: () => void): void {
    if (this.atMax) {
      onMaxReached?.();
      return;
    }
    this.increaseCounter();
    this.scheduleReport();
  }

  private scheduleReport(): void {
    this.debouncer.run(() => {
      if (!this.isDisposed || this.keepsPendingReport) this.report(this.counter);
    });
  }

  override onDispose(): void {
    if (!this.keepsPendingReport) this.debouncer.dispose();
  }
}
