/*
 * Drives the view model with a fake repository and fixed screen sizes, so that positions can be
 * worked out by hand. The cases cover when the picture shows, where it starts, how it steps aside
 * or follows a drag, and which of two overlapping loads wins.
 */
import { describe, expect, it } from "vitest";
import { FakeDraggableFloatingAssetRepository } from "#/test/fakes/repositories";
import { DraggableFloatingAssetViewModel } from "./DraggableFloatingAssetViewModel";

/**
 * With these numbers left stays within 8..252 (360 - 100 - 8) and top within 8..532 (640 - 100 -
 * 8); without a requested start the picture sits at top 320, left 252.
 */
const metrics = { size: 100, margin: 8, screenWidth: 360, screenHeight: 640 };

/**
 * One fake plays both parts, the promotion's source and the link resolver, so its `links` list
 * shows which links were asked about.
 */
const floating = (repository: FakeDraggableFloatingAssetRepository) =>
  new DraggableFloatingAssetViewModel(repository, metrics, repository.deepLinks);

/**
 * Typed `unknown` so that a case can send a value of the wrong type, such as the number 12 as
 * link.
 */
const icon = (image: unknown, url: unknown) => async () => ({ getFloatingIcon: { result: { image, url } } });

describe("DraggableFloatingAssetViewModel", () => {
  it.each([
    {
      case: "a picture, a link and a route",
      image: "a.svg",
      url: "http://x/promo",
      route: "/promo",
      visible: true,
    },
    { case: "no link", image: "a.svg", url: null, route: "/promo", visible: false },
    { case: "a link of the wrong type", image: "a.svg", url: 12, route: "/promo", visible: false },
    { case: "no picture", image: null, url: "http://x/promo", route: "/promo", visible: false },
    {
      case: "a link the server cannot resolve",
      image: "a.svg",
      url: "http://x/nothing",
      route: null,
      visible: false,
    },
  ])("shows the picture for $case: $visible", async ({ image, url, route, visible }) => {
    const repository = new FakeDraggableFloatingAssetRepository(icon(image, url), route);
    const vm = floating(repository);
    await vm.init();
    expect(vm.isFabVisible).toBe(visible);
    // A link that is a string is looked up even when the picture is missing; null or a number
    // never reaches the resolver.
    expect(repository.links).toEqual(typeof url === "string" ? [url] : []);
  });

  it.each([
    // upright: below the gallery (56 + 368 + 8), well above the 64 px bar
    { case: "upright", screenWidth: 360, screenHeight: 640, startTop: 432, top: 432 },
    // on its side the gallery reaches below the screen: as low as the bar allows
    { case: "on its side", screenWidth: 640, screenHeight: 360, startTop: 432, top: 360 - 64 - 100 - 8 },
  ])("starts where the page asks, above its bar: $case", ({ screenWidth, screenHeight, startTop, top }) => {
    const repository = new FakeDraggableFloatingAssetRepository(icon("a", "b"));
    const vm = new DraggableFloatingAssetViewModel(
      repository,
      { size: 100, margin: 8, screenWidth, screenHeight, startTop, bottomInset: 64 },
      repository.deepLinks,
    );
    // Not awaited: the position has to be set before the load answers. On its side, the asked 432
    // is lowered to 360 - 64 - 100 - 8 = 188.
    void vm.initialPage();
    expect({ top: vm.top, left: vm.left }).toEqual({ top, left: screenWidth - 108 });
  });

  it("steps aside from the start along its edge, only as far as it must, and never once dragged", () => {
    const vm = floating(new FakeDraggableFloatingAssetRepository(icon("a", "b")));
    void vm.initialPage();
    expect({ top: vm.top, left: vm.left }).toEqual({ top: 320, left: 252 });
    // A heart at 370..407 in its column: above it, the bob's reach (110 px) kept clear.
    vm.clearOf([{ x: 304, y: 370, width: 40, height: 37 }]);
    // 259.5 is 60.5 away from the start at 320, while the place below the heart, 407.5, is 87.5
    // away, so above wins.
    expect(vm.top).toBe(370 - 110 - 0.5);
    // Out of the way again: back to where it started.
    vm.clearOf([]);
    // The distance is measured from the start and not from the last place, or the picture would
    // stay at 259.5.
    expect(vm.top).toBe(320);
    vm.onPanStart(300, 350);
    vm.clearOf([{ x: 304, y: 370, width: 40, height: 37 }]);
    expect(vm.top).toBe(320);
  });

  it("follows the finger within the margin and glides to the nearer side when let go", () => {
    const vm = floating(new FakeDraggableFloatingAssetRepository(icon("a", "b")));
    void vm.initialPage();
    vm.onPanStart(300, 350);
    // The finger holds the picture 48 px from its left and 30 px from its top, so this asks for
    // left -548 and top 1970, which are bounded to 8 and 532.
    vm.onPanUpdate(-500, 2000);
    expect({ top: vm.top, left: vm.left, duration: vm.animationDuration }).toEqual({
      top: 532,
      left: 8,
      duration: 0,
    });
    // The grip survives the bounded move: 178 - 48 = 130 and 400 - 30 = 370.
    vm.onPanUpdate(178, 400);
    vm.onPanEnd();
    // The centre (130 + 50) lies exactly on the middle line: right edge.
    expect({ top: vm.top, left: vm.left, duration: vm.animationDuration }).toEqual({
      top: 370,
      left: 252,
      duration: 300,
    });
  });

  it("applies only the latest load when a refresh overtakes the first one", async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    let call = 0;
    const repository = new FakeDraggableFloatingAssetRepository(async () => {
      call++;
      // Only the first call is held back, so `init` has to reach the repository before the refresh
      // does; otherwise the awaited refresh would hang.
      if (call === 1) {
        await slow;
        return { getFloatingIcon: { result: { image: "old.svg", url: "http://x/old" } } };
      }
      return { getFloatingIcon: { result: { image: "new.svg", url: "http://x/new" } } };
    });
    const vm = floating(repository);
    const first = vm.init();
    await vm.refreshFloating();
    release();
    await first;
    expect(vm.image).toBe("new.svg");
    // The overtaken load is dropped before its link is looked up, not merely before its picture is
    // applied.
    expect(repository.links).toEqual(["http://x/new"]);
  });
});
