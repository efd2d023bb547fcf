/*
 * Checks which screen names the observer reports while a real Navigator pushes, replaces and pops
 * routes.
 */
import { describe, expect, it } from "vitest";
import { analyticsRouteObserver } from "./analyticsRouteObserver";
import { type AnyRouteArguments, Navigator } from "./navigator/navigator";

describe("analytics route observer", () => {
  it("reports pushed and replacing routes, and the route uncovered by a pop; unnamed ones never", () => {
    const screens: string[] = [];
    const navigator = new Navigator<AnyRouteArguments>({
      resolve: (name, argument) => ({
        name: name === "/unknown" ? null : name,
        kind: "page",
        page: name,
        pageArgument: argument,
        fullScreenDialog: false,
        maintainState: true,
      }),
    });
    navigator.addObserver(analyticsRouteObserver((name) => screens.push(name)));
    // Traced: the push reports "/product", the replacement "/product-list", and "/unknown"
    // resolves to a null name, so nothing. The first pop uncovers "/product-list" again, the
    // second "/". The start route itself gave no report.
    void navigator.push("/product");
    void navigator.pushReplacement("/product-list");
    void navigator.push("/unknown");
    navigator.pop();
    navigator.pop();
    expect(screens).toEqual(["/product", "/product-list", "/product-list", "/"]);
  });
});
