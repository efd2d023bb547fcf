// The membership page over the real view model and a repository whose answer the test releases: when
// the coach marks start, a mark whose target comes later, what ends them, and the benefit rail's way back.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoachMarks, ShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { PointRewardResponse } from "./model/PointRewardResponse";
import { VlRewardRepository, type VlRewardRepositoryApi } from "./repository/VlRewardRepository";
import { VlRewardBody } from "./VlRewardView";
import { MEMBERSHIP_TOUR_DELAY_MS } from "./view_model/membershipTour";
import { VlRewardViewModel } from "./view_model/VlRewardViewModel";
import { BENEFIT_RAIL_RESET_MS } from "./widget/VlRewardBenefitSection";

// Both loads are awaited here, ahead of beforeEach, so they run on real timers. The assertions
// below compare Indonesian texts and need the "id" strings in place before a page renders.
beforeAll(async () => {
  await S.load("id");
  await loadCoachMarks();
});

beforeEach(() => {
  // Only timeouts and frames are faked. Promises stay real, so an awaited act still settles the
  // repository's answer without any timer being advanced.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  // Every element reports the same box, top 100 and bottom 220, inside a window 640 high, so
  // nothing measured in these tests depends on real layout.
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 100, 300, 120));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stands in for the repository with an answer that stays pending until the test calls `answer`,
 * which keeps the page in its loading state for as long as a test needs it.
 */
class HeldRepository implements VlRewardRepositoryApi {
  /**
   * Used for the level table alone; its own getPointReward is not called, so no request leaves the
   * test.
   */
  private readonly table = new VlRewardRepository();
  stored: boolean;
  /**
   * The resolver of the latest getPointReward call. It is null until the page has asked, and
   * `answer` then does nothing.
   */
  private release: ((answer: ResultResponse<PointRewardResponse>) => void) | null = null;
  constructor(stored = false) {
    this.stored = stored;
  }
  getPointReward = () =>
    new Promise<ResultResponse<PointRewardResponse>>((resolve) => {
      // A promise's executor runs synchronously, so the resolver is in place as soon as the view
      // model has made its call.
      this.release = resolve;
    });
  getBenefit = () => this.table.getBenefit();
  isShowcaseMembership = () => this.stored;
  setShowcaseMembership = () => {
    this.stored = true;
  };
  async answer(levelCode: string): Promise<void> {
    // Resolving inside act lets the view model take the answer and the page re-render before the
    // caller goes on. The record has no `meta`, which the view model does not read.
    await act(async () => {
      this.release?.(
        answered(
          PointRewardResponse.fromJson({
            getPointReward: { result: { levelCode, cardNumber: 880000001001, memberName: "Budi Santoso" } },
          }),
        ),
      );
    });
  }
}

/**
 * Mounts the page under a coach-mark host that is created outside the tree, so that a test can
 * still read `host.activeKey` after the page has closed.
 */
function open(repository: HeldRepository) {
  const host = new ShowCaseWidgetState();
  let vm: VlRewardViewModel | null = null;
  const tree = (shown: boolean) => (
    <ShowCaseWidget state={host}>
      {shown ? (
        <MvvmBuilder
          create={() => {
            // Kept aside when the builder runs `create`, which is how a test reaches the very view
            // model the page renders.
            vm = new VlRewardViewModel(repository);
            return vm;
          }}
        >
          <VlRewardBody />
        </MvvmBuilder>
      ) : null}
    </ShowCaseWidget>
  );
  const view = render(tree(true));
  const viewModel = () => {
    if (vm === null) throw new Error("no view model yet");
    return vm;
  };
  /** The page closes; the host stays, as the app's does. */
  const close = () => view.rerender(tree(false));
  return { host, viewModel, close };
}

/** The page's first frame is painted and the task after it has run (a timer of at least 1 ms). */
async function firstFrame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

/**
 * Timers fire synchronously, but what they set off may go on in promises; the async act waits for
 * those before the assertions run.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** The first frame, then the marks' whole wait. */
async function untilTheMarksAreDue(): Promise<void> {
  await firstFrame();
  await advance(MEMBERSHIP_TOUR_DELAY_MS);
}

/**
 * A query, not a get: a missing tooltip gives null instead of throwing, so its absence can be
 * asserted.
 */
const tooltip = () => screen.queryByTestId("coachmark-tooltip");

describe("the membership page's coach marks", () => {
  it("start 300 ms after the first frame; the balance's mark shows once its box is built; LEWATI stores the end", async () => {
    const repository = new HeldRepository();
    const { host } = open(repository);
    await firstFrame();
    // One millisecond short of the wait: at 299 of 300 ms nothing shows, and the single
    // millisecond after it brings the first mark.
    await advance(MEMBERSHIP_TOUR_DELAY_MS - 1);
    expect(tooltip()).toBeNull();
    await advance(1);
    expect(tooltip()?.textContent).toContain("Kenal lebih jauh dengan DE Didiziredi");
    expect(screen.getByRole("button", { name: "DE Didiziredi" })).toBeTruthy();

    // The answer is still held, so the body is a shimmer without a balance box. The tour moves on
    // to that mark (`activeKey` is set) but has no target to draw a tooltip at until the answer
    // builds the box.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Berikutnya" })));
    expect(host.activeKey).not.toBeNull();
    expect(tooltip()).toBeNull();
    await repository.answer("Gold Member");
    expect(tooltip()?.textContent).toContain("Bisa cek point kamu di sini");

    // Going from one mark to the next stores nothing; the flag changes with the end of the tour.
    expect(repository.stored).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "LEWATI" })));
    expect([repository.stored, host.activeKey, tooltip()]).toEqual([true, null, null]);
  });

  it("bring the balance box and then the activity row into view while their marks show", async () => {
    const shown: Element[] = [];
    // A plain function, not an arrow, because the element being scrolled arrives as `this`.
    vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(function (this: Element) {
      shown.push(this);
    });
    const repository = new HeldRepository();
    open(repository);
    // Answered before the marks are due, so all three targets exist and each step can show its
    // tooltip at once.
    await repository.answer("Gold Member");
    await untilTheMarksAreDue();
    // The first mark scrolls nothing into view: its target belongs to the app bar, outside the
    // scrolling body.
    expect(shown).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Berikutnya" })));
    expect(tooltip()?.textContent).toContain("Bisa cek point kamu di sini");
    expect(shown).toEqual([screen.getByTestId("membership-balance")]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Berikutnya" })));
    expect(tooltip()?.textContent).toContain("Pantau aktivitas RO Ravid-mu");
    expect(shown.at(-1)).toBe(screen.getByRole("button", { name: "Aktivitas RO Ravid" }));
  });

  it("are not started when they were ended once", async () => {
    const repository = new HeldRepository(true);
    const { host } = open(repository);
    await repository.answer("Gold Member");
    await untilTheMarksAreDue();
    // Ten further waits, to rule out a late start as well as one on time.
    await advance(10 * MEMBERSHIP_TOUR_DELAY_MS);
    expect([host.activeKey, tooltip()]).toEqual([null, null]);
  });

  it("store nothing when the page goes in the middle, and the tour ends with it", async () => {
    const repository = new HeldRepository();
    const { host, close } = open(repository);
    await repository.answer("Gold Member");
    await untilTheMarksAreDue();
    expect(host.activeKey).not.toBeNull();
    // Unmounting the body runs the tour effect's cleanup, which clears the active mark. The flag
    // stays false, so a later opening may start the marks again.
    close();
    expect([repository.stored, host.activeKey]).toEqual([false, null]);
  });
});

describe("the benefit rail", () => {
  it("shows the new level's benefits and goes back to its start over 200 ms", async () => {
    // Stored as already ended, so that no coach mark starts while the rail is tested.
    const repository = new HeldRepository(true);
    const { viewModel } = open(repository);
    await repository.answer("Gold Member");
    const rail = screen.getByTestId("membership-benefits");
    expect(screen.getByRole("heading", { name: "Keuntungan Member Gold" })).toBeTruthy();
    rail.scrollLeft = 400;
    await act(async () => viewModel().changeCarouselIndex("centurion"));
    expect(screen.getByRole("heading", { name: "Keuntungan Member Centurion" })).toBeTruthy();
    // Five is centurion's count of benefits; gold has three, so the list has really been replaced.
    expect(rail.querySelectorAll("li")).toHaveLength(5);
    await act(async () => {
      // Two frames land inside the 200 ms animation, where the position must lie strictly between
      // 400 and 0; a jump straight to the start would fail here.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    expect(rail.scrollLeft).toBeGreaterThan(0);
    expect(rail.scrollLeft).toBeLessThan(400);
    await act(async () => {
      // The whole duration plus 32 ms, about two frames of 16 ms, so that the last animation frame
      // has run too.
      vi.advanceTimersByTime(BENEFIT_RAIL_RESET_MS + 32);
    });
    expect(rail.scrollLeft).toBe(0);
  });

  it("keeps the carousel's cards when the centred level changes", async () => {
    const repository = new HeldRepository(true);
    const { viewModel } = open(repository);
    await repository.answer("Silver Member");
    const cards = [...screen.getByTestId("membership-carousel").querySelectorAll("section")];
    await act(async () => viewModel().changeCarouselIndex("gold"));
    // The line names both levels: silver comes from the member's record, gold from the card just
    // centred.
    expect(screen.getByTestId("membership-level-line").textContent).toBe(
      "Kamu masih member Silver, belum jadi member Gold",
    );
    expect([...screen.getByTestId("membership-carousel").querySelectorAll("section")]).toEqual(cards);
  });
});
