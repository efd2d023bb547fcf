/*
 * Drives the picker through its rendered controls under fake timers, with the offline maps and a
 * scripted position source behind it. The picker helper renders it and hands back the records of
 * position reads, place lookups and refused permissions. The tests then advance the clock by the
 * picker's own exported delays, inside act so that React applies the resulting state before the
 * assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PositionOutcome, PositionSource } from "../geolocation";
import { DEFAULT_CENTRE } from "./fixturePlaces";
import { type LatLng, offlineMaps } from "./maps";
import { MY_LOCATION_INTERVAL_MS, PlacePicker, REST_DELAY_MS, SUGGESTION_DELAY_MS } from "./PlacePicker";

const labels = { map: "Peta", search: "Cari", back: "Kembali", myLocation: "Lokasiku" };

/**
 * Unless an outcome is given, the position source answers "denied". Each read is noted before the
 * answer, so refused reads count too.
 */
function picker(options: { outcome?: PositionOutcome; fromDevice?: boolean } = {}) {
  const reads: number[] = [];
  const position: PositionSource = {
    current: async () => {
      reads.push(Date.now());
      return options.outcome ?? { kind: "denied" };
    },
  };
  const lookups: LatLng[] = [];
  const provider = {
    ...offlineMaps,
    // Only this method is wrapped, to record the centres asked for; the others are those of the
    // offline provider.
    reverseGeocode: (at: LatLng) => {
      lookups.push(at);
      return offlineMaps.reverseGeocode(at);
    },
  };
  const denied = vi.fn();
  render(
    <PlacePicker
      initialPosition={DEFAULT_CENTRE}
      useDevicePosition={options.fromDevice ?? false}
      provider={provider}
      position={position}
      pinIcon="pin.svg"
      labels={labels}
      onPermissionDenied={denied}
      onBack={() => {}}
      card={({ place, isSearching }) => (
        <output data-testid="card">{isSearching ? "…" : (place?.formattedAddress ?? "")}</output>
      )}
    />,
  );
  return { reads, lookups, denied };
}

/**
 * Advancing by zero settles promises that are already resolved without using up any of the
 * picker's delays.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe("PlacePicker", () => {
  beforeEach(() => {
    // Date.now is faked along with the timers, so the my-location interval passes when the tests
    // advance the clock.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("looks the start up at once and a dragged map up 750 ms after it rests, hiding the card meanwhile", async () => {
    const { lookups } = picker();
    await flush();
    expect(lookups).toEqual([DEFAULT_CENTRE]);
    expect(screen.getByTestId("card").textContent).toContain("Gambir");

    const map = screen.getByRole("img", { name: "Peta" });
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    // 60 right and 40 down is about 72 pixels, well over the map's 3 pixel threshold, so the drag
    // starts and the card goes.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 160, clientY: 140 });
    expect(screen.queryByTestId("card")).toBeNull();
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 160, clientY: 140 });
    await act(() => vi.advanceTimersByTimeAsync(REST_DELAY_MS - 1));
    expect(lookups).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(lookups).toHaveLength(2);
    // Dragging the map to the right brings what lies west of the start under the pin.
    expect(lookups[1]?.lng).toBeLessThan(DEFAULT_CENTRE.lng);
  });

  it("suggests places 500 ms after the last key and hides the card while the search has the focus", async () => {
    picker();
    await flush();
    const search = screen.getByRole("searchbox", { name: "Cari" });
    fireEvent.focus(search);
    expect(screen.queryByTestId("card")).toBeNull();
    fireEvent.change(search, { target: { value: "kemang" } });
    await act(() => vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS - 1));
    expect(screen.queryByRole("button", { name: /Kemang Raya/ })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole("button", { name: /Kemang Raya/ })).toBeTruthy();
  });

  it("asks for the position at most once in 10 s and reports a refused permission", async () => {
    const { reads, denied } = picker();
    await flush();
    const button = screen.getByRole("button", { name: "Lokasiku" });
    fireEvent.click(button);
    await flush();
    // No fake time has passed since the first press, so this one returns before it reads the
    // position or reports anything.
    fireEvent.click(button);
    await flush();
    expect(reads).toHaveLength(1);
    expect(denied).toHaveBeenCalledTimes(1);
    // Exactly the interval is enough, since the picker refuses only a strictly shorter gap.
    await act(() => vi.advanceTimersByTimeAsync(MY_LOCATION_INTERVAL_MS));
    fireEvent.click(button);
    await flush();
    expect(reads).toHaveLength(2);
  });

  it("starts from the device position when asked to, and shows no card where no place is found", async () => {
    const { lookups } = picker({
      fromDevice: true,
      outcome: { kind: "position", position: { latitude: 0.5, longitude: 0.5 } },
    });
    await act(() => vi.advanceTimersByTimeAsync(REST_DELAY_MS));
    // One lookup alone: when the device position comes, the initial position is not looked up.
    expect(lookups).toEqual([{ lat: 0.5, lng: 0.5 }]);
    expect(screen.queryByTestId("card")).toBeNull();
  });
});
