/*
 * Tests the view model against a fake controller, so slide changes need neither a DOM nor frames.
 * Scrolls are simulated by setting a page and calling the listeners, while requested moves are
 * only recorded. The easing curve is checked on its own at the end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { easeIn, type PageControllerLike } from "#/app/pages/onboarding/widget/PageController";
import { S } from "#/generated/l10n";
import { OnBoardingViewModel, SLIDE_ANIMATION_MS } from "./OnBoardingViewModel";

class FakeController implements PageControllerLike {
  page: number | null = null;
  readonly moves: Array<[number, number]> = [];
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async animateToPage(index: number, durationMs: number) {
    // The fake records the move but leaves the page alone, so the active slide stays at 0 after a
    // move.
    this.moves.push([index, durationMs]);
  }
  scrollTo(page: number | null) {
    // Set before the listeners run, because they read the page from the controller and are not
    // handed it.
    this.page = page;
    for (const listener of this.listeners) listener();
  }
}

beforeAll(async () => {
  // The slide texts come from S.current, so the catalogue has to be loaded before a view model
  // reads them.
  await S.load("id");
});

describe("OnBoardingViewModel", () => {
  it("has the three slides in order with their texts", () => {
    const vm = new OnBoardingViewModel(new FakeController());
    expect(vm.onBoardingContents.map((slide) => slide.title)).toEqual([
      "#Verinto",
      "Gratis Ongkir",
      "Dapatkan RO Ravid",
    ]);
    expect(vm.onBoardingContents[2]?.subtitle).toBe(
      "Bisa belanja gratis atau dapat potongan belanja\ndengan menukar RO Ravid",
    );
  });

  it.each([
    [null, 0, true],
    [0.49, 0, true],
    [0.5, 1, true],
    [1.6, 2, false],
    [2, 2, false],
  ])("a scroll to page %s makes slide %i active (buttons %s)", (page, active, buttons) => {
    const controller = new FakeController();
    const vm = new OnBoardingViewModel(controller);
    // Subscribes to the controller; without it the scroll below would reach no listener.
    vm.init();
    controller.scrollTo(page);
    expect(vm.activeIndex).toBe(active);
    expect(vm.isVisibleButton).toBe(buttons);
  });

  it("moves to the next slide and to a tapped dot over 300 ms, and stops listening when disposed", () => {
    const controller = new FakeController();
    const vm = new OnBoardingViewModel(controller);
    vm.init();
    vm.setNextActiveIndex();
    vm.setJumpIndex(2);
    expect(controller.moves).toEqual([
      [1, SLIDE_ANIMATION_MS],
      [2, SLIDE_ANIMATION_MS],
    ]);
    vm.dispose();
    controller.scrollTo(2);
    // A listener still in place would have made this 2.
    expect(vm.activeIndex).toBe(0);
  });

  it("eases in: slow at the start, reaching the end exactly", () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // A linear curve would give 0.25 here; this one gives about 0.09.
    expect(easeIn(0.25)).toBeLessThan(0.15);
    expect(easeIn(0.5)).toBeLessThan(0.5);
  });
});
