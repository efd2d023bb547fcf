/*
 * Drives the rendered stepper through its buttons and checks the count on screen, the dimmed
 * states and the delayed report. The count changes with the tap, while the report waits on a fake
 * clock, so the cases look at both separately. The later ones cover what outlives a render: the
 * stepper's own count, the newest callback, and a report still waiting at unmount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { StepperView } from "./StepperView";
import { stepperReportDelayMs } from "./StepperViewModel";

beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Renders a stepper with spies and hands back its controls. The buttons are looked up once and
 * stay valid, since rendering again updates the same elements.
 */
function setUp(initialValue: number, maxBuy: number, stock: number) {
  const onChanged = vi.fn();
  const onMaxReached = vi.fn();
  const view = render(
    <StepperView
      initialValue={initialValue}
      maxBuy={maxBuy}
      stock={stock}
      onChanged={onChanged}
      onMaxReached={onMaxReached}
    />,
  );
  // Passes a new starting value, and a new change callback if one is given, to the mounted
  // stepper; the limits stay as they were.
  const rerender = (next: number, changed = onChanged) =>
    view.rerender(
      <StepperView
        initialValue={next}
        maxBuy={maxBuy}
        stock={stock}
        onChanged={changed}
        onMaxReached={onMaxReached}
      />,
    );
  return {
    onChanged,
    onMaxReached,
    view,
    rerender,
    minus: screen.getByTestId("cart_product_decrease_button"),
    plus: screen.getByTestId("cart_product_increase_button"),
    // A function, not a value, so that each call reads the text as it is then.
    count: () => screen.getByTestId("cart_product_quantity_text").textContent,
  };
}

describe("StepperView", () => {
  it("shows each tap at once and reports the final count once, 2,000 ms after the last", () => {
    // The taps fall at 0, 1,500 and 3,000 ms, each within 2,000 ms of the one before, so each
    // restarts the wait.
    const { plus, count, onChanged } = setUp(1, 10, 10);
    for (const expected of ["2", "3", "4"]) {
      fireEvent.click(plus);
      expect(count()).toBe(expected);
      act(() => vi.advanceTimersByTime(1500));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // 1,500 ms have passed since the last tap, so the remaining 500 ms complete its wait.
    act(() => vi.advanceTimersByTime(stepperReportDelayMs - 1500));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(4);
  });

  it("at 1 has a grey minus that does nothing", () => {
    const { minus, count, onChanged } = setUp(1, 5, 5);
    expect(minus.hasAttribute("data-dimmed")).toBe(true);
    expect(minus.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(minus);
    act(() => vi.advanceTimersByTime(stepperReportDelayMs));
    expect(count()).toBe("1");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("stops at the smaller limit: a grey plus that reports the limit and changes nothing", () => {
    // The limit is min(5, 3) = 3, so the first plus goes from 2 to 3 and dims the button, and the
    // second only reports the limit.
    const { plus, minus, count, onChanged, onMaxReached } = setUp(2, 5, 3);
    expect(plus.hasAttribute("data-dimmed")).toBe(false);
    fireEvent.click(plus);
    expect(plus.hasAttribute("data-dimmed")).toBe(true);
    expect(minus.hasAttribute("data-dimmed")).toBe(false);
    fireEvent.click(plus);
    expect(onMaxReached).toHaveBeenCalledTimes(1);
    expect(count()).toBe("3");
    act(() => vi.advanceTimersByTime(stepperReportDelayMs));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3);
  });

  it("keeps its own count and one pending report across renderings by its parent", () => {
    const { plus, count, onChanged, rerender } = setUp(1, 10, 10);
    fireEvent.click(plus);
    const latest = vi.fn();
    // The new starting value 7 is ignored, as the view model was made with 1; two taps give 3. The
    // callback is looked up when the report fires, so the one passed last gets it, even though the
    // first tap came before it.
    rerender(7, latest);
    expect(count()).toBe("2");
    fireEvent.click(plus);
    act(() => vi.advanceTimersByTime(stepperReportDelayMs));
    expect(onChanged).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledExactlyOnceWith(3);
  });

  it("drops a waiting report when it leaves the screen", async () => {
    const { plus, onChanged, view } = setUp(1, 10, 10);
    fireEvent.click(plus);
    view.unmount();
    // Lets waiting promise callbacks run before the clock moves, so any cleanup that the unmount
    // put off to one is done by then.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(stepperReportDelayMs * 2));
    expect(onChanged).not.toHaveBeenCalled();
    // Disposal cancels the waiting report itself, so no timer is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sends a waiting report at its time after leaving the screen when asked to keep it", () => {
    const onChanged = vi.fn();
    const view = render(
      <StepperView initialValue={1} maxBuy={5} stock={5} onChanged={onChanged} keepsPendingReport />,
    );
    fireEvent.click(screen.getByRole("button", { name: S.current.increaseQuantityLabel }));
    view.unmount();
    // Leaving the screen neither hurries nor restarts the wait: the report still comes 2,000 ms
    // after the tap.
    act(() => vi.advanceTimersByTime(stepperReportDelayMs - 1));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });
});
