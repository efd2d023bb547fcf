/*
 * Follows product records through to what the strap section, the promotion bars and the meta
 * section show, and to the arguments of a stock alert. A test gets a view model from loaded, which
 * has already waited for the product detail, and renders one section on it. Where a tap navigates,
 * inRoute supplies the navigator from bindNavigation; the test then reads the current route, or
 * pops it with a value to play the part of the opened page. The stock alert cases skip rendering
 * and call notifyMeArguments on a Result.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import type { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationBundlingStrap } from "#/app/navigator/params/ParamsNavigationBundlingStrap";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import {
  type BundlingStrap,
  type EventInfo,
  type FlashSaleInfo,
  Result,
} from "#/app/pages/product/model/ProductDetailResponse";
import { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { DeepLink, DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { S } from "#/generated/l10n";
import { FakeProductRepository } from "#/test/fakes/productRepository";
import { bindNavigation } from "#/test/homeSections";
import { InformationMetaHolder } from "./InformationMetaHolder";
import { InformationProductBundlingHolder } from "./InformationProductBundlingHolder";
import { InformationEventSale, InformationFlashSale } from "./PromotionBars";
import { notifyMeArguments } from "./productSlots";

beforeAll(() => S.load("id"));

/**
 * The id runs through the name and the slug, so strap(2) has the slug strap-2 and a route argument
 * can be traced back to its card.
 */
const strap = (productId: number): BundlingStrap => ({
  productId,
  productName: `Strap ${productId}`,
  slug: `strap-${productId}`,
  image: null,
  price: 350_000,
  slicePrice: 450_000,
  discount: "20",
  maxBuy: 3,
  analytic: new AnalyticProduct(),
});

async function loaded(fields: ConstructorParameters<typeof Result>[0]) {
  // These four values match the params below, so the view model and the navigation params describe
  // the same product and list.
  const vm = new ProductViewModel("list", "List", 1008, "watch", {
    repository: new FakeProductRepository(new Result(fields)),
  });
  vm.init();
  await vm.productDetail();
  return vm;
}

/**
 * Reads the current route at the moment of the call, so a section wrapped after a push gets the
 * pushed route as its context.
 */
function inRoute(navigator: Navigator, children: React.ReactNode) {
  return (
    <RouteContext.Provider value={makeRouteContext(navigator, navigator.current())}>
      {children}
    </RouteContext.Provider>
  );
}

const params = new ParamsNavigationDetail({
  id: 1008,
  slug: "watch",
  itemListId: "list",
  itemListName: "List",
});

describe("strap section", () => {
  it("shows three straps and the see-all tile; a strap's page returning a value chooses it", async () => {
    // Five straps against three cards leave two that can be reached through the see-all tile
    // alone.
    const vm = await loaded({ bundlingStrap: [1, 2, 3, 4, 5].map(strap) });
    const { navigator } = bindNavigation();
    render(inRoute(navigator, <InformationProductBundlingHolder vm={vm} params={params} />));
    const cards = screen.getAllByTestId("strap_card");
    expect(cards.map((card) => card.dataset.productId)).toEqual(["1", "2", "3"]);
    // Taps the second card, whose strap id is 2 while its index is 1, so a mix-up of the two would
    // show in the route argument.
    fireEvent.click(within(cards[1] as HTMLElement).getByTestId("product_name"));
    const detail = navigator.current();
    expect(detail.name).toBe(Routes.productBundlingDetail);
    // The strap's own id and slug come first, then the product's id, 1008, and the view model on
    // which the choice is to be recorded.
    expect(detail.argument).toEqual(new ParamsNavigationBundlingStrap(2, "strap-2", 1008, vm));
    // The section acts on the result of the page it opened, and that arrives through a promise.
    // The async act lets this follow-up finish before the quantity is checked.
    await act(async () => {
      navigator.pop(2);
    });
    // The popped 2 is not taken as a quantity: any returned value chooses the strap once, so the
    // count is 1.
    expect(vm.getQtyBundling(2)).toBe(1);
    expect(
      within(screen.getAllByTestId("strap_card")[1] as HTMLElement).getByTestId("text_value").textContent,
    ).toBe("1");
    fireEvent.click(screen.getByTestId("see_all_straps"));
    expect(navigator.current().name).toBe(Routes.informationProductBundlingAll);
    // For the full list the product takes the first two places, with its id and slug, and the
    // third is null.
    expect(navigator.current().argument).toEqual(new ParamsNavigationBundlingStrap(1008, "watch", null, vm));
  });

  it("a strap page closed without a value changes nothing; no straps, no section", async () => {
    const vm = await loaded({ bundlingStrap: [strap(7)] });
    const { navigator } = bindNavigation();
    const { unmount } = render(
      inRoute(navigator, <InformationProductBundlingHolder vm={vm} params={params} />),
    );
    fireEvent.click(screen.getByTestId("product_name"));
    await act(async () => {
      // Popping without a value is how the buyer leaves the strap page without choosing, and the
      // selection must stay empty.
      navigator.pop();
    });
    expect(vm.selectedItems).toEqual([]);
    // The first section has to leave the document, or the query below would still find it and not
    // the product without straps.
    unmount();
    const empty = await loaded({ bundlingStrap: [] });
    render(inRoute(navigator, <InformationProductBundlingHolder vm={empty} params={params} />));
    expect(screen.queryByTestId("strap_section")).toBeNull();
  });
});

describe("promotion bars", () => {
  const flash: FlashSaleInfo = { id: 3, countdown: 60, leftOver: 0.5, leftOverLabel: "Tersisa 5", name: "" };
  // The availability flag is the one field that varies. Null stands for a response without it, and
  // the table expects the same result as for false.
  const event = (isAvailable: boolean | null): EventInfo => ({
    id: 12,
    name: "Harbolnas",
    banner: "",
    link: "https://shop.test/event/harbolnas",
    isAvailable,
    note: "Berlaku mulai 12 Desember.",
  });

  // After the name and the product's fields come two expectations: whether the spacer shows, and
  // whether the note shows. A flash sale of id 0 still counts as one, so the spacer is absent
  // there. The note shows for an event whose flag is false or null, and an open event has neither.
  it.each<[string, ConstructorParameters<typeof Result>[0], boolean, boolean]>([
    ["no event and no flash sale", {}, true, false],
    ["a flash sale only", { flashsaleInfo: flash }, false, false],
    ["a flash sale of id 0 only", { flashsaleInfo: { ...flash, id: 0 } }, false, false],
    ["an announced event", { eventInfo: event(false) }, false, true],
    ["an event without its flag", { eventInfo: event(null) }, false, true],
    ["an open event", { eventInfo: event(true) }, false, false],
  ])("%s: gap %s, note %s", async (_name, fields, gap, note) => {
    const vm = await loaded(fields);
    render(<InformationEventSale vm={vm} />);
    // Presence is turned into a boolean, so one assertion serves the rows that expect the element
    // and those that do not.
    expect(screen.queryByTestId("space-height") !== null).toBe(gap);
    expect(screen.queryByTestId("event-sale-note") !== null).toBe(note);
  });

  it("opens the event's resolved route, and the flash-sale list from the bar", async () => {
    const vm = await loaded({ eventInfo: event(true), flashsaleInfo: flash });
    // The resolved link is set by hand after the load, so the route reached below comes from this
    // value and not from resolving the event's own link.
    vm.eventDeepLink = new DeepLinkData("navigate", new DeepLink(Routes.eventSale, { slug: "harbolnas" }));
    const { navigator } = bindNavigation();
    render(inRoute(navigator, <InformationEventSale vm={vm} />));
    // The event's tap is given time to finish any asynchronous work; the flash-sale tap further
    // down is checked right after the click.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Harbolnas" }));
    });
    expect(navigator.current().name).toBe(Routes.eventSale);
    // The flash-sale bar is added beside the event bar, with the event page as its current route
    // by now. The final check therefore sees a second navigation, not the first one again.
    render(inRoute(navigator, <InformationFlashSale vm={vm} />));
    fireEvent.click(screen.getByTestId("flash-sale-container"));
    expect(navigator.current().name).toBe(Routes.flashSaleList);
  });
});

describe("meta section", () => {
  // Both rows carry seen: 1, so the container with the seen count is there either way. What
  // differs is the plan list: one entry shows the instalment row, and an empty list hides it
  // although the instalment record exists.
  it.each<[string, ConstructorParameters<typeof Result>[0], boolean]>([
    [
      "plans",
      {
        seen: 1,
        installment: { banks: [], schema: [{ amount: 3, interest: "Rp1.000.000", tenure: 3 }] },
      },
      true,
    ],
    ["an empty plan list", { seen: 1, installment: { banks: [], schema: [] } }, false],
  ])("with %s the instalment row shows: %s", async (_name, fields, row) => {
    const vm = await loaded(fields);
    render(<InformationMetaHolder vm={vm} />);
    expect(screen.queryByTestId("cicilan_contaier") !== null).toBe(row);
    expect(screen.getByTestId("seen_sold_stock_container")).toBeTruthy();
  });
});

describe("stock alert arguments", () => {
  it.each<
    [string, ConstructorParameters<typeof Result>[0], { sku: string; brandCode: string; productId: number }]
  >([
    [
      "the Model No and the brand's name",
      {
        productId: 5,
        spesification: [{ name: "Model No", value: ["SRPB41"] }],
        brand: { id: 1, name: "Seiko", image: null, retur: null },
      },
      { productId: 5, sku: "SRPB41", brandCode: "Seiko" },
    ],
    ["nothing to go on", {}, { productId: 0, sku: "", brandCode: "" }],
  ])("%s", (_name, fields, expected) => {
    // The sku is the first value of the Model No group, and brandCode carries the brand's name,
    // not its id 1. A Result without fields gives 0 and empty strings, so a caller gets no missing
    // values.
    expect(notifyMeArguments(new Result(fields))).toEqual(expected);
  });
});
