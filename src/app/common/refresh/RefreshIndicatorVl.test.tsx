/*
 * Plays pointer and touch gestures on a list inside RefreshIndicatorVl and checks three results:
 * whether onRefresh ran, which mode the indicator shows, and how the host's at-top mark changes.
 * The first group uses pointer events and also covers when canStart is read. The second stubs CSS
 * so that one-way pan values are unknown, which makes the component follow fingers by touch events
 * while a mouse stays on pointer events.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { oneWayPanKnown, RefreshIndicatorVl } from "./RefreshIndicatorVl";

/**
 * The top state is an object so that a test can flip it after the render; canStart reads it anew
 * at each call.
 */
function renderPull(atTop: { value: boolean } = { value: true }) {
  const onRefresh = vi.fn();
  render(
    <RefreshIndicatorVl onRefresh={onRefresh} canStart={() => atTop.value} indicatorTop="0px">
      <div data-testid="list">list</div>
    </RefreshIndicatorVl>,
  );
  const list = screen.getByTestId("list");
  const host = list.parentElement as HTMLElement;
  // The component captures on the host, not on the touched child. The mock records the pointer id
  // and keeps the call from depending on a real active pointer.
  const capture = vi.spyOn(host, "setPointerCapture").mockImplementation(() => {});
  return { onRefresh, list, host, capture };
}

const mouse = { pointerId: 1, pointerType: "mouse", isPrimary: true, clientX: 100 };
const indicator = () => screen.getByTestId("home-refresh-indicator");
// Past the arming point whatever the window's height: a quarter of it arms the refresh.
const far = () => window.innerHeight;

describe("RefreshIndicatorVl with a mouse", () => {
  it("a drag with the button down from the top pulls, captures the pointer and refreshes on release", async () => {
    const { onRefresh, list, capture } = renderPull();
    fireEvent.pointerDown(list, { ...mouse, button: 0, buttons: 1, clientY: 10 });
    // 30px down is already a pull, so the mode is "drag", though it may be far from arming.
    fireEvent.pointerMove(list, { ...mouse, buttons: 1, clientY: 40 });
    expect(indicator().dataset.mode).toBe("drag");
    expect(capture).toHaveBeenCalledWith(1);
    // A distance of one full height over a quarter of it is 4, capped at 1.5, so the pull is
    // armed.
    fireEvent.pointerMove(list, { ...mouse, buttons: 1, clientY: 10 + far() });
    fireEvent.pointerUp(list, { ...mouse, button: 0, buttons: 0, clientY: 10 + far() });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // onRefresh runs within the release itself, but the indicator is hidden in a promise callback,
    // which this lets run.
    await act(async () => {});
    expect(indicator().dataset.mode).toBe("idle");
  });

  // Each row stops at another check: 30px arms only in an area at most 120px high, the right
  // button is never tracked, and a move without the left button cancels the tracked pointer.
  it.each([
    ["a short drag", { button: 0 }, { buttons: 1 }, 40],
    ["a drag with the right button", { button: 2 }, { buttons: 2 }, 10 + far()],
    ["a move without a button (hovering)", { button: 0 }, { buttons: 0 }, 10 + far()],
  ])("%s refreshes nothing", async (_name, down, move, endY) => {
    const { onRefresh, list } = renderPull();
    fireEvent.pointerDown(list, { ...mouse, ...down, clientY: 10 });
    fireEvent.pointerMove(list, { ...mouse, ...move, clientY: endY });
    fireEvent.pointerUp(list, { ...mouse, ...down, clientY: endY });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator().dataset.mode).toBe("idle");
  });

  it("pulls nothing below the top, and a second pointer ends a pull", async () => {
    const atTop = { value: false };
    const { onRefresh, list } = renderPull(atTop);
    fireEvent.pointerDown(list, { ...mouse, button: 0, buttons: 1, clientY: 10 });
    // The list is not at its top at the press or at this move, so no start point is set and the
    // distance counts for nothing.
    fireEvent.pointerMove(list, { ...mouse, buttons: 1, clientY: 10 + far() });
    fireEvent.pointerUp(list, { ...mouse, button: 0, clientY: 10 + far() });
    expect(onRefresh).not.toHaveBeenCalled();

    atTop.value = true;
    const finger = { pointerId: 5, pointerType: "touch", isPrimary: true, clientX: 100 };
    fireEvent.pointerDown(list, { ...finger, clientY: 10 });
    fireEvent.pointerMove(list, { ...finger, clientY: 10 + far() });
    // The pull is armed by now. A pointer that is not primary cancels it and forgets pointer 5, so
    // the release below matches no tracked pointer.
    fireEvent.pointerDown(list, { pointerId: 6, pointerType: "touch", isPrimary: false, clientY: 10 });
    fireEvent.pointerUp(list, { ...finger, clientY: 10 + far() });
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator().dataset.mode).toBe("idle");
  });

  it("marks the area at its top for the browser's touch handling, again after each scroll", () => {
    const atTop = { value: true };
    const { list, host } = renderPull(atTop);
    expect(host.dataset.atTop).toBe("true");
    atTop.value = false;
    // Fired on the child: scroll events do not bubble, so the host hears this only through its
    // capturing listener.
    fireEvent.scroll(list);
    expect(host.dataset.atTop).toBe("false");
  });

  it("marks a list that starts at its top without reading its offset in the first commit", async () => {
    // canStart would answer false, so a "true" mark in the first commit can only come from
    // startsAtTop.
    const atTop = { value: false };
    const canStart = vi.fn(() => atTop.value);
    render(
      <RefreshIndicatorVl onRefresh={() => {}} canStart={canStart} indicatorTop="0px" startsAtTop>
        <div data-testid="list">list</div>
      </RefreshIndicatorVl>,
    );
    const host = screen.getByTestId("list").parentElement as HTMLElement;
    expect(host.dataset.atTop).toBe("true");
    expect(canStart).not.toHaveBeenCalled();
    // Once painted the offset is read as usual.
    await vi.waitFor(() => expect(host.dataset.atTop).toBe("false"));
  });

  it("after a later render marks the area once the frame is painted, not in the commit", async () => {
    const atTop = { value: true };
    const canStart = vi.fn(() => atTop.value);
    const view = (top: string) => (
      <RefreshIndicatorVl onRefresh={() => {}} canStart={canStart} indicatorTop={top}>
        <div data-testid="list">list</div>
      </RefreshIndicatorVl>
    );
    const { rerender } = render(view("0px"));
    const host = screen.getByTestId("list").parentElement as HTMLElement;
    expect(host.dataset.atTop).toBe("true");
    // The first commit has already read the offset once, so the count is compared with this base
    // and not with zero.
    const reads = canStart.mock.calls.length;
    atTop.value = false;
    // The changed indicatorTop only serves to render again; the marking effect has no dependency
    // list and runs after each render.
    rerender(view("1px"));
    // Reading the scroll offset in the commit would force a layout before the frame is painted.
    expect(canStart.mock.calls.length).toBe(reads);
    await vi.waitFor(() => expect(screen.getByTestId("list").parentElement?.dataset.atTop).toBe("false"));
  });
});

/** A touch event as WebKit sends it: the finger's touches, cancelable. */
function touch(target: Element, type: string, y: number, identifier = 7) {
  // A plain Event with the touch lists defined on it. The default identifier stays the same across
  // calls, as the component follows a finger by it.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier, clientX: 100, clientY: y, target };
  // A lifted finger is gone from touches but still named in changedTouches, where the component
  // looks for it at the end.
  const ending = type === "touchend" || type === "touchcancel";
  Object.defineProperty(event, "touches", { value: ending ? [] : [point] });
  Object.defineProperty(event, "changedTouches", { value: [point] });
  // Dispatched by hand, so act is needed here to flush the state changes before a test reads the
  // mode.
  act(() => {
    target.dispatchEvent(event);
  });
  // Returned so that tests can see whether the component prevented the browser's default.
  return event;
}

describe("RefreshIndicatorVl where one-way pan values are unknown (WebKit)", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // happy-dom hands out a new CSS object on each read: the whole object is stood in for.
  const withoutOneWayPan = () =>
    vi.stubGlobal("CSS", {
      // Only the pair that oneWayPanKnown asks about is refused; other queries get true.
      supports: (property: string, value?: string) => !(property === "touch-action" && value === "pan-down"),
    });

  it("knows which engine it is in", () => {
    withoutOneWayPan();
    expect(oneWayPanKnown()).toBe(false);
  });

  it("a finger pulling down at the top keeps its moves from the browser and refreshes on release", async () => {
    // Must come before the render: the engine is asked once, when the component attaches its
    // listeners.
    withoutOneWayPan();
    const { onRefresh, list } = renderPull();
    touch(list, "touchstart", 10);
    const first = touch(list, "touchmove", 40);
    // Prevented at 30px, well before arming in a tall area: waiting longer would let the browser
    // take the finger for its own scroll.
    expect(first.defaultPrevented).toBe(true);
    expect(indicator().dataset.mode).toBe("drag");
    touch(list, "touchmove", 10 + far());
    touch(list, "touchend", 10 + far());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(indicator().dataset.mode).toBe("idle");
  });

  // In the first row the finger ends above its start, a negative distance; in the second no start
  // point is set. Either way the move is no pull and stays with the browser.
  it.each([
    ["an upward move (the list's scroll)", true, [10, -200]],
    ["a pull below the top", false, [10, 10 + far()]],
  ])("%s is the browser's: nothing prevented, nothing refreshed", async (_name, top, [from, to]) => {
    withoutOneWayPan();
    const { onRefresh, list } = renderPull({ value: top as boolean });
    touch(list, "touchstart", from as number);
    expect(touch(list, "touchmove", to as number).defaultPrevented).toBe(false);
    touch(list, "touchend", to as number);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Sends both event kinds for one finger, as a browser does. Were the pointer events followed
  // too, the capture would be called and the pointercancel would drop the pull before touchend.
  it("leaves a finger's pointer events alone (a pointercancel of the browser's does not end the pull)", async () => {
    withoutOneWayPan();
    const { onRefresh, list, capture } = renderPull();
    const finger = { pointerId: 5, pointerType: "touch", isPrimary: true, clientX: 100 };
    fireEvent.pointerDown(list, { ...finger, clientY: 10 });
    touch(list, "touchstart", 10);
    fireEvent.pointerMove(list, { ...finger, clientY: 10 + far() });
    touch(list, "touchmove", 10 + far());
    fireEvent.pointerCancel(list, { ...finger, clientY: 10 + far() });
    touch(list, "touchend", 10 + far());
    expect(capture).not.toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });

  // Only pointer events of type "touch" are skipped in this engine, so the mouse path works as in
  // the first group.
  it("a mouse still pulls by its pointer events", () => {
    withoutOneWayPan();
    const { onRefresh, list } = renderPull();
    fireEvent.pointerDown(list, { ...mouse, button: 0, buttons: 1, clientY: 10 });
    fireEvent.pointerMove(list, { ...mouse, buttons: 1, clientY: 10 + far() });
    fireEvent.pointerUp(list, { ...mouse, button: 0, buttons: 0, clientY: 10 + far() });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
