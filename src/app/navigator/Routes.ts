// The route table: every screen is opened by name. A name of the static map builds its page without
// an argument; a name of the generated table checks its argument first and opens the error route
// ("Page not found") when it does not fit; any other name opens the main page as a full-screen dialog.
// The table also gives each name its argument type (`RouteArguments`), so that a push with the wrong
// record fails to compile; the run-time check stays for names and arguments from links and messages.

import { BrandDataModel } from "#/app/models/BrandDataModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { Address } from "./params/Address";
import { AddressParam } from "./params/AddressParam";
import { Data } from "./params/Data";
import { DataResi } from "./params/DataResi";
import { DetailVoucherParam } from "./params/DetailVoucherParam";
import { Filter } from "./params/Filter";
import { InputOtpData } from "./params/InputOtpData";
import { InputOtpParam } from "./params/InputOtpParam";
import { InputReviewParam } from "./params/InputReviewParam";
import { ListBrandCategory } from "./params/ListBrandCategory";
import { MyVoucherListType } from "./params/MyVoucherListType";
import { OfflineStoreData } from "./params/OfflineStoreData";
import { ParamNavigationReviewDetail } from "./params/ParamNavigationReviewDetail";
import { ParamNavigationReviewList } from "./params/ParamNavigationReviewList";
import { ParamsNavigationBundlingStrap } from "./params/ParamsNavigationBundlingStrap";
import { ParamsNavigationDetail } from "./params/ParamsNavigationDetail";
import { ParamsNavigationVoucherListShipping } from "./params/ParamsNavigationVoucherListShipping";
import { PhoneNumberRegisterParameterModel } from "./params/PhoneNumberRegisterParameterModel";
import { PinPointLocationCallback } from "./params/PinPointLocationCallback";
import { PinPointLocationParam } from "./params/PinPointLocationParam";
import { ProductListModel } from "./params/ProductListModel";
import { ReviewReportParameter } from "./params/ReviewReportParameter";
import { TextSetMap, TypedList } from "./params/TypedCollections";
import { VerificationMethodParam } from "./params/VerificationMethodParam";
import { VerifyOtpModelParameter } from "./params/VerifyOtpModelParameter";
import { VoucherDetailParam } from "./params/VoucherDetailParam";
import { WebViewGeneralParam } from "./params/WebViewGeneralParam";

/** Every route name, exactly as links and pages send it. */
export const Routes = {
  // static map
  main: "/",
  notification: "/notification",
  account: "/account",
  settings: "/settings",
  settingsNotification: "/settings-notification",
  settingPushNotif: "/setting-push-notif",
  shoppingCart: "/shopping-cart",
  helpPage: "/help-Page",
  settingPushNotifEmail: "/setting-push-notif-email",
  dummyForm: "/dummy-form",
  paymentConfirmation: "/payment-confirmation",
  // generated table
  myVoucherList: "/my-voucher-list",
  promo: "/promo",
  login: "/login",
  register: "/register",
  order: "/order",
  product: "/product",
  personalForm: "/personal-form",
  inputOtp: "/input-otp",
  verificationOtp: "/verification-otp",
  forgotPassword: "/forgot-password",
  chooseVerification: "/choose-verification",
  categoriesDetail: "/categories-detail",
  productList: "/product-list",
  productFilter: "/product-filter",
  allBrand: "/all-brand",
  connectionError: "/connection-error",
  serverError: "/server-error",
  filter: "/filter",
  personalAddress: "/personal-address",
  searchLocation: "/search-location",
  informationProductBundlingAll: "/infromation-product-bundling-all",
  productBundlingDetail: "/product-bundling-detail",
  searchPage: "/search-page",
  personalAddressEdit: "/personal-address-edit",
  shipping: "/shipping",
  shippingAddress: "/shipping-address",
  pinPointLocation: "/pin-point-location",
  accountSetting: "/accountSetting",
  reviewList: "/reviewList",
  reviewDetail: "/reviewDetail",
  orderList: "/order-list",
  resi: "/resi",
  detailResi: "/detail-resi",
  webviewGeneral: "/webview-general",
  reviewAndRating: "/review-and-rating",
  reviewAndRatingInput: "/review-and-rating-input",
  lastSeenProducts: "/last-seen-products",
  wishList: "/wish-list",
  invoice: "/invoice",
  accountProfile: "/account-profile",
  changeName: "/change-name",
  addEmail: "/add-email",
  addPhoneNumber: "/add-phone-number",
  accountAddress: "/account-address",
  changePassword: "/change-password",
  accountChangeEmail: "/account-change-email",
  accountChangePhoneNumber: "/account-change-phone-number",
  shopInShop: "/shop-in-shop",
  vlReward: "/vl-reward",
  deleteAccountTermCondition: "/delete-account-term-condition",
  vlPointHistory: "/vl-point-history",
  onBoarding: "/on-boarding",
  voucherListShipping: "/voucher-list-shipping",
  voucherDetailShipping: "/voucher-detail-shipping",
  detailVoucher: "/detail-voucher",
  flashSaleList: "/flash-sale-list",
  eventSale: "/event-sale",
  tapBox: "/tap-box",
  voucherEventSale: "/voucher-event-sale",
  accountDeleteReason: "/account-delete-reason",
  accountVerificationMethod: "/account-verification-method",
  accountOtpProfile: "/account-otp-profile",
  reviewReport: "/review-report",
  offlineStoreList: "/offline-store-list",
  offlineStoreInfo: "/offline-store-info",
  eventSaleThematic: "/event-sale-thematic",
  voucherListEventSaleThematic: "/voucher-list-event-sale-thematic",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

// ---- argument rules ------------------------------------------------------------------------------

/**
 * How a generated route checks its argument and what its page receives. `A` is the argument a push
 * from code must give (`undefined`: none); it exists for the compiler only.
 */
export interface ArgumentRule<A = unknown> {
  readonly kind: string;
  accepts(argument: unknown): boolean;
  /** What the page gets; the argument itself unless the rule says otherwise. */
  toPage(argument: unknown): unknown;
  readonly argumentType?: () => A;
}

type AnyClass = abstract new (...args: never[]) => unknown;

const same = (argument: unknown) => argument;

/** The argument is not read; the page gets nothing. */
const noArgument: ArgumentRule<undefined> = { kind: "none", accepts: () => true, toPage: () => undefined };

const text: ArgumentRule<string> = { kind: "text", accepts: (a) => typeof a === "string", toPage: same };

const isInteger = (a: unknown): a is number => typeof a === "number" && Number.isInteger(a);

const integer: ArgumentRule<number> = { kind: "integer", accepts: isInteger, toPage: same };

const boolean: ArgumentRule<boolean> = {
  kind: "boolean",
  accepts: (a) => typeof a === "boolean",
  toPage: same,
};

/** The one rule that lets a missing argument through. */
const integerOrNull: ArgumentRule<number | null | undefined> = {
  kind: "integer or null",
  accepts: (a) => a === null || a === undefined || isInteger(a),
  toPage: (a) => (a === undefined ? null : a),
};

/** An object of exactly that class (a subclass or a look-alike object fails). */
export function isExactly(argument: unknown, type: AnyClass): boolean {
  return (
    typeof argument === "object" && argument !== null && Object.getPrototypeOf(argument) === type.prototype
  );
}

function instanceOf<C extends AnyClass>(type: C): ArgumentRule<InstanceType<C>> {
  return { kind: type.name, accepts: (a) => isExactly(a, type), toPage: same };
}

/** A `TypedList` made for exactly that element type. */
function listOf<C extends AnyClass>(type: C): ArgumentRule<TypedList<InstanceType<C>>> {
  return {
    kind: `list of ${type.name}`,
    accepts: (a) => isExactly(a, TypedList) && (a as TypedList<unknown>).isListOf(type),
    toPage: same,
  };
}

/** A `TextSetMap`: text keys, sets of texts. */
const textSetMap: ArgumentRule<TextSetMap> = {
  kind: "map",
  accepts: (a) => isExactly(a, TextSetMap) && (a as TextSetMap).isWellFormed(),
  toPage: same,
};

/** A `WebViewGeneralParam` as it is, or a text taken as the URL (empty title, no share link). */
const webViewArgument: ArgumentRule<WebViewGeneralParam | string> = {
  kind: "WebViewGeneralParam or text",
  accepts: (a) => typeof a === "string" || isExactly(a, WebViewGeneralParam),
  toPage: (a) => (typeof a === "string" ? new WebViewGeneralParam({ url: a, title: "" }) : a),
};

/** The argument is not read; the page gets a value the route fixes. */
function fixed(value: unknown): ArgumentRule<undefined> {
  return { kind: "none", accepts: () => true, toPage: () => value };
}

// ---- the table -----------------------------------------------------------------------------------

export type ResultKind = "dynamic" | "boolean" | "none" | "PinPointLocationCallback";

export interface RouteSpec {
  readonly argument: ArgumentRule;
  readonly fullScreenDialog?: boolean;
  readonly result?: ResultKind;
  /** A view model that the record carries and the page uses without owning it. */
  readonly viewModel?: (argument: unknown) => unknown;
}

const resultFilters: Record<ResultKind, (result: unknown) => boolean> = {
  dynamic: () => true,
  boolean: (result) => typeof result === "boolean",
  none: () => false,
  PinPointLocationCallback: (result) => result instanceof PinPointLocationCallback,
};

const staticRouteNames = [
  Routes.main,
  Routes.notification,
  Routes.account,
  Routes.settings,
  Routes.settingsNotification,
  Routes.settingPushNotif,
  Routes.shoppingCart,
  Routes.helpPage,
  Routes.settingPushNotifEmail,
  Routes.dummyForm,
  Routes.paymentConfirmation,
] as const;

/** The pages built without an argument. */
export const staticRoutes: readonly string[] = staticRouteNames;

// In the order they are matched.
const generatedTable = {
  [Routes.myVoucherList]: { argument: fixed(MyVoucherListType.voucher) },
  [Routes.promo]: { argument: fixed(MyVoucherListType.promo) },
  [Routes.login]: { argument: text },
  [Routes.register]: { argument: text },
  [Routes.order]: { argument: integer },
  [Routes.product]: { argument: instanceOf(ParamsNavigationDetail) },
  [Routes.personalForm]: { argument: instanceOf(VerifyOtpModelParameter) },
  [Routes.inputOtp]: { argument: instanceOf(InputOtpData) },
  [Routes.verificationOtp]: { argument: instanceOf(PhoneNumberRegisterParameterModel) },
  [Routes.forgotPassword]: { argument: noArgument },
  [Routes.chooseVerification]: { argument: listOf(Data), fullScreenDialog: true },
  [Routes.categoriesDetail]: { argument: instanceOf(ListBrandCategory) },
  [Routes.productList]: { argument: instanceOf(ProductListModel) },
  [Routes.productFilter]: { argument: textSetMap },
  [Routes.allBrand]: { argument: noArgument },
  [Routes.connectionError]: { argument: noArgument },
  [Routes.serverError]: { argument: noArgument, fullScreenDialog: true, result: "boolean" },
  [Routes.filter]: { argument: listOf(Filter), fullScreenDialog: true },
  [Routes.personalAddress]: { argument: boolean },
  [Routes.searchLocation]: { argument: noArgument },
  [Routes.informationProductBundlingAll]: {
    argument: instanceOf(ParamsNavigationBundlingStrap),
    result: "none",
    viewModel: (a) => (a as ParamsNavigationBundlingStrap).productViewModel,
  },
  [Routes.productBundlingDetail]: { argument: instanceOf(ParamsNavigationBundlingStrap) },
  [Routes.searchPage]: { argument: instanceOf(SearchDataModel), fullScreenDialog: true },
  [Routes.personalAddressEdit]: { argument: instanceOf(AddressParam) },
  [Routes.shipping]: { argument: noArgument },
  [Routes.shippingAddress]: { argument: instanceOf(Address) },
  [Routes.pinPointLocation]: {
    argument: instanceOf(PinPointLocationParam),
    result: "PinPointLocationCallback",
    viewModel: (a) => (a as PinPointLocationParam).viewModel,
  },
  [Routes.accountSetting]: { argument: noArgument },
  [Routes.reviewList]: { argument: instanceOf(ParamNavigationReviewList) },
  [Routes.reviewDetail]: { argument: instanceOf(ParamNavigationReviewDetail) },
  [Routes.orderList]: { argument: text },
  [Routes.resi]: { argument: integer },
  [Routes.detailResi]: { argument: instanceOf(DataResi) },
  [Routes.webviewGeneral]: { argument: webViewArgument },
  [Routes.reviewAndRating]: { argument: integerOrNull },
  [Routes.reviewAndRatingInput]: { argument: instanceOf(InputReviewParam) },
  [Routes.lastSeenProducts]: { argument: noArgument },
  [Routes.wishList]: { argument: noArgument },
  [Routes.invoice]: { argument: integer },
  [Routes.accountProfile]: { argument: noArgument },
  [Routes.changeName]: { argument: text },
  [Routes.addEmail]: { argument: text },
  [Routes.addPhoneNumber]: { argument: text },
  [Routes.accountAddress]: { argument: noArgument },
  [Routes.changePassword]: { argument: noArgument },
  [Routes.accountChangeEmail]: { argument: text },
  [Routes.accountChangePhoneNumber]: { argument: text },
  [Routes.shopInShop]: { argument: instanceOf(BrandDataModel) },
  [Routes.vlReward]: { argument: noArgument },
  [Routes.deleteAccountTermCondition]: { argument: noArgument },
  [Routes.vlPointHistory]: { argument: noArgument },
  [Routes.onBoarding]: { argument: noArgument },
  [Routes.voucherListShipping]: { argument: instanceOf(ParamsNavigationVoucherListShipping) },
  [Routes.voucherDetailShipping]: { argument: instanceOf(VoucherDetailParam) },
  [Routes.detailVoucher]: { argument: instanceOf(DetailVoucherParam) },
  [Routes.flashSaleList]: { argument: noArgument },
  [Routes.eventSale]: { argument: text },
  [Routes.tapBox]: { argument: text },
  [Routes.voucherEventSale]: { argument: text },
  [Routes.accountDeleteReason]: { argument: noArgument },
  [Routes.accountVerificationMethod]: { argument: instanceOf(VerificationMethodParam) },
  [Routes.accountOtpProfile]: { argument: instanceOf(InputOtpParam) },
  [Routes.reviewReport]: { argument: instanceOf(ReviewReportParameter) },
  [Routes.offlineStoreList]: { argument: listOf(OfflineStoreData) },
  [Routes.offlineStoreInfo]: { argument: instanceOf(OfflineStoreData) },
  [Routes.eventSaleThematic]: { argument: text },
  [Routes.voucherListEventSaleThematic]: { argument: text },
} as const satisfies Readonly<Record<string, RouteSpec>>;

/** The generated routes, in the order they are matched. */
export const generatedRoutes: ReadonlyArray<readonly [string, RouteSpec]> = Object.entries(generatedTable);

type GeneratedTable = typeof generatedTable;
type ArgumentOfRule<R> = R extends ArgumentRule<infer A> ? A : never;

/**
 * The argument each route takes from code: `undefined` for none, a type with `undefined` in it for
 * one that may be left out.
 */
export type RouteArguments = { readonly [N in (typeof staticRouteNames)[number]]: undefined } & {
  readonly [N in keyof GeneratedTable]: ArgumentOfRule<GeneratedTable[N]["argument"]>;
};

const staticRouteSet = new Set(staticRoutes);
const generatedRouteMap = new Map(generatedRoutes);

/** The spec of a generated route (undefined for static and unknown names). */
export function routeSpec(name: string): RouteSpec | undefined {
  return generatedRouteMap.get(name);
}

/** Whether the static map or the generated table knows `name` (exact case). */
export function isKnownRoute(name: string): boolean {
  return staticRouteSet.has(name) || generatedRouteMap.has(name);
}

/** What the route table makes of a name and an argument. */
export interface RouteResolution {
  /** The route's name as the stack knows it; null for the unnamed routes (error route, unknown names). */
  readonly name: string | null;
  /** "page": the page registered under `page`; "error": the generic "Page not found" page. */
  readonly kind: "page" | "error";
  /** The registered page that renders this route (for "page"). */
  readonly page: string | null;
  /** What the page receives (the argument itself, a value derived from it, or nothing). */
  readonly pageArgument: unknown;
  /** A view model the page uses without owning it (it stays with the page that made it). */
  readonly viewModel?: unknown;
  readonly fullScreenDialog: boolean;
  /** Kept mounted while covered; a route that is not is rebuilt when it is uncovered. */
  readonly maintainState: boolean;
  /** Filters a popped result to the route's result type; a result that fails reads as undefined. */
  readonly acceptsResult?: (result: unknown) => boolean;
}

/** The generic error route: unnamed, not a full-screen dialog, kept while covered. */
export const errorRoute: RouteResolution = {
  name: null,
  kind: "error",
  page: null,
  pageArgument: undefined,
  fullScreenDialog: false,
  maintainState: true,
};

/**
 * Turns a pushed name and argument into a route. Returns null when the route may not open: the
 * developer menu in a release build.
 */
export function resolveRoute(name: string, argument: unknown): RouteResolution | null {
  if (name === Routes.dummyForm && EnvironmentVl.isReleaseMode()) {
    logger.w(`route ${name} is closed in release builds`);
    return null;
  }
  if (staticRouteSet.has(name)) {
    return {
      name,
      kind: "page",
      page: name,
      pageArgument: undefined,
      fullScreenDialog: false,
      maintainState: true,
    };
  }
  const spec = generatedRouteMap.get(name);
  if (spec) {
    if (!spec.argument.accepts(argument)) {
      logger.w(`route ${name} got an argument it does not take`);
      return errorRoute;
    }
    const resolution: RouteResolution = {
      name,
      kind: "page",
      page: name,
      pageArgument: spec.argument.toPage(argument),
      fullScreenDialog: spec.fullScreenDialog ?? false,
      maintainState: true,
      acceptsResult: resultFilters[spec.result ?? "dynamic"],
    };
    return spec.viewModel ? { ...resolution, viewModel: spec.viewModel(argument) } : resolution;
  }
  // A name nobody knows: a second main page, unnamed, rebuilt when uncovered, as a full-screen dialog.
  return {
    name: null,
    kind: "page",
    page: Routes.main,
    pageArgument: undefined,
    fullScreenDialog: true,
    maintainState: false,
  };
}
