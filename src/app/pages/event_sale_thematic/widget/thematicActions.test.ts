/*
 * Covers how the thematic page's taps turn into product lists, badge text and opened routes. The
 * list and badge cases feed parsed JSON to synchronous builders and compare what comes back. The
 * promo link cases go further: a real view model over a recording repository resolves the link,
 * and a spy on the navigation shows which route, if any, came out.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SortType } from "#/app/navigator/params/SortType";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { S } from "#/generated/l10n";
import { RecordingThematicRepository } from "#/test/fakes/eventSaleThematic";
import { EventBrandListData, FilterProduct, Promo } from "../model/EventSaleThematicModels";
import { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";
import {
  brandBadgeText,
  brandProductListModel,
  isPromoTappable,
  openPromo,
  viewMoreProductListModel,
} from "./thematicActions";

// The badge text is read from S.current, so the "id" strings must be loaded before the "DISKON"
// rows run.
beforeAll(() => S.load("id"));

// Without this the navigation spy would keep its calls, and the rows that expect no navigation
// would see the route opened by an earlier one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a section's view-more product list", () => {
  // Just the first entry decides: ["lowes_price", "best_selling"] gives low. An empty or null list
  // has no first entry and falls back to none, as does the word "relevance".
  it.each([
    [["best_selling"], SortType.bestSeller],
    [["lowes_price", "best_selling"], SortType.low],
    [[], SortType.none],
    [null, SortType.none],
    [["relevance"], SortType.none],
  ])("sort %j gives %s", (sortType, sort) => {
    const filter = FilterProduct.fromJson({ sortType });
    expect(viewMoreProductListModel(filter).sort).toBe(sort);
  });

  it("maps the filter's fields onto the list's", () => {
    const model = viewMoreProductListModel(
      FilterProduct.fromJson({
        searchTerm: "diver",
        brandCode: "seiko",
        type: "jam-tangan",
        seriesCode: "prospex",
        priceMin: 1000,
        priceMax: 9000,
        rating: 4,
        colour: ["hitam"],
        strap: ["rubber"],
        eventId: ["3301"],
        movement: ["automatic"],
      }),
    );
    // Several fields change name on the way: type becomes category, colour becomes color, strap
    // becomes strapMaterial and eventId becomes event. toMatchObject compares the listed fields
    // alone, so the list may carry others.
    expect(model).toMatchObject({
      searchBoxText: "diver",
      brandCode: "seiko",
      category: "jam-tangan",
      seriesSelectedCode: "prospex",
      priceMin: 1000,
      priceMax: 9000,
      rating: 4,
      color: ["hitam"],
      strapMaterial: ["rubber"],
      event: ["3301"],
      movement: ["automatic"],
    });
  });

  it("leaves every field absent without a filter, sorted by nothing", () => {
    const model = viewMoreProductListModel(null);
    expect(model.brandCode).toBeNull();
    expect(model.sort).toBe(SortType.none);
  });
});

describe("a brand tile", () => {
  it.each([
    [12, ["12"]],
    [null, null],
  ])("with event id %j filters the list by %j", (eventID, event) => {
    // The number 12 has to arrive as the one-item text list ["12"], while null must stay null and
    // not become ["null"].
    const model = brandProductListModel(
      EventBrandListData.fromJson({ brandCode: "seiko", seriesCode: "5", eventID }),
    );
    expect(model).toMatchObject({ brandCode: "seiko", seriesSelectedCode: "5", event, category: null });
  });

  // Zero counts as a discount and keeps its badge; a plain falsy check in place of the null check
  // would break that row.
  it.each([
    [20, "DISKON 20%"],
    [0, "DISKON 0%"],
    [null, null],
  ])("with discount %j shows the badge %j", (discount, badge) => {
    expect(brandBadgeText(EventBrandListData.fromJson({ discount }))).toBe(badge);
  });
});

describe("a promo tile", () => {
  it.each([
    ["https://x.example/promo", "promo", true],
    ["https://x.example/promo", "", false],
    ["", "promo", false],
    [null, "promo", false],
  ])("with url %j and slug %j takes taps: %s", (url, slug, tappable) => {
    expect(isPromoTappable(new Promo(1, null, null, url, slug))).toBe(tappable);
  });

  it.each([
    ["a resolved route", { type: "navigate", data: { screenRoute: "/promo", params: {} } }, ["/promo", {}]],
    ["no route", { type: "none", data: null }, null],
    ["no answer", null, null],
  ])("opens only what the link resolved to: %s", async (_case, deepLink, opened) => {
    const navigate = vi.spyOn(NavigatorVl, "navigateByParam").mockResolvedValue();
    const repository = new RecordingThematicRepository({ deepLink });
    repository.autoAnswer = true;
    const vm = new EventSaleThematicViewModel(repository, "festival-jam-tangan");
    // Slug and url are both filled, so the tap gets past isPromoTappable. The url is deliberately
    // not a page address: it goes to getDeepLink unchanged, and navigation receives the answer's
    // screenRoute, not this text.
    await openPromo(vm, new Promo(1, null, null, "javascript:alert(1)", "promo"));
    expect(repository.calls.at(-1)).toEqual({ name: "getDeepLink", arg: "javascript:alert(1)" });
    if (opened === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...opened);
  });
});
