/*
 * Checks the coach mark host when the overlay's code comes late, early or not at all. Each test
 * first takes control of that chunk, then renders a fresh host around one target and starts the
 * tour, choosing when to release the chunk. The tour state and the drawn overlay are checked
 * apart, as the state can be active with nothing on screen.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { delayedChunk } from "#/test/delayedChunk";

/** A fresh host module, so that each test fetches the overlay's code anew. */
async function freshHost() {
  // The imports must follow the reset: they then share one new set of modules, with no overlay
  // left from an earlier test.
  vi.resetModules();
  const host = await import("./ShowCaseWidget");
  const { ShowCaseWidgetState } = await import("./ShowCaseWidgetState");
  const { Showcase } = await import("./Showcase");
  const state = new ShowCaseWidgetState();
  render(
    <host.ShowCaseWidget state={state}>
      <Showcase showcaseKey="chat" description="tanya kami">
        <button type="button">chat</button>
      </Showcase>
    </host.ShowCaseWidget>,
  );
  return { state, host };
}

describe("the coach marks' code", () => {
  it("arriving after the tour started, shows the mark then", async () => {
    const { release } = delayedChunk("#/app/common/coachmark/CoachMarkOverlay");
    const { state, host } = await freshHost();
    let loaded = false;
    void host.loadCoachMarks().then(() => {
      loaded = true;
    });
    act(() => state.startShowCase(["chat"]));
    // The tour is already on its mark while the overlay is still missing.
    expect(state.activeKey).toBe("chat");
    expect(screen.queryByTestId("coachmark")).toBeNull();
    expect(loaded).toBe(false);

    // Waiting inside `act` lets React apply the update that the arriving code causes.
    await act(async () => {
      release();
      await host.loadCoachMarks();
    });
    expect((await screen.findByTestId("coachmark")).getAttribute("data-showcase-key")).toBe("chat");
    expect(screen.getByRole("dialog").textContent).toContain("tanya kami");
  });

  it("fetched ahead, draws the mark in the same pass the tour starts", async () => {
    const { release } = delayedChunk("#/app/common/coachmark/CoachMarkOverlay");
    const { state, host } = await freshHost();
    host.preloadCoachMarks();
    release();
    await host.loadCoachMarks();
    act(() => state.startShowCase(["chat"]));
    // A query that does not wait, so a mark drawn any later would fail here.
    expect(screen.getByTestId("coachmark")).toBeTruthy();
  });

  it("that cannot be fetched leaves the page as it is, its control still usable", async () => {
    const { release } = delayedChunk("#/app/common/coachmark/CoachMarkOverlay", { fails: true });
    const { state, host } = await freshHost();
    const tapped = vi.fn();
    screen.getByRole("button", { name: "chat" }).addEventListener("click", tapped);
    release();
    act(() => state.startShowCase(["chat"]));
    // The load must resolve even when the fetch fails; a rejection would fail the test at this
    // point.
    await act(() => host.loadCoachMarks());
    expect(screen.queryByTestId("coachmark")).toBeNull();
    screen.getByRole("button", { name: "chat" }).click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
