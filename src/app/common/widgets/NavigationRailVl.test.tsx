/*
 * Exercises the rail through its rendered tabs: the selection is read from `aria-selected`, which
 * follows the prop at once, and the animation from `data-highlight`, which lags behind it. Time is
 * faked, so a test moves an animation by advancing the clock inside `act` and reads the number of
 * pending timers to tell whether anything still runs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type NavigationRailDestinationVl, NavigationRailVl } from "./NavigationRailVl";

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * The two icons carry different `data-icon` values so a test can tell which was drawn; the label
 * doubles as the tab's accessible name in role queries.
 */
const destination = (name: string): NavigationRailDestinationVl => ({
  icon: <span data-icon={`${name}-icon`} />,
  selectedIcon: <span data-icon={`${name}-selected`} />,
  label: name,
});

const four = ["Pria", "Wanita", "Couple", "Strap"].map(destination);

const tabs = () => screen.getAllByRole("tab");
/**
 * The attribute is text, so it is turned back into a number for the range checks.
 */
const highlights = () => tabs().map((tab) => Number(tab.dataset.highlight));
const selected = () => tabs().map((tab) => tab.getAttribute("aria-selected"));

describe("NavigationRailVl", () => {
  it("starts with the selected destination fully highlighted, the others at 0, not extended", () => {
    const { container } = render(<NavigationRailVl destinations={four} selectedIndex={2} minWidth={80} />);
    expect(highlights()).toEqual([0, 0, 1, 0]);
    expect(selected()).toEqual(["false", "false", "true", "false"]);
    expect(container.querySelector("nav")?.dataset.extended).toBe("0");
    expect(tabs()[2]?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("Couple-selected");
    expect(tabs()[1]?.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("Wanita-icon");
    // Each controller is created at its final value, 1 for index 2 and 0 for the rest, so the
    // first render has nothing to animate.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("moves the selection at once and runs the highlights over 200 ms", () => {
    const { rerender } = render(<NavigationRailVl destinations={four} selectedIndex={0} minWidth={80} />);
    rerender(<NavigationRailVl destinations={four} selectedIndex={3} minWidth={80} />);
    expect(selected()).toEqual(["false", "false", "false", "true"]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Halfway through the 200 ms, index 0 is falling from 1 and index 3 rising from 0. The band
    // around 0.5 leaves room for the step at which the last frame landed.
    const [first, , , last] = highlights();
    expect(first).toBeGreaterThan(0.3);
    expect(first).toBeLessThan(0.7);
    expect(last).toBeGreaterThan(0.3);
    expect(last).toBeLessThan(0.7);
    act(() => {
      // 100 + 150 = 250 ms, past the end of the run, so both values must be exact and the timers
      // gone.
      vi.advanceTimersByTime(150);
    });
    expect(highlights()).toEqual([0, 0, 0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("makes the animations anew for another number of destinations", () => {
    const { rerender } = render(<NavigationRailVl destinations={four} selectedIndex={0} minWidth={80} />);
    // Count and index change together. The new controllers start with index 1 already at 1 and
    // recorded as selected, so the effect that follows the index finds nothing to run; hence no
    // timer.
    rerender(<NavigationRailVl destinations={four.slice(0, 2)} selectedIndex={1} minWidth={80} />);
    expect(highlights()).toEqual([0, 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaves no timer running once it is gone", () => {
    const { rerender, unmount } = render(
      <NavigationRailVl destinations={four} selectedIndex={0} minWidth={80} />,
    );
    rerender(<NavigationRailVl destinations={four} selectedIndex={1} minWidth={80} />);
    // Proves that an animation is under way before the unmount; without it the final zero would
    // also hold for a rail that never started one.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("calls back with the tapped index, also for the selected one, and does not select by itself", () => {
    const onSelected = vi.fn();
    render(
      <NavigationRailVl
        destinations={four}
        selectedIndex={1}
        onDestinationSelected={onSelected}
        minWidth={80}
      />,
    );
    fireEvent.click(screen.getByRole("tab", { name: "Strap" }));
    fireEvent.click(screen.getByRole("tab", { name: "Wanita" }));
    // Strap is index 3 and Wanita index 1. The prop stays at 1 throughout, so the selection must
    // not move after either tap.
    expect(onSelected.mock.calls).toEqual([[3], [1]]);
    expect(selected()).toEqual(["false", "true", "false", "false"]);
  });

  it("ignores taps without a callback", () => {
    render(<NavigationRailVl destinations={four} selectedIndex={0} minWidth={80} />);
    expect(() => fireEvent.click(screen.getByRole("tab", { name: "Couple" }))).not.toThrow();
    expect(selected()[0]).toBe("true");
  });

  it("merges the given label styles over the theme's", () => {
    render(
      <NavigationRailVl
        destinations={four}
        selectedIndex={0}
        minWidth="calc(80 * var(--u))"
        unselectedLabelTextStyle={{ color: "#9e9e9e", fontSize: "10px" }}
        selectedLabelTextStyle={{ color: "#f68522" }}
      />,
    );
    const label = (name: string) => screen.getByText(name);
    expect(label("Pria").style.color).toBe("#f68522");
    // The selected style gives only a colour, so the base 16px survives the merge; the unselected
    // style gives a size too, and its 10px replaces the base.
    expect(label("Pria").style.fontSize).toBe("16px");
    expect(label("Wanita").style.color).toBe("#9e9e9e");
    expect(label("Wanita").style.fontSize).toBe("10px");
  });
});
