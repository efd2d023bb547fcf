// Opens a screen from data rather than from a page's own code: a route name and a loose parameter map
// (decoded JSON from links, push and in-app messages, store web pages and banners). The map is turned
// into the argument the route table expects, then the guest/member gating decides what happens.

import { BrandDataModel } from "#/app/models/BrandDataModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { type Navigator, rootNavigator } from "#/app/navigator/navigator";
import { DetailVoucherParam } from "#/app/navigator/params/DetailVoucherParam";
import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { logger } from "./logger";

/** A parameter from outside that does not have the type its route needs. */
export class ParamTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ParamTypeError";
  }
}

/** The loose parameter map: decoded JSON, or nothing. */
export type LooseParams = Readonly<Record<string, unknown>> | null | undefined;

/** What the gating reads of the app-wide state (the main view model has this shape). */
export interface MainStateAccess {
  readonly session: { readonly isMemberMode: boolean };
  readonly shell: { onChangePages(index: number): void };
}

export interface NavigateOptions {
  /** A member-only route opened by a member is pushed over the current page instead of from "/". */
  byPassHomepage?: boolean;
}

/** Routes only a guest may open ("/" is where the app returns afterwards). */
export const guestOnlyRoutes: ReadonlySet<string> = new Set([Routes.login, Routes.register]);

/** Routes only a member may open. */
export const memberOnlyRoutes: ReadonlySet<string> = new Set([
  Routes.account,
  Routes.orderList,
  Routes.order,
  Routes.myVoucherList,
  Routes.detailVoucher,
  Routes.reviewAndRating,
]);

// ---- reading the map -----------------------------------------------------------------------------

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value;
}

function requireParams(route: string, params: LooseParams): Readonly<Record<string, unknown>> {
  if (params === null || params === undefined) throw new ParamTypeError(`${route} needs parameters`);
  return params;
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

function optionalText(params: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = params[key];
  if (isAbsent(value)) return null;
  if (typeof value !== "string") throw new ParamTypeError(`"${key}" is ${kindOf(value)}, not a text`);
  return value;
}

function requiredText(params: Readonly<Record<string, unknown>>, key: string): string {
  const value = params[key];
  if (typeof value !== "string") throw new ParamTypeError(`"${key}" is ${kindOf(value)}, not a text`);
  return value;
}

function optionalInt(params: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = params[key];
  if (isAbsent(value)) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new ParamTypeError(`"${key}" is ${kindOf(value)}, not an integer`);
  }
  return value;
}

function list(params: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const value = params[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new ParamTypeError(`"${key}" is ${kindOf(value)}, not a list`);
  return value;
}

/** A list of texts, absent counts as empty; always a new list. */
function textList(params: Readonly<Record<string, unknown>>, key: string): string[] {
  return list(params, key).map((element) => {
    if (typeof element !== "string") throw new ParamTypeError(`an element of "${key}" is not a text`);
    return element;
  });
}

function sortOf(params: Readonly<Record<string, unknown>>): SortType {
  const sort = list(params, "sort");
  if (sort.length === 0) return SortType.none;
  const first = sort[0];
  if (!isAbsent(first) && typeof first !== "string")
    throw new ParamTypeError(`"sort" holds ${kindOf(first)}`);
  return ProductListModel.stringToSortType(first);
}

function productListModel(params: Readonly<Record<string, unknown>>): ProductListModel {
  return new ProductListModel({
    searchBoxText: optionalText(params, "search_box_text"),
    brandCode: optionalText(params, "brand_code"),
    category: optionalText(params, "category"),
    seriesSelectedCode: optionalText(params, "series_selected_code"),
    priceMin: optionalInt(params, "price_min"),
    priceMax: optionalInt(params, "price_max"),
    sort: sortOf(params),
    recommendation: textList(params, "recommendation"),
    caseDiameter: textList(params, "case_diameter"),
    color: textList(params, "color"),
    dialDisplay: textList(params, "dial_display"),
    feature: textList(params, "feature"),
    genre: textList(params, "genre"),
    lug: textList(params, "lug"),
    movement: textList(params, "movement"),
    strapMaterial: textList(params, "strap_material"),
    event: textList(params, "event"),
    rating: optionalInt(params, "rating"),
  });
}

/** Digits only: a link's order number as text. */
const ORDER_NUMBER_TEXT = /^[0-9]+$/;

/**
 * A link's "orderid": links carry it as text, but the order page takes a number. Only a whole, safe number
 * written in digits is turned into one; any other value is passed on for the route table to refuse.
 */
function orderIdArgument(value: unknown): unknown {
  if (typeof value !== "string" || !ORDER_NUMBER_TEXT.test(value)) return value;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : value;
}

/**
 * The argument a route gets from the loose map. Values the route table checks itself ("status_order",
 * "slug") are passed on unchanged, and "orderid" once a numeric text became its number; typed fields are
 * checked here.
 * Throws `ParamTypeError` when a value has the wrong type or a route that reads keys gets no map.
 */
export function routeArgument(route: string, params: LooseParams): unknown {
  switch (route) {
    case Routes.orderList:
      return requireParams(route, params).status_order;
    case Routes.webviewGeneral: {
      const p = requireParams(route, params);
      return new WebViewGeneralParam({
        url: requiredText(p, "url"),
        title: requiredText(p, "title"),
        shareLink: optionalText(p, "share_link"),
      });
    }
    case Routes.categoriesDetail: {
      const p = requireParams(route, params);
      return new ListBrandCategory({
        code: optionalText(p, "code"),
        gender: optionalText(p, "gender"),
        label: optionalText(p, "label"),
        productCategory: optionalText(p, "product_category"),
        productTypeCode: optionalText(p, "product_type_code"),
      });
    }
    case Routes.product: {
      const p = requireParams(route, params);
      return new ParamsNavigationDetail({
        id: optionalInt(p, "id"),
        slug: optionalText(p, "slug"),
        itemListId: optionalText(p, "itemListId"),
        itemListName: optionalText(p, "itemListName"),
      });
    }
    case Routes.searchPage: {
      const p = requireParams(route, params);
      return new SearchDataModel({
        searchText: "",
        keyword: optionalText(p, "keyword"),
        placeHolder: optionalText(p, "place_holder"),
      });
    }
    case Routes.productList:
      return productListModel(requireParams(route, params));
    case Routes.order:
      return orderIdArgument(requireParams(route, params).orderid);
    case Routes.register:
    case Routes.login:
      return Routes.main;
    case Routes.shopInShop:
      return new BrandDataModel({ brandCode: optionalText(requireParams(route, params), "brand") });
    case Routes.eventSale:
    // Its vouchers take the same slug; without it a link would end on the error route.
    case Routes.voucherEventSale:
    case Routes.tapBox:
    case Routes.eventSaleThematic:
      return requireParams(route, params).slug;
    case Routes.detailVoucher:
      return new DetailVoucherParam(optionalInt(requireParams(route, params), "voucher_id"), false, false);
    default:
      return undefined;
  }
}

// ---- navigator helpers ---------------------------------------------------------------------------

/** Whether the top route is named `routeName`; nothing is popped. */
export function isCurrent(navigator: Navigator, routeName: string): boolean {
  return navigator.isCurrent(routeName);
}

/**
 * Pushes `routeName` unless it is already on top (only names are compared, not arguments). Gives the
 * push's result once the route is popped, or undefined at once when nothing was pushed.
 */
export function pushNamedIfNotCurrent<R = unknown>(
  navigator: Navigator,
  routeName: string,
  argument?: unknown,
): Promise<R | undefined> {
  if (isCurrent(navigator, routeName)) return Promise.resolve(undefined);
  return navigator.pushDynamic<R>(routeName, argument);
}

// ---- the operation -------------------------------------------------------------------------------

let navigatorAccess: () => Navigator = () => rootNavigator;
// The app binds its main view model once (a utility never imports a page); a test may bind another.
let appMainStateAccess: () => MainStateAccess | null = () => null;
let mainStateAccess: () => MainStateAccess | null = () => appMainStateAccess();

async function navigate(route: string, params: LooseParams, options: NavigateOptions): Promise<void> {
  const argument = routeArgument(route, params);
  const mainState = mainStateAccess();
  if (mainState === null) throw new Error("the app-wide state is not bound yet");
  const navigator = navigatorAccess();
  const returnToMain = () => navigator.popUntil(Routes.main);

  if (guestOnlyRoutes.has(route)) {
    const member = mainState.session.isMemberMode;
    returnToMain();
    if (!member) void pushNamedIfNotCurrent(navigator, route, argument);
    return;
  }
  if (memberOnlyRoutes.has(route)) {
    if (!mainState.session.isMemberMode) {
      returnToMain();
      return;
    }
    if (options.byPassHomepage !== true) returnToMain();
    void pushNamedIfNotCurrent(navigator, route, argument);
    return;
  }
  if (route === Routes.main) {
    mainState.shell.onChangePages(0);
    returnToMain();
    return;
  }
  await pushNamedIfNotCurrent(navigator, route, argument);
}

export const NavigatorVl = {
  /**
   * Opens `route` with the argument built from `params`, after the guest/member gating. For a route
   * that is pushed on top of the stack (neither gated nor "/") the promise settles when it is popped
   * again, or at once when nothing was pushed. Never rejects: parameters of the wrong type from outside
   * open nothing and are logged.
   */
  async navigateByParam(route: string, params?: LooseParams, options: NavigateOptions = {}): Promise<void> {
    try {
      await navigate(route, params, options);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.w(`navigateByParam ${route} opened nothing: ${reason}`);
    }
  },

  /** Binds the app-wide state that the gating reads (by default the app's, see `bindAppMainState`). */
  bindMainState(access: () => MainStateAccess | null): void {
    mainStateAccess = access;
  },

  /** The app's own state, which `resetBindings()` returns to; bound once by the main view model's module. */
  bindAppMainState(access: () => MainStateAccess | null): void {
    appMainStateAccess = access;
  },

  /** The navigator routes are opened on; the root navigator unless a test binds another. */
  bindNavigator(access: () => Navigator): void {
    navigatorAccess = access;
  },

  /** Back to the root navigator and the root view's main view model. */
  resetBindings(): void {
    navigatorAccess = () => rootNavigator;
    mainStateAccess = () => appMainStateAccess();
  },
};
