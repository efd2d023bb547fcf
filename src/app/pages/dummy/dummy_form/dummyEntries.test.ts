/*
 * Checks the developer menu against a table that lists, in page order, the label of each entry and
 * what its press must do. `setup` builds the entries over a real navigator with the app's route
 * resolver, while parameter links and actions are mocks. A press therefore shows up either on the
 * navigator's stack or in a mock's calls, and the table test checks that the other side stayed
 * untouched. Further tests cover repeated presses, missing user data and the consent label.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { Address } from "#/app/navigator/params/Address";
import { AddressParam } from "#/app/navigator/params/AddressParam";
import { FilterReviewModel } from "#/app/navigator/params/FilterReviewModel";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { ParamNavigationReviewList } from "#/app/navigator/params/ParamNavigationReviewList";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ParamsNavigationVoucherListShipping } from "#/app/navigator/params/ParamsNavigationVoucherListShipping";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { VerifyOtpModelParameter } from "#/app/navigator/params/VerifyOtpModelParameter";
import { resolveRoute } from "#/app/navigator/Routes";
import { type DummyActions, type DummyFormDeps, dummyEntries } from "./dummyEntries";
import { DummyPages } from "./dummyPages";

/**
 * `kind` selects the branch of checks in the table test. `argument` is a function that makes its
 * own assertions, since some arguments are plain values and others are class instances; `error`
 * marks a push that must end on the error route.
 */
type Expected =
  | { kind: "push"; route: string; argument?: (argument: unknown) => void; error?: true }
  | { kind: "page"; page: string; argument?: (argument: unknown) => void }
  | { kind: "link"; route: string; params?: unknown }
  | { kind: "action"; action: keyof DummyActions };

/**
 * The order id shared by the rows for the waybill, the order, the invoice and the order link, so
 * all four must agree with the fixture.
 */
const ORDER = 1_225_000_007;
/**
 * Compares with `toBe`, which suits strings, numbers and booleans; a record built anew at each
 * press would not pass, hence `instance` below.
 */
const is =
  (value: unknown) =>
  (argument: unknown): void =>
    expect(argument).toBe(value);
/**
 * Accepts any class with any constructor arguments, since only its prototype is used and nothing
 * is constructed here.
 */
const instance =
  (type: abstract new (...args: never[]) => unknown, fields: Record<string, unknown> = {}) =>
  (argument: unknown): void => {
    // Stricter than `instanceof`: an object of a subclass or a plain object with the same fields
    // fails.
    expect(Object.getPrototypeOf(argument)).toBe(type.prototype);
    // Only the named fields are compared, so a row can list those that matter. The address row,
    // for instance, leaves out the zip code and the phone number.
    expect(argument).toMatchObject(fields);
  };
/**
 * Without an `argument` the key is left out, and the table test then requires that the route got
 * undefined.
 */
const push = (route: string, argument?: (argument: unknown) => void): Expected =>
  argument ? { kind: "push", route, argument } : { kind: "push", route };
/**
 * `params` stays undefined for links without parameters, and the mock must then have received
 * undefined as well.
 */
const link = (route: string, params?: unknown): Expected => ({ kind: "link", route, params });
const action = (name: keyof DummyActions): Expected => ({ kind: "action", action: name });
/**
 * `name` is the key of the resolved page, not a route name; a page pushed this way has no route
 * name at all.
 */
const page = (name: string, argument?: (argument: unknown) => void): Expected =>
  argument ? { kind: "page", page: name, argument } : { kind: "page", page: name };

// The menu as the page shows it: label, then what a press does.
const TABLE: ReadonlyArray<readonly [string, Expected]> = [
  ["flavor: 1.2.3+45(env prod)", action("switchEnv")],
  ["pop up privacy policy AAID android (true)", action("consent")],
  ["Event Sale Thematic", push("/event-sale-thematic", is("festival-jam-tangan"))],
  [
    "Voucher List Shipping",
    push(
      "/voucher-list-shipping",
      instance(ParamsNavigationVoucherListShipping, { selectedVoucher: null, productIds: [], totalPrice: 0 }),
    ),
  ],
  ["Notify Me New", action("notifyMe")],
  ["Snackbar", action("snackbar")],
  ["Account Change Email", push("/account-change-email", is("budi.santoso@example.com"))],
  ["Account Change Phone Number", push("/account-change-phone-number", is("081234567801"))],
  ["Account Delete Reason", push("/account-delete-reason")],
  ["Flash Sale List", push("/flash-sale-list")],
  ["Login", push("/login", is("/"))],
  ["Daftar", push("/register", is("/"))],
  [
    "Otp Screen",
    page(
      "/input-otp",
      instance(InputOtpData, {
        input: "",
        label: "",
        type: "",
        requestViewModel: null,
        isVerify: null,
        requestingPage: "/",
        signIn: false,
        sendOtp: { attempt: 1, sent: true, input: "081255550101", expiry: 5, nextTimeAttempt: 30 },
      }),
    ),
  ],
  ["Change password", page(DummyPages.changePassword)],
  ["To account page", push("/account")],
  ["Shopping cart", push("/shopping-cart")],
  ["categories detail", { kind: "push", route: "/categories-detail", error: true }],
  [
    "lengkapi data diri",
    page(
      "/personal-form",
      instance(VerifyOtpModelParameter, {
        requestingPage: "/",
        verifyOtp: { status: true, input: "uji.coba@example.com" },
      }),
    ),
  ],
  ["Personal Address", push("/personal-address", is(false))],
  [
    "Personal Address Edit",
    push(
      "/personal-address-edit",
      instance(AddressParam, {
        addressID: 11,
        addressName: "Budi Santoso",
        subdistrictID: 2102,
        subdistrictName: "Mampang Prapatan",
        latitude: "-6.2607187",
        isSelected: true,
        isShippingAddress: false,
      }),
    ),
  ],
  ["Address List", push("/shipping-address", instance(Address, { addressID: null }))],
  ["forgot password", push("/forgot-password")],
  ["LOGOUT", action("signOut")],
  ["Test Invalid Token", action("invalidToken")],
  ["Global Error", push("/connection-error")],
  [
    "Product Detail",
    push("/product", instance(ParamsNavigationDetail, { id: 1008, slug: "casio-promaster-eco-drive-b115" })),
  ],
  [
    "Product Detail Strap",
    push("/product", instance(ParamsNavigationDetail, { id: 1008, slug: "casio-promaster-eco-drive-b115" })),
  ],
  ["Set Refresh Token Expired ", action("expiredPair")],
  ["Shipping", push("/shipping")],
  ["payment confirmation", push("/payment-confirmation")],
  ["Account", push("/account")],
  [
    "Review list",
    push(
      "/reviewList",
      instance(ParamNavigationReviewList, {
        productId: 1008,
        productLink: "",
        selectedFilter: new FilterReviewModel("All", "All", false),
      }),
    ),
  ],
  ["List Resi", push("/resi", is(ORDER))],
  ["Dialog", action("addressRequired")],
  ["Review & Rating", push("/review-and-rating")],
  ["Order List", push("/order-list", is("sent"))],
  ["Wishlist", push("/wish-list")],
  ["order detail", push("/order", is(ORDER))],
  ["invoices", push("/invoice", is(ORDER))],
  ["Webview google", push("/webview-general", is("https://www.google.com"))],
  ["Change Password", push("/change-password")],
  ["Produk pernah dilihat", push("/last-seen-products")],
  ["vl reward", push("/vl-reward")],
  ["VL Point History", push("/vl-point-history")],
  ["Test Image upload", action("uploadSheet")],
  ["On Boarding", push("/on-boarding")],
  [
    "VL Point History",
    push(
      "/product-list",
      instance(ProductListModel, { searchBoxText: "", brandCode: "all-brand", category: "allcollection" }),
    ),
  ],
  ["skeleton order detail", page(DummyPages.orderSkeleton)],
  ["Google Tag Manager", page(DummyPages.googleTagManager)],
  ["Event Sale", push("/event-sale", is("harbolnas-12-12"))],
  ["Tap Box", push("/tap-box", is("ketuk-ketupat"))],
  ["ulasan saya - navigator vl [ulasan saya]", link("/review-and-rating", { orderId: null })],
  [
    "categories detail - navigator vl [category page]",
    link("/categories-detail", {
      code: "jam-tangan-pria",
      gender: "pria",
      label: "Jam Pria",
      product_category: "jam-tangan",
      product_type_code: "JAMTANGAN",
    }),
  ],
  [
    "product - navigator vl [product detail]",
    link("/product", { id: 1008, slug: "casio-promaster-eco-drive-b115" }),
  ],
  [
    "search-page - navigator vl [search page]",
    link("/search-page", { keyword: "seiko", place_holder: "Cari jam tangan" }),
  ],
  [
    "product list - navigator vl [product list]",
    link("/product-list", {
      brand_code: "casio",
      category: "jam-tangan",
      search_box_text: "casio",
      series_selected_code: "promaster-eco-drive",
    }),
  ],
  ["order - navigator vl [order detail]", link("/order", { orderid: ORDER })],
  ["shopping-cart - navigator vl [cart]", link("/shopping-cart")],
  ["account - navigator vl [profile]", link("/account")],
  ["register - navigator vl [register]", link("/register")],
  ["login - navigator vl [login]", link("/login")],
  ["Shop in Shop - navigator vl [SIS Page]", link("/shop-in-shop", { brand: "casio" })],
  ["Voucher List Event Sale", push("/voucher-event-sale", is("harbolnas-12-12"))],
];

/**
 * The stored user when a test names none. The rows for changing the e-mail address and the phone
 * number expect exactly these values.
 */
const BUDI = { email: "budi.santoso@example.com", phone: "081234567801" };

/**
 * Builds a new navigator, new mocks and new entries at each call, so no test sees the presses of
 * another.
 */
function setup(
  options: { user?: { email: string | null; phone: string | null } | null; aaid?: boolean } = {},
) {
  // The real resolver is used so that an argument of the wrong shape really ends on the error
  // route, as "categories detail" expects.
  const navigator = new Navigator({ resolve: resolveRoute });
  // As a mock it pushes nothing, so a link entry leaves the navigator's stack alone and only its
  // call can be checked.
  const navigateByParam = vi.fn();
  const actions: DummyActions = {
    switchEnv: vi.fn(),
    consent: vi.fn(),
    notifyMe: vi.fn(),
    snackbar: vi.fn(),
    addressRequired: vi.fn(),
    uploadSheet: vi.fn(),
    signOut: vi.fn(),
    invalidToken: vi.fn(),
    expiredPair: vi.fn(),
  };
  const deps: DummyFormDeps = {
    navigator,
    navigateByParam,
    // Becomes the first entry's label as it stands, which is why the first table row holds the
    // same text.
    versionAndEnvInfo: () => "flavor: 1.2.3+45(env prod)",
    popupVisibilityAaid: () => options.aaid ?? true,
    // Undefined and null mean different things here: leaving `user` out gives the default user,
    // while null says that no user is stored. A `??` would turn that null into the default.
    storedUser: () => (options.user === undefined ? BUDI : options.user),
    actions,
  };
  return { navigator, navigateByParam, actions, entries: dummyEntries(deps) };
}

describe("the developer menu's entries", () => {
  // Order counts, because the next test pairs rows with entries by position. The text is compared
  // exactly, including the space at the end of "Set Refresh Token Expired ".
  it("has the 63 labels in order", () => {
    expect(setup().entries.map((entry) => entry.label)).toEqual(TABLE.map(([label]) => label));
  });

  // Each row carries its position, counted from 1 for the test title. Looking entries up by label
  // would not do, since "VL Point History" occurs twice: once for the point history and once for
  // the product list.
  it.each(TABLE.map(([label, expected], index) => [index + 1, label, expected] as const))(
    "entry %i (%s) does what the menu says",
    (_number, _label, expected) => {
      const { navigator, navigateByParam, actions, entries } = setup();
      // Undoes the count from 1: the test titled "entry 1" reads index 0.
      const entry = entries[_number - 1];
      if (!entry) throw new Error("no entry");
      expect(entry.kind).toBe(expected.kind);
      entry.press();
      // Collects the names of the actions that ran, whatever the kind, so that an unexpected one
      // is noticed too.
      const pressed = Object.entries(actions).filter(([, run]) => vi.mocked(run).mock.calls.length > 0);
      const top = navigator.current();
      switch (expected.kind) {
        case "push":
          // A new navigator already holds one entry, so a single push makes two.
          expect(navigator.stack).toHaveLength(2);
          // The requested name is checked for error rows too: it keeps the route that was asked
          // for, while the resolution says where the push ended.
          expect(top.requestedName).toBe(expected.route);
          expect(top.resolution.kind).toBe(expected.error ? "error" : "page");
          if (!expected.error) expect(top.name).toBe(expected.route);
          // A row without an argument check still demands undefined, unless it is an error row,
          // whose argument is left unchecked.
          if (expected.argument) expected.argument(top.argument);
          else if (!expected.error) expect(top.argument).toBeUndefined();
          break;
        case "page":
          expect(navigator.stack).toHaveLength(2);
          // The page was pushed without a route name, so it is identified by the page key in its
          // resolution.
          expect(top.name).toBeNull();
          expect(top.resolution.page).toBe(expected.page);
          if (expected.argument) expected.argument(top.resolution.pageArgument);
          else expect(top.resolution.pageArgument).toBeUndefined();
          break;
        case "link":
          // Still only the first entry: the link went to the mock and not to the navigator.
          expect(navigator.stack).toHaveLength(1);
          expect(navigateByParam).toHaveBeenCalledExactlyOnceWith(expected.route, expected.params);
          break;
        case "action":
          expect(navigator.stack).toHaveLength(1);
          // Comparing the whole list shows both that the expected action ran and that no other
          // did.
          expect(pressed.map(([name]) => name)).toEqual([expected.action]);
          break;
      }
      // Pushes, pages and links must not set off an action on the side.
      if (expected.kind !== "action") expect(pressed).toEqual([]);
    },
  );

  // Guards the rule that records are built at the press. One record shared by two screens would
  // let a change made in one appear in the other.
  it("pushes again at every press, each time with a record of its own", () => {
    const { navigator, navigateByParam, entries } = setup();
    const product = entries.find((entry) => entry.label === "Product Detail");
    const otp = entries.find((entry) => entry.label === "Otp Screen");
    const order = entries.find((entry) => entry.label === "order - navigator vl [order detail]");
    product?.press();
    product?.press();
    otp?.press();
    otp?.press();
    order?.press();
    order?.press();
    // The first element, the navigator's starting entry, is skipped. The stack holds 5: that
    // entry, two products and two code screens; the two order links went to the mock.
    const [, first, second, firstOtp, secondOtp] = navigator.stack;
    expect(navigator.stack).toHaveLength(5);
    expect(first?.argument).not.toBe(second?.argument);
    // Equal in type and content although they are two objects, so the second press was not
    // affected by the first.
    expect(first?.argument).toStrictEqual(second?.argument);
    expect(firstOtp?.argument).not.toBe(secondOtp?.argument);
    // Index 1 of a recorded call is its second argument, the parameters.
    expect(navigateByParam.mock.calls[0]?.[1]).not.toBe(navigateByParam.mock.calls[1]?.[1]);
  });

  // Both cases reach the route as null: one because there is no user to read from, the other
  // because the user's fields are null.
  it.each([
    ["no stored user", null],
    ["a user without an address or number", { email: null, phone: null }],
  ])("opens the error route for the account changes with %s", (_case, user) => {
    const { navigator, entries } = setup({ user });
    for (const label of ["Account Change Email", "Account Change Phone Number"]) {
      entries.find((entry) => entry.label === label)?.press();
      expect(navigator.current().resolution.kind).toBe("error");
      // Goes back to the starting entry, so the second label is not pressed on top of the first
      // one's error page.
      navigator.pop();
    }
  });

  // The flag is part of the label's text, so the label is right only for the moment the entries
  // were built.
  it("shows the stored consent flag in the second label", () => {
    expect(setup({ aaid: false }).entries[1]?.label).toBe("pop up privacy policy AAID android (false)");
  });
});
