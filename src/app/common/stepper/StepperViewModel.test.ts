/*
 * Tests the stepper's counting rules and delayed report without rendering anything. Taps change
 * the counter and notify listeners at once, while reports gather in an array as the fake clock
 * moves on, so a case can tell what was shown from what was sent. The cases cover a burst of taps,
 * both limits, a start above the limit, and disposal.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StepperViewModel, stepperReportDelayMs } from "./StepperViewModel";

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Makes a view model whose reports land in an array, which shows their number, order and values
 * together.
 */
function stepper(initialValue: number, maxBuy: number, stock: number) {
  const reports: number[] = [];
  return { vm: new StepperViewModel(initialValue, maxBuy, stock, (count) => reports.push(count)), reports };
}

describe("StepperViewModel", () => {
  it("turns a burst of taps into one report of the final count, 2,000 ms after the last tap", () => {
    const { vm, reports } = stepper(1, 10, 10);
    const shown: number[] = [];
    vm.addListener(() => shown.push(vm.counter));
    vm.tapIncrease();
    vi.advanceTimersByTime(1500);
    vm.tapIncrease();
    // One millisecond short of the delay, so the third tap still joins the burst and the wait
    // begins again.
    vi.advanceTimersByTime(1999);
    vm.tapIncrease();
    expect(shown).toEqual([2, 3, 4]);
    vi.advanceTimersByTime(stepperReportDelayMs - 1);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([4]);
    vi.advanceTimersByTime(10_000);
    expect(reports).toEqual([4]);
  });

  it("reports the starting count after a plus and a minus", () => {
    const { vm, reports } = stepper(2, 10, 10);
    vm.tapIncrease();
    vm.tapDecrease();
    vi.advanceTimersByTime(stepperReportDelayMs);
    // The count goes 2, 3, 2. The final count isn't compared with the starting one, so it is
    // reported although nothing changed in the end.
    expect(reports).toEqual([2]);
  });

  it("takes the smaller limit and only reports reaching it", () => {
    const { vm, reports } = stepper(3, 5, 3);
    const onMax = vi.fn();
    expect(vm.max).toBe(3);
    expect(vm.atMax).toBe(true);
    vm.tapIncrease(onMax);
    expect(onMax).toHaveBeenCalledTimes(1);
    expect(vm.counter).toBe(3);
    vi.advanceTimersByTime(stepperReportDelayMs);
    // A plus at the limit returns before a report is scheduled, so there is none even after the
    // full delay.
    expect(reports).toEqual([]);
  });

  it("does nothing on minus at 1", () => {
    const { vm, reports } = stepper(1, 5, 5);
    const listener = vi.fn();
    vm.addListener(listener);
    vm.tapDecrease();
    vi.advanceTimersByTime(stepperReportDelayMs);
    expect(vm.counter).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it("above the limit (the stock dropped) plus only reports the limit and minus still steps down", () => {
    // The limit is min(4, 10) = 4, and the starting value isn't cut down to it. At 6 a plus counts
    // as being at the limit, while two minuses go 6, 5, 4.
    const { vm, reports } = stepper(6, 10, 4);
    const onMax = vi.fn();
    vm.tapIncrease(onMax);
    expect(onMax).toHaveBeenCalledTimes(1);
    vm.tapDecrease();
    vm.tapDecrease();
    expect(vm.counter).toBe(4);
    vi.advanceTimersByTime(stepperReportDelayMs);
    expect(reports).toEqual([4]);
  });

  it("drops a waiting report when disposed", () => {
    const { vm, reports } = stepper(1, 5, 5);
    vm.tapIncrease();
    vm.dispose();
    vi.advanceTimersByTime(stepperReportDelayMs * 2);
    expect(reports).toEqual([]);
    // Disposal has to cancel the timer, not merely silence it; a count of 0 shows that none is
    // left.
    expect(vi.getTimerCount()).toBe(0);
  });
});
