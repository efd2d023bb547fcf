/*
 * Checks how a route name with loosely typed parameters becomes an opened page. The first part
 * tests the argument built for each route, the second the push that skips a route already on top,
 * and the last the whole way, with the member gate and the return to the main page. A real
 * navigator and route table are used with a fake main state, so the expectations are about the
 * resulting stack. Pages that are not gated settle only when popped, which decides where a test
 * may await.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { Navigator } from "#/app/navigator/navigator";
import { DetailVoucherParam } from "#/app/navigator/params/DetailVoucherParam";
import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { FakeMainState } from "#/test/fakes/mainState";
import { logger } from "./logger";
import { type LooseParams, NavigatorVl, pushNamedIfNotCurrent, routeArgument } from "./NavigatorVl";

let nav: Navigator;
let main: FakeMainState;

// The bindings are module-wide, so they are renewed for each test. This also undoes the null or
// throwing main state that some tests bind.
beforeEach(() => {
  nav = new Navigator({ resolve: resolveRoute });
  main = new FakeMainState();
  // Bound as a function, so the navigator is looked up when needed and not captured once.
  NavigatorVl.bindNavigator(() => nav);
  NavigatorVl.bindMainState(() => main);
});

const emptyLists = {
  recommendation: [],
  caseDiameter: [],
  color: [],
  dialDisplay: [],
  feature: [],
  genre: [],
  lug: [],
  movement: [],
  strapMaterial: [],
  event: [],
};

describe("routeArgument", () => {
  // Each row gives a label, a route, the loose parameters and the argument expected. Spelling of
  // the keys depends on the route: product reads `itemListId` and ignores `item_list_id`, while
  // categories-detail reads `product_category` and ignores `productCategory`. An order id in text
  // becomes a number only if it is all digits and within the safe integers, so "0077" gives 77 but
  // "7e2" stays text.
  it.each<[string, string, LooseParams, unknown]>([
    [
      "product: camel-case keys, integer id",
      Routes.product,
      { id: 5, slug: "seiko-5", itemListId: "home", itemListName: "Beranda", item_list_id: "ignored" },
      new ParamsNavigationDetail({ id: 5, slug: "seiko-5", itemListId: "home", itemListName: "Beranda" }),
    ],
    ["product without keys", Routes.product, {}, new ParamsNavigationDetail()],
    [
      "categories-detail: snake-case keys",
      Routes.categoriesDetail,
      {
        code: "men",
        gender: "M",
        label: "Pria",
        product_category: "watch",
        product_type_code: "W1",
        productCategory: "x",
      },
      new ListBrandCategory({
        code: "men",
        gender: "M",
        label: "Pria",
        productCategory: "watch",
        productTypeCode: "W1",
      }),
    ],
    [
      "webview-general",
      Routes.webviewGeneral,
      { url: "https://example.com/a", title: "Promo", share_link: "https://example.com/s" },
      new WebViewGeneralParam({
        url: "https://example.com/a",
        title: "Promo",
        shareLink: "https://example.com/s",
      }),
    ],
    [
      "webview-general without a share link",
      Routes.webviewGeneral,
      { url: "https://example.com/a", title: "" },
      new WebViewGeneralParam({ url: "https://example.com/a", title: "" }),
    ],
    [
      "search-page",
      Routes.searchPage,
      { keyword: "seiko", place_holder: "Cari jam" },
      new SearchDataModel({ searchText: "", keyword: "seiko", placeHolder: "Cari jam" }),
    ],
    ["order: orderid unchanged", Routes.order, { orderid: 77 }, 77],
    ["order: a numeric text orderid becomes its number", Routes.order, { orderid: "1225000001" }, 1225000001],
    ["order: leading zeros are digits too", Routes.order, { orderid: "0077" }, 77],
    ["order: a signed text is left to the route table", Routes.order, { orderid: "-77" }, "-77"],
    ["order: blanks are left to the route table", Routes.order, { orderid: " 77" }, " 77"],
    ["order: a decimal text is left to the route table", Routes.order, { orderid: "77.5" }, "77.5"],
    ["order: an exponent is left to the route table", Routes.order, { orderid: "7e2" }, "7e2"],
    [
      "order: a text past the safe integers is left to the route table",
      Routes.order,
      { orderid: "9007199254740993" },
      "9007199254740993",
    ],
    ["order: other text is left to the route table", Routes.order, { orderid: "abc" }, "abc"],
    ["order-list: status_order unchanged", Routes.orderList, { status_order: "paid" }, "paid"],
    ["login: back to /", Routes.login, null, "/"],
    ["register: back to /", Routes.register, { anything: 1 }, "/"],
    ["shop-in-shop", Routes.shopInShop, { brand: "seiko" }, new BrandDataModel({ brandCode: "seiko" })],
    ["event-sale: slug", Routes.eventSale, { slug: "harbolnas" }, "harbolnas"],
    ["voucher-event-sale: slug", Routes.voucherEventSale, { slug: "harbolnas" }, "harbolnas"],
    ["tap-box: slug", Routes.tapBox, { slug: "box-1" }, "box-1"],
    ["event-sale-thematic: slug", Routes.eventSaleThematic, { slug: "ramadan" }, "ramadan"],
    ["detail-voucher", Routes.detailVoucher, { voucher_id: 9 }, new DetailVoucherParam(9, false, false)],
    ["detail-voucher without id", Routes.detailVoucher, {}, new DetailVoucherParam(null, false, false)],
    ["review-and-rating: nothing", Routes.reviewAndRating, { id: 3 }, undefined],
    ["shopping-cart: nothing", Routes.shoppingCart, undefined, undefined],
    ["an unknown name: nothing", "/whatever", { id: 1 }, undefined],
  ])("%s", (_label, route, params, expected) => {
    // The strict comparison also checks the class and undefined fields, so a plain object with the
    // same values would not pass.
    expect(routeArgument(route, params)).toStrictEqual(expected);
  });

  it("builds a product list with the sort from the first element and every filter list", () => {
    // Two sort keys are given but only the first counts: `best_selling` decides and `new_arrival`
    // is dropped.
    const model = routeArgument(Routes.productList, {
      search_box_text: "jam",
      brand_code: "all-brand",
      category: "allcollection",
      series_selected_code: "prospex",
      price_min: 100000,
      price_max: 5000000,
      sort: ["best_selling", "new_arrival"],
      recommendation: ["r"],
      case_diameter: ["40mm"],
      color: ["black"],
      dial_display: ["analog"],
      feature: ["chrono"],
      genre: ["sport"],
      lug: ["20"],
      movement: ["auto"],
      strap_material: ["steel"],
      event: ["12"],
      rating: 4,
    });
    expect(model).toStrictEqual(
      new ProductListModel({
        searchBoxText: "jam",
        brandCode: "all-brand",
        category: "allcollection",
        seriesSelectedCode: "prospex",
        priceMin: 100000,
        priceMax: 5000000,
        sort: SortType.bestSeller,
        recommendation: ["r"],
        caseDiameter: ["40mm"],
        color: ["black"],
        dialDisplay: ["analog"],
        feature: ["chrono"],
        genre: ["sport"],
        lug: ["20"],
        movement: ["auto"],
        strapMaterial: ["steel"],
        event: ["12"],
        rating: 4,
      }),
    );
  });

  it("gives a product list without filter keys ten empty lists and no sort", () => {
    const model = routeArgument(Routes.productList, { brand_code: "seiko" }) as ProductListModel;
    // A missing filter becomes an empty list, while a missing rating becomes null.
    expect(model).toMatchObject({ ...emptyLists, sort: SortType.none, brandCode: "seiko", rating: null });
  });

  it("copies filter lists instead of keeping the caller's", () => {
    const color = ["black"];
    const model = routeArgument(Routes.productList, { color }) as ProductListModel;
    expect(model.color).toEqual(["black"]);
    // Equal content but another array, so a caller who changes its own list later does not change
    // the page's argument.
    expect(model.color).not.toBe(color);
  });

  // Keys are matched exactly as spelled. An unknown key or an empty list means no sorting and is
  // not an error, unlike an element that is not text.
  it.each([
    [["lowes_price"], SortType.low],
    [["highest_price"], SortType.high],
    [["new_arrival"], SortType.latest],
    [["relevance"], SortType.none],
    [["lowest_price"], SortType.none],
    [[], SortType.none],
  ])("sort %j gives %s", (sort, expected) => {
    expect((routeArgument(Routes.productList, { sort }) as ProductListModel).sort).toBe(expected);
  });

  // A value of the wrong type is refused and not converted: the text "5" is no product id. The
  // order route differs, as it takes numeric text. A missing map is refused only where the route
  // reads keys; login accepts null.
  it.each<[string, string, LooseParams]>([
    ["a text product id", Routes.product, { id: "5" }],
    ["a fractional product id", Routes.product, { id: 5.5 }],
    ["a numeric slug", Routes.product, { slug: 12 }],
    ["a text voucher id", Routes.detailVoucher, { voucher_id: "9" }],
    ["a text price_min", Routes.productList, { price_min: "100" }],
    ["a text rating", Routes.productList, { rating: "4" }],
    ["sort that is not a list", Routes.productList, { sort: "best_selling" }],
    ["a sort element that is not text", Routes.productList, { sort: [3] }],
    ["a filter that is not a list", Routes.productList, { color: "black" }],
    ["a filter element that is not text", Routes.productList, { genre: ["sport", 2] }],
    ["a numeric category code", Routes.categoriesDetail, { code: 1 }],
    ["a web view without url", Routes.webviewGeneral, { title: "x" }],
    ["no map for a route that reads keys", Routes.product, null],
    ["no map for order", Routes.order, undefined],
  ])("refuses %s", (_label, route, params) => {
    // Throws here, at the level of the single function; `navigateByParam` turns the same failures
    // into a logged warning.
    expect(() => routeArgument(route, params)).toThrow();
  });
});

describe("pushNamedIfNotCurrent", () => {
  it("compares names only and gives the pushed route's result", async () => {
    const first = pushNamedIfNotCurrent(nav, Routes.product, new ParamsNavigationDetail({ id: 1 }));
    // Same name but another id: the argument is not compared, so nothing is pushed and the promise
    // resolves with undefined at once.
    const second = pushNamedIfNotCurrent(nav, Routes.product, new ParamsNavigationDetail({ id: 2 }));
    await expect(second).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(["/", "/product"]);
    nav.pop("closed");
    // The value given to `pop` reaches the first caller. Had the second call pushed too, the pop
    // would have closed that page and this promise would still be open.
    await expect(first).resolves.toBe("closed");
  });
});

describe("NavigatorVl.navigateByParam", () => {
  // A function, because the navigator is created anew before each test and does not exist yet when
  // this block is set up.
  const names = () => nav.routeNames();
  // Arguments the route table takes, so that each opens its page.
  const fitting: Record<string, unknown> = {
    [Routes.tapBox]: "box-1",
    [Routes.order]: 1,
    [Routes.product]: new ParamsNavigationDetail({ id: 1 }),
  };
  // Builds the starting stack straight on the navigator, so neither the member gate nor the check
  // for the current name interferes. The pushes are not awaited, as their pages stay open, and the
  // stack is checked so that a wrong start fails here.
  const openOver = (...routes: string[]) => {
    for (const route of routes) void nav.pushDynamic(route, fitting[route]);
    expect(names()).toEqual(["/", ...routes]);
  };

  it("pushes a product over the current page and settles only when it is popped", async () => {
    openOver(Routes.wishList);
    let settled = false;
    // Not awaited, since the promise stays open as long as the page does. The stack is checked
    // right after, so the push has to happen within the call itself.
    const done = NavigatorVl.navigateByParam(Routes.product, { id: 5 }).then(() => {
      settled = true;
    });
    expect(names()).toEqual(["/", "/wish-list", "/product"]);
    expect(nav.current().argument).toStrictEqual(new ParamsNavigationDetail({ id: 5 }));
    // Gives a promise that settled too early the chance to run its callback before the flag is
    // checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    nav.pop();
    await done;
    expect(settled).toBe(true);
  });

  it("pushes nothing when the same route name is on top and settles at once", async () => {
    openOver(Routes.product);
    // Can be awaited without a pop because nothing is pushed; if a page did open, the test would
    // hang until its time limit.
    await NavigatorVl.navigateByParam(Routes.product, { id: 9 });
    expect(names()).toEqual(["/", "/product"]);
  });

  // Login and register are for guests, the other routes here for members. Either way the stack
  // first goes back to the main page, and the route is pushed only if the mode fits, so a refused
  // visitor ends on the main page and not on the page they came from.
  it.each([
    ["a guest opening /login: back to / then pushed", false, Routes.login, ["/", "/login"]],
    ["a guest opening /register", false, Routes.register, ["/", "/register"]],
    ["a member opening /login: back to / only", true, Routes.login, ["/"]],
    ["a member opening /order: back to / then pushed", true, Routes.order, ["/", "/order"]],
    ["a member opening /account", true, Routes.account, ["/", "/account"]],
    ["a guest opening /account: back to / only", false, Routes.account, ["/"]],
    ["a guest opening /order", false, Routes.order, ["/"]],
    ["a guest opening /review-and-rating", false, Routes.reviewAndRating, ["/"]],
  ])("%s", async (_label, member, route, expected) => {
    main.isMemberMode = member;
    // Two pages deep, so that returning to the main page can be told from popping a single page.
    openOver(Routes.wishList, Routes.promo);
    // The order id is passed for every row, though only the order route reads it.
    await NavigatorVl.navigateByParam(route, { orderid: 12 });
    expect(names()).toEqual(expected);
    // Going back to the main page this way must not switch its tab.
    expect(main.pages).toEqual([]);
  });

  it("settles at once for a gated route that was pushed", async () => {
    main.isMemberMode = true;
    // Nothing pops the page, so this await ends only because a gated push does not wait for its
    // page to close, unlike the product page above.
    await NavigatorVl.navigateByParam(Routes.myVoucherList, null);
    expect(names()).toEqual(["/", "/my-voucher-list"]);
  });

  it("pushes a member-only route over the current page with byPassHomepage", async () => {
    main.isMemberMode = true;
    openOver(Routes.tapBox);
    // Without the option the tap-box page would be gone: the stack would return to the main page
    // before the order is pushed.
    await NavigatorVl.navigateByParam(Routes.order, { orderid: 12 }, { byPassHomepage: true });
    expect(names()).toEqual(["/", "/tap-box", "/order"]);
    expect(nav.current().argument).toBe(12);
  });

  // Follows an order id through to the page: text made only of digits arrives as a number and
  // opens the order. Other text reaches the route table unchanged, which answers with the error
  // route, so a bad link still shows something.
  it.each<[string, unknown, "page" | "error", unknown]>([
    ["a link's numeric text", "1225000001", "page", 1225000001],
    ["a number", 1225000001, "page", 1225000001],
    ["a signed text", "-5", "error", "-5"],
    ["a text with letters", "12ab", "error", "12ab"],
    ["an empty text", "", "error", ""],
  ])(
    "a member's link with %s as orderid opens the order page or the error route",
    async (_label, orderid, kind, argument) => {
      // A guest would only be sent back to the main page, whatever the order id.
      main.isMemberMode = true;
      await NavigatorVl.navigateByParam(Routes.order, { orderid }, { byPassHomepage: true });
      // The error route is unnamed.
      expect(names()).toEqual(["/", kind === "page" ? "/order" : null]);
      expect(nav.current().resolution.kind).toBe(kind);
      expect(nav.current().argument).toEqual(argument);
    },
  );

  it("ignores byPassHomepage for a guest", async () => {
    // The page beneath is closed as well: for a guest the option does not even keep the current
    // page.
    openOver(Routes.tapBox);
    await NavigatorVl.navigateByParam(Routes.order, { orderid: 12 }, { byPassHomepage: true });
    expect(names()).toEqual(["/"]);
  });

  it("does not push a gated route that is already on top", async () => {
    main.isMemberMode = true;
    openOver(Routes.order);
    // The option is what makes this test tell: without it the stack would be emptied first and one
    // order pushed, giving the same names. With it, a missing check would leave two order pages.
    await NavigatorVl.navigateByParam(Routes.order, { orderid: 3 }, { byPassHomepage: true });
    expect(names()).toEqual(["/", "/order"]);
  });

  it.each([false, true])(
    "'/' selects the first tab and returns to the main page (member %s)",
    async (member) => {
      main.isMemberMode = member;
      openOver(Routes.wishList, Routes.promo);
      await NavigatorVl.navigateByParam(Routes.main, undefined);
      expect(names()).toEqual(["/"]);
      // Exactly one tab change, to index 0. Guests and members are treated alike, as the main page
      // is not gated.
      expect(main.pages).toEqual([0]);
    },
  );

  it("hands the route table an argument it refuses, so the error route opens", async () => {
    // A missing slug is not refused while the argument is built, unlike a missing web view url;
    // the route table turns it down. The call is awaited only after the pop, because the error
    // route stays open like any page.
    const done = NavigatorVl.navigateByParam(Routes.eventSale, {});
    expect(nav.stack).toHaveLength(2);
    expect(nav.current().resolution.kind).toBe("error");
    nav.pop();
    await done;
  });

  it.each<[string, string, LooseParams]>([
    ["a text product id", Routes.product, { id: "5" }],
    ["a filter element that is not text", Routes.productList, { color: [1] }],
    ["a text voucher id for a member", Routes.detailVoucher, { voucher_id: "x" }],
    ["no map for /product", Routes.product, undefined],
  ])("opens nothing, pops nothing and does not throw for %s", async (_label, route, params) => {
    // Member mode lets the voucher row past the gate, so that its bad id is the only reason for
    // stopping.
    main.isMemberMode = true;
    openOver(Routes.wishList);
    const warn = vi.spyOn(logger, "w");
    await expect(NavigatorVl.navigateByParam(route, params)).resolves.toBeUndefined();
    // The page beneath is still there, so the argument has to be built before the stack is
    // changed. With the order reversed, a bad voucher id would already have closed the wish list.
    expect(names()).toEqual(["/", "/wish-list"]);
    // The warning has to contain the route name, the only trace a failed link leaves.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(route));
  });

  it("opens nothing while the app-wide state is not there", async () => {
    // Stands for a call that comes before the main state exists; even the product page, which
    // needs no member mode, is not opened.
    NavigatorVl.bindMainState(() => null);
    await expect(NavigatorVl.navigateByParam(Routes.product, { id: 1 })).resolves.toBeUndefined();
    expect(names()).toEqual(["/"]);
  });

  it("opens nothing when member mode cannot be read yet", async () => {
    NavigatorVl.bindMainState(() => ({
      session: {
        // Throws on reading, so the failure comes from the gate's own check and not from a missing
        // state.
        get isMemberMode(): boolean {
          throw new Error("read before init");
        },
      },
      shell: { onChangePages: () => {} },
    }));
    openOver(Routes.wishList);
    await expect(NavigatorVl.navigateByParam(Routes.login, null)).resolves.toBeUndefined();
    // The wish list stays, so member mode has to be read before anything is popped.
    expect(names()).toEqual(["/", "/wish-list"]);
  });
});
