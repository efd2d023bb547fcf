/*
 * Runs leaveAfterSend on a real Navigator and compares the route names left on the stack. The
 * resolver turns any name into a plain page, so no screen is rendered.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { makeRouteContext } from "#/app/navigator/RouteContext";
import { leaveAfterSend } from "./ReviewOnOrderSend";

function stack(...names: string[]) {
  const navigator = new Navigator({
    resolve: (name, argument) => ({
      name,
      kind: "page",
      page: name,
      pageArgument: argument,
      fullScreenDialog: false,
      maintainState: true,
    }),
  });
  // The navigator starts on "/".
  for (const name of names.slice(1)) void navigator.pushDynamic(name, 1);
  // The context belongs to whichever page is on top now. Pages pushed later do not change it,
  // which the last test relies on.
  return { navigator, route: makeRouteContext(navigator, navigator.current()) };
}

describe("after a successful send", () => {
  it.each([
    { from: ["/", "/order-list", "/order", "/review-and-rating"], left: ["/", "/order-list"] },
    { from: ["/", "/order-list", "/review-and-rating"], left: ["/", "/order-list"] },
    // Opened from a link: no order list below, so only the page itself goes.
    { from: ["/", "/order", "/review-and-rating"], left: ["/", "/order"] },
  ])("from $from the stack is $left", ({ from, left }) => {
    const { navigator, route } = stack(...from);
    // With an order list below, popping stops there and keeps it: the first case loses two pages,
    // the second one.
    leaveAfterSend(route);
    expect(navigator.routeNames()).toEqual(left);
  });

  it("does nothing when another page has come on top meanwhile", () => {
    const { navigator, route } = stack("/", "/order-list", "/review-and-rating");
    // The current key now differs from the route's, so leaveAfterSend returns before popping.
    void navigator.pushDynamic("/product", 1);
    leaveAfterSend(route);
    expect(navigator.routeNames()).toEqual(["/", "/order-list", "/review-and-rating", "/product"]);
  });
});
