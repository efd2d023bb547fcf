/*
 * Checks how the event banner uses its space on the page: reserved while loading, then either
 * filled by the picture or given up. Each test renders the banner around a real view model whose
 * initial load is never started, and ends the loading by hand through the function that setup
 * returns.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { BannerEvent } from "#/app/pages/product_list/model/BannerEventResponse";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { S } from "#/generated/l10n";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { EventBanner } from "./ProductListView";

// The Indonesian texts are loaded before the first render, since the view model and the widgets
// may read them.
beforeAll(async () => {
  await S.load("id");
});

function setup() {
  const vm = new ProductListViewModel(new ProductListRepository(), new ProductListModel());
  const { container } = render(
    <ViewModelProvider vm={vm}>
      <EventBanner />
    </ViewModelProvider>,
  );
  // The banner and the loading flag change before the one notification, so no render sees the load
  // ended with the old banner. The act wrapper flushes that render before the assertions run.
  const finish = (banner: BannerEvent | null) =>
    act(() => {
      vm.bannerEvent = banner;
      vm.isLoadingEventBanner = false;
      vm.notifyListeners();
    });
  return { container, finish };
}

describe("the list's event banner", () => {
  it("keeps the banner's box while it loads, then shows the banner in the same box", () => {
    const { container, finish } = setup();
    const waiting = container.firstElementChild?.firstElementChild;
    expect(waiting).toBeTruthy();
    expect(waiting?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.queryByRole("button")).toBeNull();
    // The first class is the box's own; the second marks the waiting state. Finding the first
    // again on the button shows that the size rules carry over. The check against an empty text
    // matters, because a missing class would prove nothing.
    const boxClass = waiting?.classList.item(0) ?? "";
    expect(boxClass).not.toBe("");
    finish(new BannerEvent({ bannerProductListMobile: "https://media.test/sale.webp", link: "/event/sale" }));
    const banner = screen.getByRole("button", { name: "Banner promo" });
    expect(banner.classList.contains(boxClass)).toBe(true);
  });

  // Both rows reach the same branch: a null banner and a banner without a mobile picture each give
  // an empty image text, even though the second has a link.
  it.each([
    ["no banner", null],
    ["a banner without a picture", new BannerEvent({ link: "/event/sale" })],
  ])("leaves the room once the load ends with %s", (_, banner) => {
    const { container, finish } = setup();
    finish(banner);
    expect(container.childElementCount).toBe(0);
  });
});
