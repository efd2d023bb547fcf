// The `@ts-expect-error` lines are checked by `npm run typecheck`: each must stay a compile error.
// The same pushes made at run time (as a link would) still meet the table's own check.

import { describe, expect, it } from "vitest";
import { type AnyRouteArguments, Navigator } from "./navigator";
import { ParamsNavigationDetail } from "./params/ParamsNavigationDetail";
import { ProductListModel } from "./params/ProductListModel";
import { WebViewGeneralParam } from "./params/WebViewGeneralParam";
import { Routes, resolveRoute } from "./Routes";

function compileTimeChecks(nav: Navigator): void {
  void nav.push(Routes.product, new ParamsNavigationDetail({ id: 1 }));
  // @ts-expect-error another route's record
  void nav.push(Routes.product, new ProductListModel({}));
  // @ts-expect-error the route needs its record
  void nav.push(Routes.product);
  // @ts-expect-error a text where a number belongs
  void nav.push(Routes.order, "12");

  void nav.push(Routes.allBrand);
  void nav.push(Routes.main);
  // @ts-expect-error a route without argument takes none
  void nav.push(Routes.allBrand, "x");
  // @ts-expect-error a static page takes none either
  void nav.push(Routes.main, 1);

  void nav.push(Routes.reviewAndRating);
  void nav.push(Routes.reviewAndRating, null);
  void nav.push(Routes.webviewGeneral, "https://velorin.test/");
  void nav.push(Routes.webviewGeneral, new WebViewGeneralParam({ url: "https://velorin.test/", title: "" }));
  // @ts-expect-error a name the table does not know
  void nav.push("/no-such-page");
  // @ts-expect-error typed like push
  void nav.pushReplacement(Routes.login, 1);
  // @ts-expect-error typed like push, after the name to stop at
  void nav.pushNamedAndRemoveUntil(Routes.invoice, Routes.main, "9");

  void nav.pushDynamic("/from-a-link", { any: "thing" });
  new Navigator<AnyRouteArguments>().push("/any", 1);
}

describe("route arguments", () => {
  it("still opens the error route for a wrong record pushed at run time", () => {
    const nav = new Navigator({ resolve: resolveRoute });
    void compileTimeChecks;
    void nav.pushDynamic(Routes.product, new ProductListModel({}));
    expect(nav.current().resolution.kind).toBe("error");
    void nav.pushDynamic(Routes.product, new ParamsNavigationDetail({ id: 1 }));
    expect(nav.current().name).toBe(Routes.product);
  });
});
