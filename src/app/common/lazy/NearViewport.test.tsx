/*
 * Checks when a waiting slot swaps its placeholder for its content, with a fake observer in place
 * of the browser's. Mounting a slot constructs the fake, which puts its callback behind the shared
 * `deliver`; each case then hands in one entry. Rendering must therefore come before delivering.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NearSlot, useNearSlots } from "./NearViewport";

/** The observer the slot made: the test hands it entries as the browser would. */
let deliver: (entry: Partial<IntersectionObserverEntry>) => void = () => {};

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    deliver = (entry) =>
      this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  observe(): void {}
  disconnect(): void {}
}

function Slots() {
  const { reached, near } = useNearSlots();
  return (
    <NearSlot index={0} reached={reached} near={near} placeholder={<p>menunggu</p>}>
      <p>bagian</p>
    </NearSlot>
  );
}

/**
 * Only the fields that the slot's measuring reads, plus the width that tells an empty root box
 * from a real one.
 */
const box = (top: number, height: number, width = 360) =>
  ({ top, bottom: top + height, height, width }) as DOMRect;
const viewBounds = box(0, 640);
const noBounds = box(0, 0, 0);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("NearSlot", () => {
  // The window is 640 high in each case; "rootBounds" of an empty box is what a page out of rendering gets.
  it.each([
    {
      what: "seen near the view",
      entry: { isIntersecting: true, rootBounds: viewBounds },
      top: 900,
      mounts: true,
    },
    {
      what: "seen far below",
      entry: { isIntersecting: false, rootBounds: viewBounds },
      top: 900,
      mounts: false,
    },
    {
      what: "out of rendering, half a view below",
      entry: { isIntersecting: false, rootBounds: noBounds },
      top: 900,
      mounts: true,
    },
    {
      what: "out of rendering, far below",
      entry: { isIntersecting: false, rootBounds: noBounds },
      top: 2000,
      mounts: false,
    },
  ])("$what: mounts $mounts", ({ entry, top, mounts }) => {
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    // No scroll root is provided, so measuring falls back to the window: 640 plus a margin of 320
    // reaches down to 960. A top of 900 is within it, 2000 is not. The "seen far below" case also
    // has 900 but stays unmounted, because a root with a real box is not measured again.
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(box(top, 200));
    render(<Slots />);
    act(() => deliver(entry));
    expect(screen.queryByText("bagian") !== null).toBe(mounts);
    expect(screen.queryByText("menunggu") !== null).toBe(!mounts);
  });
});
