/*
 * Runs the countdown on fake timers and reads the text it shows second by second. The cases cover
 * when `onEnd` fires relative to the zero display, how many timers and renders a group of counters
 * costs, and that no timer is left after an end or a removal.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler, StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { CounterFlashSaleVl, twoDigits } from "./CounterFlashSaleVl";

beforeEach(() => {
  vi.useFakeTimers();
});

function counter(secondsLeft: number, onEnd = vi.fn(), strict = false) {
  const view = (
    <CounterFlashSaleVl
      secondsLeft={secondsLeft}
      onEnd={onEnd}
      rowWidth={128}
      rowHeight={32}
      boxSize={32}
      boxRadius="calc(4 * var(--u, 1px))"
      valueStyle={{ ...TextThemeVl.instance.body3, color: "var(--vl-black)" }}
    />
  );
  return { onEnd, ...render(strict ? <StrictMode>{view}</StrictMode> : view) };
}

const shown = () => screen.getByTestId("counter-flash-sale").textContent;

/**
 * The timers advance inside `act`, so the state updates of each tick are rendered before the text
 * is read.
 */
async function seconds(n: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });
}

describe("CounterFlashSaleVl", () => {
  it("counts the cards of one commit down on one timer, in one render a second", async () => {
    const renders = vi.fn();
    const row = [3, 90, 3725].map((left) => (
      <CounterFlashSaleVl
        key={left}
        secondsLeft={left}
        onEnd={vi.fn()}
        rowWidth={128}
        rowHeight={32}
        boxSize={32}
        boxRadius="4px"
        valueStyle={{}}
      />
    ));
    render(
      <Profiler id="rail" onRender={renders}>
        {row}
      </Profiler>,
    );
    expect(vi.getTimerCount()).toBe(1);
    // Clears the mount's own render from the count, leaving only what the next second causes.
    renders.mockClear();
    await seconds(1);
    expect(screen.getAllByTestId("counter-flash-sale").map((node) => node.textContent)).toEqual([
      "00:00:02",
      "00:01:29",
      "01:02:04",
    ]);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it("shows the remaining time from the first frame, then counts down", async () => {
    counter(3725);
    expect(shown()).toBe("01:02:05");
    await seconds(1);
    expect(shown()).toBe("01:02:04");
    await seconds(1);
    expect(shown()).toBe("01:02:03");
  });

  // Zero stays visible for a full second before the end. Started with 1, the first tick shows
  // 00:00:00 and the second runs `onEnd`.
  it.each([
    [1, 2],
    [0, 1],
    [3, 4],
  ])("started with %d s, runs the end once after %d s", async (start, endAt) => {
    const { onEnd } = counter(start);
    expect(shown()).toBe(`00:00:0${start}`);
    await seconds(endAt - 1);
    expect(shown()).toBe("00:00:00");
    expect(onEnd).not.toHaveBeenCalled();
    await seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never ends from a negative start, and stops at its first tick", async () => {
    // A negative rest is not zero, so the first tick does not call `onEnd`, and it is not positive
    // either, so that tick only stops the counter.
    const { onEnd } = counter(-5);
    await seconds(1);
    expect(vi.getTimerCount()).toBe(0);
    await seconds(10);
    expect(onEnd).not.toHaveBeenCalled();
    expect(shown()).toBe("00:00:00");
  });

  it("does not wrap hours at 24", async () => {
    counter(200_000);
    // 199,999 seconds remain, which is 55 hours, 33 minutes and 19 seconds; wrapped at 24 the
    // hours would read 07.
    await seconds(1);
    expect(screen.getByTestId("counter-flash-sale").querySelector('[data-part="hours"]')?.textContent).toBe(
      "55",
    );
    expect(twoDigits(100)).toBe("100");
  });

  it("never runs the end once removed, and counts once under StrictMode", async () => {
    // In development StrictMode runs an effect, its cleanup and the effect again, so a cleanup
    // that left its timer behind would show in the final count.
    const { onEnd, unmount } = counter(2, vi.fn(), true);
    await seconds(1);
    expect(shown()).toBe("00:00:01");
    unmount();
    await seconds(5);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
