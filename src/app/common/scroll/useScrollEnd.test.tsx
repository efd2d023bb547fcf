/*
 * Checks useScrollEnd under a `near` rule, with scroll sizes set by hand and scroll events fired
 * directly.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { type ScrollEndRule, useScrollEnd } from "./useScrollEnd";

function List({ onEnd, rule }: { onEnd: () => void; rule?: ScrollEndRule }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollEnd(ref, onEnd, rule);
  return <div ref={ref} data-testid="list" />;
}

/** A list 1000 px long in a 400 px box, scrolled to `top`. */
function scrolledTo(element: HTMLElement, top: number): void {
  for (const [key, value] of [
    ["scrollHeight", 1000],
    ["clientHeight", 400],
    ["scrollTop", top],
  ] as const) {
    // Own properties shadow the getters an element inherits, so the numbers hold without real
    // layout; `configurable` allows a second call on the same element.
    Object.defineProperty(element, key, { value, configurable: true });
  }
}

describe("useScrollEnd", () => {
  // The furthest scrollTop is 1000 - 400 = 600, so a distance of 200 starts at 400: 100 falls
  // short, while 450 and 600 pass.
  it.each<[string, number, number]>([
    ["far from the end", 100, 0],
    ["within the distance", 450, 1],
    ["at the end", 600, 1],
  ])("near its end by 200 px: a scroll %s asks %i time(s)", (_case, top, calls) => {
    const onEnd = vi.fn();
    render(<List onEnd={onEnd} rule={{ near: () => 200 }} />);
    const list = screen.getByTestId("list");
    scrolledTo(list, top);
    fireEvent.scroll(list);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it("stops listening when the list goes", () => {
    const onEnd = vi.fn();
    const view = render(<List onEnd={onEnd} rule={{ near: () => 200 }} />);
    const list = screen.getByTestId("list");
    scrolledTo(list, 600);
    // The node is still held after unmounting, and at 600 a listener left on it would call onEnd.
    view.unmount();
    fireEvent.scroll(list);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
