/*
 * Pins down how `resolveRoute` turns a route name and an untyped argument into a page, an error
 * route, a main page dialog or a refusal. The first group checks the set of names, and the second
 * runs a table of name and argument pairs through `kindOf`, then looks at single fields of the
 * resolution. The last group swaps the settings source of `EnvironmentVl`, which is shared state,
 * so its two steps depend on their order. No page is rendered here: the checks stop at the
 * resolution.
 */
import { describe, expect, it } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { Review } from "#/app/models/Review";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { SendOtp, VerifyOtp } from "#/app/pages/otp/model/OtpModels";
import { SendOtp as ChangeSendOtp } from "#/app/pages/otp_profile/model/OtpProfileModels";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { Address } from "./params/Address";
import { AddressParam } from "./params/AddressParam";
import { Data } from "./params/Data";
import { DataResi } from "./params/DataResi";
import { DetailReview } from "./params/DetailReview";
import { DetailVoucherParam } from "./params/DetailVoucherParam";
import { Filter } from "./params/Filter";
import { FilterReviewModel } from "./params/FilterReviewModel";
import { InputOtpData } from "./params/InputOtpData";
import { InputOtpParam } from "./params/InputOtpParam";
import { InputReviewParam } from "./params/InputReviewParam";
import { ListBrandCategory } from "./params/ListBrandCategory";
import { OfflineStoreData } from "./params/OfflineStoreData";
import { ParamNavigationReviewDetail } from "./params/ParamNavigationReviewDetail";
import { ParamNavigationReviewList } from "./params/ParamNavigationReviewList";
import { ParamsNavigationBundlingStrap } from "./params/ParamsNavigationBundlingStrap";
import { ParamsNavigationDetail } from "./params/ParamsNavigationDetail";
import { ParamsNavigationVoucherListShipping } from "./params/ParamsNavigationVoucherListShipping";
import { PhoneNumberRegisterParameterModel } from "./params/PhoneNumberRegisterParameterModel";
import { PinPointLocationParam } from "./params/PinPointLocationParam";
import { ProductListModel } from "./params/ProductListModel";
import { ReviewReportParameter } from "./params/ReviewReportParameter";
import { TextSetMap, TypedList } from "./params/TypedCollections";
import { VerificationMethodParam } from "./params/VerificationMethodParam";
import { VerifyOtpModelParameter } from "./params/VerifyOtpModelParameter";
import { VoucherDetailParam, VoucherDetailType } from "./params/VoucherDetailParam";
import { WebViewGeneralParam } from "./params/WebViewGeneralParam";
import { generatedRoutes, isKnownRoute, Routes, resolveRoute, staticRoutes } from "./Routes";

/**
 * The outcomes a row of the table can expect. "refused" stands for a null resolution, which is
 * different from "error", where a route does open.
 */
type PageKind = "page" | "error" | "main as dialog" | "refused";

/**
 * The order of the checks matters. Null has to go first because the later lines read fields, and
 * the error kind has to go before the name check because the error route is unnamed too. "main as
 * dialog" is judged by the missing name and the main page alone; the dialog flag has a test of its
 * own below.
 */
function kindOf(name: string, argument?: unknown): PageKind {
  const resolution = resolveRoute(name, argument);
  if (resolution === null) return "refused";
  if (resolution.kind === "error") return "error";
  if (resolution.name === null && resolution.page === Routes.main) return "main as dialog";
  return "page";
}

/**
 * Adds nothing to its parent, so an instance passes `instanceof` and has the same fields. The
 * `/product` row that uses it expects the error route, which holds the check to the exact class: a
 * loosened check would let this one through.
 */
class ParamsNavigationDetailCopy extends ParamsNavigationDetail {}

describe("route names", () => {
  it("has the 78 names, each in exactly one of the static map and the table", () => {
    const names = Object.values(Routes);
    // A set counts distinct values, so two members of `Routes` sharing one string would bring this
    // to 77. Adding or removing a route means changing the number here and in the sum below.
    expect(new Set(names).size).toBe(78);
    const tableNames = generatedRoutes.map(([name]) => name);
    expect(staticRoutes.length + tableNames.length).toBe(78);
    // Together with the sum above this proves "exactly one". The union must hold 78 distinct names
    // out of 78 entries, so a name listed twice, in one list or across both, would leave the union
    // at 77 and fail.
    expect(new Set([...staticRoutes, ...tableNames])).toEqual(new Set(names));
  });

  // Each of these names has a capital letter, so lowering its case gives a different string that
  // must be unknown.
  it.each(["/help-Page", "/accountSetting", "/reviewList", "/reviewDetail"])(
    "knows %s only in its exact case",
    (name) => {
      expect(isKnownRoute(name)).toBe(true);
      expect(isKnownRoute(name.toLowerCase())).toBe(false);
    },
  );

  // The misspelt string is the one the route answers to. Correcting it in `Routes` alone would
  // break callers that pass the text itself, so the right spelling is expected to stay unknown.
  it("keeps the misspelt bundle route name", () => {
    expect(isKnownRoute("/infromation-product-bundling-all")).toBe(true);
    expect(isKnownRoute("/information-product-bundling-all")).toBe(false);
  });
});

// A wrong argument leads to the error route rather than to an exception, and an unknown name leads
// to the main page whatever its argument is. Routes that take no argument ignore what they get: 42
// still opens `/flash-sale-list`.
describe("argument checks", () => {
  // Shared by two rows, since both bundling routes take this same class.
  const bundle = new ParamsNavigationBundlingStrap(1, "strap", 2, {});
  // The argument column is `unknown` so that wrong types compile. The collection rows check two
  // levels: the container must be the typed one (a plain `[]` fails where an empty `TypedList` of
  // `Data` passes), and its contents must fit as well (`{} as Filter` fails inside a list of
  // `Filter`, and so does a set holding the number 1 inside a `TextSetMap`). Null and undefined
  // both count as "nothing" for `/review-and-rating`, yet fail where a value is required.
  it.each<[string, unknown, PageKind]>([
    // static map: the argument is never read
    ["/", undefined, "page"],
    ["/help-Page", "anything", "page"],
    ["/shopping-cart", undefined, "page"],
    // no argument: any argument is ignored
    ["/my-voucher-list", undefined, "page"],
    ["/flash-sale-list", 42, "page"],
    ["/server-error", undefined, "page"],
    // text
    ["/login", "/", "page"],
    ["/login", undefined, "error"],
    ["/login", 1, "error"],
    ["/order-list", null, "error"],
    ["/event-sale", "sale-slug", "page"],
    // integer
    ["/order", 77, "page"],
    ["/order", "77", "error"],
    ["/order", 7.5, "error"],
    ["/invoice", undefined, "error"],
    // boolean
    ["/personal-address", true, "page"],
    ["/personal-address", "true", "error"],
    // integer or nothing
    ["/review-and-rating", null, "page"],
    ["/review-and-rating", undefined, "page"],
    ["/review-and-rating", 3, "page"],
    ["/review-and-rating", "3", "error"],
    // records, by exact class
    ["/product", new ParamsNavigationDetail({ id: 1, slug: "a" }), "page"],
    ["/product", { id: 1, slug: "a" }, "error"],
    ["/product", new ParamsNavigationDetailCopy({ id: 1 }), "error"],
    ["/product", undefined, "error"],
    ["/categories-detail", new ListBrandCategory({ code: "c" }), "page"],
    ["/product-list", new ProductListModel(), "page"],
    ["/product-list", new ListBrandCategory(), "error"],
    ["/search-page", new SearchDataModel({ searchText: "" }), "page"],
    ["/shop-in-shop", new BrandDataModel({ brandCode: "b" }), "page"],
    ["/detail-voucher", new DetailVoucherParam(5), "page"],
    ["/voucher-detail-shipping", new VoucherDetailParam(5, VoucherDetailType.select), "page"],
    ["/voucher-detail-shipping", new DetailVoucherParam(5), "error"],
    ["/voucher-list-shipping", new ParamsNavigationVoucherListShipping(null, [1], 0), "page"],
    ["/reviewList", new ParamNavigationReviewList(1, "", new FilterReviewModel()), "page"],
    ["/reviewDetail", new ParamNavigationReviewDetail(0, new DetailReview()), "page"],
    ["/review-report", new ReviewReportParameter(1, 0, "u"), "page"],
    ["/personal-form", new VerifyOtpModelParameter(new VerifyOtp(), "/"), "page"],
    ["/input-otp", new InputOtpData("a@b.c", "Email", "email", null, new SendOtp(), null, "/"), "page"],
    ["/verification-otp", new PhoneNumberRegisterParameterModel([], "/"), "page"],
    ["/infromation-product-bundling-all", bundle, "page"],
    ["/product-bundling-detail", bundle, "page"],
    ["/personal-address-edit", new AddressParam(), "page"],
    ["/shipping-address", new Address(), "page"],
    ["/shipping-address", new AddressParam(), "error"],
    ["/pin-point-location", new PinPointLocationParam("", "", {} as never), "page"],
    ["/detail-resi", new DataResi(), "page"],
    ["/review-and-rating-input", new InputReviewParam(new Review(), 1, []), "page"],
    ["/account-verification-method", new VerificationMethodParam("0812", []), "page"],
    [
      "/account-otp-profile",
      new InputOtpParam("a@b.c", "email", "c@d.e", "email", new ChangeSendOtp()),
      "page",
    ],
    [
      "/account-otp-profile",
      new InputOtpData("a@b.c", "Email", "email", null, new SendOtp(), null, "/"),
      "error",
    ],
    ["/offline-store-info", new OfflineStoreData(), "page"],
    // typed lists and the selection map
    ["/filter", new TypedList(Filter, [new Filter()]), "page"],
    ["/filter", [new Filter()], "error"],
    ["/filter", new TypedList(Data, [new Data()]), "error"],
    ["/filter", new TypedList(Filter, [{} as Filter]), "error"],
    ["/choose-verification", new TypedList(Data, []), "page"],
    ["/choose-verification", [], "error"],
    ["/offline-store-list", new TypedList(OfflineStoreData, [new OfflineStoreData()]), "page"],
    ["/offline-store-list", null, "error"],
    ["/product-filter", new TextSetMap([["color", new Set(["black"])]]), "page"],
    ["/product-filter", new Map([["color", new Set(["black"])]]), "error"],
    ["/product-filter", new TextSetMap([["color", new Set([1]) as unknown as Set<string>]]), "error"],
    // the web view
    ["/webview-general", new WebViewGeneralParam({ url: "https://x.id", title: "T" }), "page"],
    ["/webview-general", "https://x.id/help", "page"],
    ["/webview-general", null, "error"],
    ["/webview-general", { url: "https://x.id" }, "error"],
    // unknown names
    ["/help-page", undefined, "main as dialog"],
    ["/nowhere", 3, "main as dialog"],
  ])("%s with %o opens %s", (name, argument, kind) => {
    expect(kindOf(name, argument)).toBe(kind);
  });

  // The text "1" is refused although it reads as a number: `/order` takes an integer and nothing
  // is converted.
  it("opens the error route unnamed and as a plain page", () => {
    const resolution = resolveRoute(Routes.order, "1");
    expect(resolution).toMatchObject({ name: null, kind: "error", fullScreenDialog: false });
  });

  // The name differs from the known `/help-Page` by one letter's case. With `maintainState` false,
  // `NavigatorView` stops rendering the route once it is neither on top nor just being revealed,
  // so its page is mounted anew when it comes back.
  it("opens an unknown name as an unnamed main page dialog that is not kept while covered", () => {
    expect(resolveRoute("/help-page", undefined)).toMatchObject({
      name: null,
      page: "/",
      fullScreenDialog: true,
      maintainState: false,
    });
  });

  // The rows that expect true need an argument their route accepts. With a wrong one the error
  // route would come back, whose flag is false.
  it.each<[string, unknown, boolean]>([
    ["/server-error", undefined, true],
    ["/search-page", new SearchDataModel(), true],
    ["/filter", new TypedList(Filter, []), true],
    ["/choose-verification", new TypedList(Data, []), true],
    ["/order", 1, false],
    ["/connection-error", undefined, false],
  ])("%s is a full-screen dialog: %s", (name, argument, fullScreenDialog) => {
    // A refused route would give undefined here, which matches neither true nor false, so the row
    // fails instead of passing by accident.
    expect(resolveRoute(name, argument)?.fullScreenDialog).toBe(fullScreenDialog);
  });

  it("gives the web view a bare URL as a record with an empty title and no share link", () => {
    // The page can thus rely on getting a record in both cases, whether the caller passed a bare
    // URL or a `WebViewGeneralParam`.
    const page = resolveRoute(Routes.webviewGeneral, "https://x.id/a")?.pageArgument;
    expect(page).toBeInstanceOf(WebViewGeneralParam);
    expect(page).toMatchObject({ url: "https://x.id/a", title: "", shareLink: null });
  });

  // The text the caller passes must not reach the page: "ignored" becomes "voucher" for one name,
  // and for `allBrand` it is dropped altogether.
  it("gives the voucher list its kind by route name", () => {
    expect(resolveRoute(Routes.myVoucherList, "ignored")?.pageArgument).toBe("voucher");
    expect(resolveRoute(Routes.promo, undefined)?.pageArgument).toBe("promo");
    expect(resolveRoute(Routes.allBrand, "ignored")?.pageArgument).toBeUndefined();
  });

  it("hands the record's view model to the pages that use it without owning it", () => {
    const viewModel = { owner: "product page" };
    const resolution = resolveRoute(
      Routes.informationProductBundlingAll,
      new ParamsNavigationBundlingStrap(1, "s", 2, viewModel),
    );
    // `toBe` compares identity, so the page must receive the very object the record carried, not a
    // copy of it.
    expect(resolution?.viewModel).toBe(viewModel);
    // The optional call gives undefined when there is no `acceptsResult`, and that would fail too:
    // this route has to define it and turn the value down.
    expect(resolution?.acceptsResult?.("anything")).toBe(false);
  });
});

describe("the developer menu", () => {
  // The same name must resolve differently after the settings source is swapped, so the decision
  // cannot be fixed when the routes are loaded. The second source stays in place afterwards, so a
  // test added below this one would run with `VITE_RELEASE` set to "false".
  it("is refused in a release build and opens elsewhere", () => {
    EnvironmentVl.setSettingsSource({ VITE_RELEASE: "true" });
    expect(kindOf(Routes.dummyForm)).toBe("refused");
    EnvironmentVl.setSettingsSource({ VITE_RELEASE: "false" });
    expect(kindOf(Routes.dummyForm)).toBe("page");
  });
});
