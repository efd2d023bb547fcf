/*
 * Drives the view model with a fake repository and no rendered page, setting the scroll offset by
 * hand and recording what a listener reads at each notification.
 */
import { describe, expect, it } from "vitest";
import { FakeHomeRepository } from "#/test/fakes/repositories";
import { HomeViewModel } from "./HomeViewModel";

describe("HomeViewModel", () => {
  it("derives the app bar's values from the outer scroll and tells its views", async () => {
    const vm = new HomeViewModel(new FakeHomeRepository(5), 1);
    vm.init();
    const seen: [number, number, number][] = [];
    vm.addListener(() => seen.push([vm.topSliverAppBar, vm.logoOpacity, vm.tint]));
    vm.scrollController.offset = 10;
    vm.scrollController.offset = 22.4;
    vm.scrollController.offset = 0;
    // At offset 10 the bar value is 5 × 10 = 50, under the cap of 112, and the tint is 10 / 50; at
    // 22.4 it reaches the cap and the logo goes.
    expect(seen.slice(-3)).toEqual([
      [50, 1, 0.2],
      [112, 0, 22.4 / 50],
      [0, 1, 0],
    ]);
    // Gives the load that `init` started, but did not wait for, its turn to finish.
    await Promise.resolve();
    expect(vm.notificationCount).toBe(5);
  });

  it("reads an absent count as 0 and stops listening to the scroll once disposed", async () => {
    const repository = new FakeHomeRepository(null);
    const vm = new HomeViewModel(repository, 1);
    vm.init();
    vm.init();
    await vm.getNotification();
    expect(vm.notificationCount).toBe(0);
    // Two `init` calls and one direct call each ask; the scroll listener, however, is added only
    // once, so disposing removes it completely.
    expect(repository.calls).toBe(3);
    vm.dispose();
    vm.scrollController.offset = 40;
    expect(vm.topSliverAppBar).toBe(0);
  });

  it("starts with the chat button shown; show and dismiss switch it", () => {
    const vm = new HomeViewModel(new FakeHomeRepository(0), 1);
    expect(vm.floatActionBarVisible).toBe(true);
    vm.dismissFloatActionBar();
    expect(vm.floatActionBarVisible).toBe(false);
    vm.showFloatActionBar();
    expect(vm.floatActionBarVisible).toBe(true);
    expect(vm.maxExtent).toBe(100);
    expect(vm.tintDistance).toBe(50);
  });
});
