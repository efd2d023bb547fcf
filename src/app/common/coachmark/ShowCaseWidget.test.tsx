/*
 * Mounts the real host with real targets and walks tours the way a user does. Each test gets its
 * tour state from `setup`, starts a tour on it directly, then clicks the tooltip's buttons and
 * reads the result from the DOM. Two things must be in place before a tour starts: the marks'
 * code, or the Suspense fallback would leave the layer empty, and the faked boxes, from which the
 * tooltip's side and position follow. Starts that change the screen run inside `act`, so the mark
 * is already drawn when the next line looks for it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoachMarks, NO_HOST_MESSAGE, ShowCaseWidget, useShowCaseWidget } from "./ShowCaseWidget";
import { ShowCaseWidgetState } from "./ShowCaseWidgetState";
import { Showcase } from "./Showcase";

// The marks' code is there before a tour starts; ShowCaseWidget.lazy.test.tsx covers a tour that waits for it.
beforeAll(() => loadCoachMarks());

// happy-dom lays nothing out: each target's box comes from its data-rect ("left top width height").
beforeEach(() => {
  // The height decides the tooltip's side: a target near the bottom of these 640 px has too little
  // room below it.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(360);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // `closest` lets the span that `Showcase` renders, and anything inside it, report the box of
    // the wrapper around it. Elements outside such a wrapper get a zero box.
    const given = this.closest("[data-rect]")?.getAttribute("data-rect");
    // With no attribute, the split gives one empty string, which `Number` turns into 0, and the
    // defaults fill the other three.
    const [left = 0, top = 0, width = 0, height = 0] = (given ?? "").split(" ").map(Number);
    // "10 100 40 40" becomes left 10, top 100, right 50, bottom 140.
    return new DOMRect(left, top, width, height);
  });
});

/**
 * The box sits on an outer span because `Showcase` passes no extra attributes to the DOM.
 */
function Target({
  name,
  rect,
  ...rest
}: {
  name: string;
  rect: string;
  withStep?: boolean;
  onDismiss?: () => void;
}) {
  return (
    <span data-rect={rect}>
      <Showcase showcaseKey={name} description={`about ${name}`} {...rest}>
        <button type="button">{name}</button>
      </Showcase>
    </span>
  );
}

/**
 * Hands the host a state made here, so that the test holds the same object the marks are drawn
 * from. `render` also runs the host's attach effect; before that, a start would be ignored.
 */
function setup(children: ReactNode) {
  const state = new ShowCaseWidgetState();
  const view = render(<ShowCaseWidget state={state}>{children}</ShowCaseWidget>);
  return { state, view };
}

/** The second target comes and goes, as a screen does. */
function Screens() {
  // Hiding "b" unmounts it, which removes its registration; "a" and the host stay mounted
  // throughout.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Target name="a" rect="10 100 40 40" withStep />
      {shown ? <Target name="b" rect="10 300 40 40" withStep /> : null}
      <button type="button" onClick={() => setShown((s) => !s)}>
        toggle
      </button>
    </>
  );
}

/**
 * Calls the throwing hook while rendering and draws nothing, so an error can only come from the
 * missing host.
 */
function Asks() {
  useShowCaseWidget();
  return null;
}

/**
 * A function, not a stored element, because the overlay is keyed by the active key and is built
 * anew at each step.
 */
const tooltip = () => screen.getByTestId("coachmark-tooltip");
const dots = () =>
  [...tooltip().querySelectorAll("[data-step-dot]")].map((d) => d.getAttribute("data-step-dot"));
/**
 * Names come in document order, so these checks also fix the order of the buttons.
 */
const controls = () =>
  within(tooltip())
    .getAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent);

describe("coach-mark host and targets", () => {
  it("walks three marks with their step controls; finish calls the dismiss of the mark on screen", () => {
    const dismissed: string[] = [];
    const { state } = setup(
      <>
        <Target name="a" rect="10 100 40 40" withStep onDismiss={() => dismissed.push("a")} />
        <Target name="b" rect="10 300 40 40" withStep onDismiss={() => dismissed.push("b")} />
        <Target name="c" rect="10 590 40 40" withStep onDismiss={() => dismissed.push("c")} />
      </>,
    );
    // The state changes outside a React event here, so `act` is needed to flush the re-render.
    act(() => state.startShowCase(["a", "b", "c"]));

    // The tooltip is named by its text.
    expect(screen.getByRole("dialog", { name: "about a" })).toBe(tooltip());
    expect(tooltip().textContent).toContain("about a");
    expect(dots()).toEqual(["current", "other", "other"]);
    // The first step has no back button.
    expect(controls()).toEqual(["LEWATI", "Berikutnya"]);

    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    expect(tooltip().textContent).toContain("about b");
    expect(dots()).toEqual(["other", "current", "other"]);
    expect(controls()).toEqual(["LEWATI", "Sebelumnya", "Berikutnya"]);

    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    // On the last step the finish button takes the place of next.
    expect(controls()).toEqual(["LEWATI", "Sebelumnya", "Selesai"]);
    // Low on the screen: the bubble goes above with the arrow pointing down.
    expect(tooltip().getAttribute("data-side")).toBe("ABOVE");

    // Going back and forth passes through "b" again, yet moving between steps must not call any
    // target's `onDismiss`.
    fireEvent.click(screen.getByRole("button", { name: "Sebelumnya" }));
    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    expect(dismissed).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "Selesai" }));
    expect(dismissed).toEqual(["c"]);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("coachmark")).toBeNull();
    expect(state.activeKey).toBeNull();
  });

  it("skip ends the tour at any step with that mark's dismiss", () => {
    const dismissed: string[] = [];
    const { state } = setup(
      <>
        <Target name="a" rect="10 100 40 40" withStep onDismiss={() => dismissed.push("a")} />
        <Target name="b" rect="10 300 40 40" withStep onDismiss={() => dismissed.push("b")} />
      </>,
    );
    act(() => state.startShowCase(["a", "b"]));
    fireEvent.click(screen.getByRole("button", { name: "LEWATI" }));
    // Only the skipped mark reports; "b" was never reached and stays silent.
    expect(dismissed).toEqual(["a"]);
    expect(screen.queryByTestId("coachmark")).toBeNull();
  });

  it("a mark without steps has only OK, which dismisses", () => {
    const onDismiss = vi.fn();
    // Leaving out `withStep` makes `Showcase` use its default, false, which selects the single
    // button.
    const { state } = setup(<Target name="a" rect="10 100 40 40" onDismiss={onDismiss} />);
    act(() => state.startShowCase(["a"]));
    expect(controls()).toEqual(["OKE"]);
    fireEvent.click(screen.getByRole("button", { name: "OKE" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("coachmark")).toBeNull();
  });

  it("taps on the dimmed screen or the cut-out change nothing", () => {
    const onDismiss = vi.fn();
    const { state } = setup(<Target name="a" rect="10 100 40 40" onDismiss={onDismiss} />);
    act(() => state.startShowCase(["a"]));
    fireEvent.click(screen.getByTestId("coachmark-dim"));
    fireEvent.click(screen.getByTestId("coachmark-target"));
    // Escape is checked as well: only the tooltip's own buttons may end the tour.
    fireEvent.keyDown(tooltip(), { key: "Escape" });
    expect(screen.getByTestId("coachmark")).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("puts the focus on the tooltip, below a mid-screen target with the arrow up", () => {
    const { state } = setup(<Target name="a" rect="10 300 40 40" />);
    act(() => state.startShowCase(["a"]));
    expect(document.activeElement).toBe(tooltip());
    expect(tooltip().getAttribute("data-side")).toBe("BELOW");
    // The target ends at 300 + 40 = 340, there is no padding, and the fixed gap adds 3.
    expect(tooltip().style.top).toBe("343px");
    expect(screen.getByTestId("coachmark-arrow").getAttribute("data-up")).toBe("true");
  });

  it("keeps its place while the current target's screen is away", () => {
    const { state } = setup(<Screens />);
    act(() => state.startShowCase(["a", "b"]));
    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    // Removing the active target publishes a snapshot without a target, so the layer draws nothing
    // while the index stays at 1.
    fireEvent.click(screen.getByRole("button", { name: "toggle" }));
    expect(screen.queryByTestId("coachmark")).toBeNull();
    expect(state.snapshot.index).toBe(1);
    // The new "b" registers under the same key, and that alone brings the mark back; nobody starts
    // the tour again.
    fireEvent.click(screen.getByRole("button", { name: "toggle" }));
    expect(tooltip().textContent).toContain("about b");
  });

  it("restarts a running tour from the first key", () => {
    const { state } = setup(
      <>
        <Target name="a" rect="10 100 40 40" withStep />
        <Target name="b" rect="10 300 40 40" withStep />
      </>,
    );
    act(() => state.startShowCase(["a", "b"]));
    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    // The tour stands at index 1 here, so seeing "about a" proves that the index went back to 0.
    act(() => state.startShowCase(["a", "b"]));
    expect(tooltip().textContent).toContain("about a");
  });

  it("ignores a start once the host has left the view tree", () => {
    const { state, view } = setup(<Target name="a" rect="10 100 40 40" />);
    view.unmount();
    // No `act` is needed: the unmount ran the host's detach, so this call returns before it
    // changes or announces anything.
    state.startShowCase(["a"]);
    expect(state.activeKey).toBeNull();
  });

  it("a target without a host just shows its control; asking for the host throws", () => {
    render(<Target name="alone" rect="0 0 1 1" />);
    expect(screen.getByRole("button", { name: "alone" })).toBeTruthy();
    // React reports errors thrown during rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Asks />)).toThrow(NO_HOST_MESSAGE);
  });
});
