import { describe, expect, it } from "vitest";
import { FakeDraggableFloatingAssetRepository } from "#/test/fakes/repositories";
import { DraggableFloatingAssetViewModel } from "./DraggableFloatingAssetViewModel";

const metrics = { size: 100, margin: 8, screenWidth: 360, screenHeight: 640 };

const floating = (repository: FakeDraggableFloatingAssetRepository) =>
  new DraggableFloatingAssetViewModel(repository, metrics, repository.deepLinks);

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
    expect(repository.links).toEqual(typeof url === "string" ? [url] : []);
  });

  it("follows the finger within the margin and glides to the nearer side when let go", () => {
    const vm = floating(new FakeDraggableFloatingAssetRepository(icon("a", "b")));
    void vm.initialPage();
    vm.onPanStart(300, 350);
    vm.onPanUpdate(-500, 2000);
    expect({ top: vm.top, left: vm.left, duration: vm.animationDuration }).toEqual({
      top: 532,
      left: 8,
      duration: 0,
    });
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
    expect(repository.links).toEqual(["http://x/new"]);
  });
});
