// The developer menu's 63 entries, in the order the page shows them. Each is data (its label and kind)
// and a press that goes only through `deps`, so a test can run every entry against a recording navigator.

import type { Navigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import type { LooseParams } from "#/app/utils/NavigatorVl";
import * as fixtures from "./dummyFixtures";
import { DummyPages } from "./dummyPages";

/** push: a named route; link: `navigateByParam` with its gating; page: a page without a route name. */
export type DummyEntryKind = "push" | "link" | "page" | "action";

/**
 * The page needs only `label` and `press`; `kind` has no part in a press and tells a test where to
 * look for its effect.
 */
export interface DummyEntry {
  /**
   * Fixed when the list is built. A label made from a stored value changes only when
   * `dummyEntries` runs again. Labels are not unique, so they cannot serve as keys.
   */
  readonly label: string;
  readonly kind: DummyEntryKind;
  /**
   * Returns nothing, so a caller cannot wait for the screen or the dialog that a press opens.
   */
  press(): void;
}

/** What the entries that open no screen do. */
export interface DummyActions {
  switchEnv(): void;
  /** Opens the advertising-id consent dialog; the page reads the flag again when it closes. */
  consent(): void;
  /**
   * The product comes from the fixtures through the entry, so the implementation needs no test
   * data of its own.
   */
  notifyMe(product: { productId: number; sku: string; brandCode: string }): void;
  snackbar(): void;
  addressRequired(): void;
  uploadSheet(): void;
  signOut(): void;
  invalidToken(): void;
  expiredPair(): void;
}

/**
 * Everything the entries read or set off passes through here. The two label sources are called
 * while the list is built; the rest is called at a press.
 */
export interface DummyFormDeps {
  /**
   * `push` serves the routes with a fitting argument. `pushDynamic` takes the three arguments that
   * may not fit their route: the e-mail address and the phone number, either of which can be null,
   * and the bare gender code. `pushPage` opens a page by its key.
   */
  readonly navigator: Pick<Navigator, "push" | "pushDynamic" | "pushPage">;
  /**
   * The result is dropped by the entries, so its type is left open.
   */
  navigateByParam(route: string, params?: LooseParams): unknown;
  versionAndEnvInfo(): string;
  popupVisibilityAaid(): boolean;
  /** The stored user's e-mail address and phone number; null when no user is stored. */
  storedUser(): { readonly email: string | null; readonly phone: string | null } | null;
  readonly actions: DummyActions;
}

/**
 * Builds the whole list at once without opening anything. The four helpers below each set the
 * `kind` and wrap the work in a function, so fixtures and the stored user are read only at the
 * press.
 */
export function dummyEntries(deps: DummyFormDeps): DummyEntry[] {
  const { navigator: nav, actions } = deps;
  // The caller passes the complete navigator call as `open`, which keeps each route next to the
  // argument it is typed for.
  const push = (label: string, open: () => unknown): DummyEntry => ({
    label,
    kind: "push",
    // `void` drops whatever the navigator returns, so a press does not wait for the pushed screen
    // to give a result.
    press: () => void open(),
  });
  // `argument` is a function and not a value, so two presses of "Otp Screen" give two separate
  // records. Pages without one, such as "Change password", are pushed with undefined.
  const page = (label: string, name: string, argument?: () => unknown): DummyEntry => ({
    label,
    kind: "page",
    press: () => void nav.pushPage(name, argument?.()),
  });
  // As with pages, the parameters come from a function that runs at each press. A link without
  // one, such as the cart, passes undefined rather than an empty object.
  const link = (label: string, route: string, params?: () => LooseParams): DummyEntry => ({
    label,
    kind: "link",
    press: () => void deps.navigateByParam(route, params?.()),
  });
  // Here `run` is the press itself. The entries below pass arrow functions, so a method of
  // `actions` is called on its object and keeps its `this`.
  const action = (label: string, run: () => void): DummyEntry => ({ label, kind: "action", press: run });
  // Shared by "Product Detail" and "Product Detail Strap", which open the same route with equal
  // but separate records.
  const productDetail = () => nav.push(Routes.product, fixtures.testProductDetail());
  // Shared by "To account page" and "Account", two labels for one destination.
  const account = () => nav.push(Routes.account);

  // The order is the order on the page, and the tests pair entries with their table by position,
  // so a new entry needs its row at the same place there. The first two labels are computed: a
  // consent flag of true gives "pop up privacy policy AAID android (true)".
  return [
    action(deps.versionAndEnvInfo(), () => actions.switchEnv()),
    action(`pop up privacy policy AAID android (${deps.popupVisibilityAaid()})`, () => actions.consent()),
    push("Event Sale Thematic", () => nav.push(Routes.eventSaleThematic, fixtures.thematicEventSlug())),
    push("Voucher List Shipping", () =>
      nav.push(Routes.voucherListShipping, fixtures.emptyVoucherListShipping()),
    ),
    action("Notify Me New", () => actions.notifyMe(fixtures.testNotifyMe())),
    action("Snackbar", () => actions.snackbar()),
    // Without a stored address the route table answers with its error route.
    push("Account Change Email", () =>
      nav.pushDynamic(Routes.accountChangeEmail, deps.storedUser()?.email ?? null),
    ),
    push("Account Change Phone Number", () =>
      nav.pushDynamic(Routes.accountChangePhoneNumber, deps.storedUser()?.phone ?? null),
    ),
    push("Account Delete Reason", () => nav.push(Routes.accountDeleteReason)),
    push("Flash Sale List", () => nav.push(Routes.flashSaleList)),
    push("Login", () => nav.push(Routes.login, Routes.main)),
    push("Daftar", () => nav.push(Routes.register, Routes.main)),
    page("Otp Screen", Routes.inputOtp, fixtures.testInputOtp),
    page("Change password", DummyPages.changePassword),
    push("To account page", account),
    push("Shopping cart", () => nav.push(Routes.shoppingCart)),
    // A bare gender code where the route takes a category record: it opens the error route.
    push("categories detail", () => nav.pushDynamic(Routes.categoriesDetail, fixtures.testCategoryGender())),
    page("lengkapi data diri", Routes.personalForm, fixtures.testVerifiedEmail),
    push("Personal Address", () => nav.push(Routes.personalAddress, false)),
    push("Personal Address Edit", () => nav.push(Routes.personalAddressEdit, fixtures.testAddress())),
    push("Address List", () => nav.push(Routes.shippingAddress, fixtures.emptyAddress())),
    push("forgot password", () => nav.push(Routes.forgotPassword)),
    action("LOGOUT", () => actions.signOut()),
    action("Test Invalid Token", () => actions.invalidToken()),
    push("Global Error", () => nav.push(Routes.connectionError)),
    push("Product Detail", productDetail),
    push("Product Detail Strap", productDetail),
    action("Set Refresh Token Expired ", () => actions.expiredPair()),
    push("Shipping", () => nav.push(Routes.shipping)),
    push("payment confirmation", () => nav.push(Routes.paymentConfirmation)),
    push("Account", account),
    push("Review list", () => nav.push(Routes.reviewList, fixtures.testReviewList())),
    push("List Resi", () => nav.push(Routes.resi, fixtures.testOrderId())),
    action("Dialog", () => actions.addressRequired()),
    push("Review & Rating", () => nav.push(Routes.reviewAndRating)),
    push("Order List", () => nav.push(Routes.orderList, "sent")),
    push("Wishlist", () => nav.push(Routes.wishList)),
    push("order detail", () => nav.push(Routes.order, fixtures.testOrderId())),
    push("invoices", () => nav.push(Routes.invoice, fixtures.testOrderId())),
    push("Webview google", () => nav.push(Routes.webviewGeneral, fixtures.outsideWebAddress())),
    push("Change Password", () => nav.push(Routes.changePassword)),
    push("Produk pernah dilihat", () => nav.push(Routes.lastSeenProducts)),
    push("vl reward", () => nav.push(Routes.vlReward)),
    push("VL Point History", () => nav.push(Routes.vlPointHistory)),
    action("Test Image upload", () => actions.uploadSheet()),
    push("On Boarding", () => nav.push(Routes.onBoarding)),
    // The same label as the point history, but the full product list.
    push("VL Point History", () => nav.push(Routes.productList, fixtures.allProducts())),
    page("skeleton order detail", DummyPages.orderSkeleton),
    page("Google Tag Manager", DummyPages.googleTagManager),
    push("Event Sale", () => nav.push(Routes.eventSale, fixtures.eventSaleSlug())),
    push("Tap Box", () => nav.push(Routes.tapBox, fixtures.tapBoxSlug())),
    link("ulasan saya - navigator vl [ulasan saya]", Routes.reviewAndRating, () => ({ orderId: null })),
    link(
      "categories detail - navigator vl [category page]",
      Routes.categoriesDetail,
      fixtures.testCategoryLink,
    ),
    link("product - navigator vl [product detail]", Routes.product, fixtures.testProductLink),
    link("search-page - navigator vl [search page]", Routes.searchPage, fixtures.testSearchLink),
    link("product list - navigator vl [product list]", Routes.productList, fixtures.testProductListLink),
    link("order - navigator vl [order detail]", Routes.order, () => ({ orderid: fixtures.testOrderId() })),
    link("shopping-cart - navigator vl [cart]", Routes.shoppingCart),
    link("account - navigator vl [profile]", Routes.account),
    link("register - navigator vl [register]", Routes.register),
    link("login - navigator vl [login]", Routes.login),
    link("Shop in Shop - navigator vl [SIS Page]", Routes.shopInShop, () => ({
      brand: fixtures.testBrandCode(),
    })),
    push("Voucher List Event Sale", () => nav.push(Routes.voucherEventSale, fixtures.eventSaleSlug())),
  ];
}
