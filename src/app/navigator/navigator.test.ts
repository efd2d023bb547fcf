/*
 * Exercises the navigator's stack without a view, and each test builds its own navigator, so no
 * route, observer or policy carries over to the next. A push returns a promise that settles only
 * when its route leaves the stack, so the tests keep that promise, pop or replace the route, and
 * then await the result. Stack changes themselves are synchronous and can be checked right after
 * the call. Nothing animates unless a transition policy is installed, which the tests on running
 * animations do before they push.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, type RouteEntry, type RouteObserver } from "./navigator";
import { Routes, resolveRoute } from "./Routes";

/**
 * Goes through the app's route table, so its argument checks and result filters apply. Without
 * `resolve` the navigator would use a fallback that takes any name and filters no result.
 */
const tableNavigator = () => new Navigator({ resolve: resolveRoute });

describe("Navigator", () => {
  it("starts with the main page and never pops the last route", () => {
    const nav = tableNavigator();
    expect(nav.routeNames()).toEqual(["/"]);
    expect(nav.canPop()).toBe(false);
    // With one entry `pop` returns before it touches the stack, so this result reaches nobody.
    expect(nav.pop("ignored")).toBe(false);
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it("resolves a push with the result it is popped with", async () => {
    const nav = tableNavigator();
    // The result type appears in no argument, so it cannot be inferred, and naming it means naming
    // the route type as well.
    const pushed = nav.push<typeof Routes.order, string>(Routes.order, 12);
    expect(nav.isCurrent(Routes.order)).toBe(true);
    expect(nav.current().argument).toBe(12);
    expect(nav.pop("done")).toBe(true);
    await expect(pushed).resolves.toBe("done");
    expect(nav.isCurrent("/")).toBe(true);
  });

  it("filters results to the route's result type", async () => {
    const nav = tableNavigator();
    const notBoolean = nav.push(Routes.serverError);
    // The route's `acceptsResult` turns down a string. The route still closes, and its promise
    // resolves with undefined instead of rejecting.
    nav.pop("yes");
    await expect(notBoolean).resolves.toBeUndefined();
    const retry = nav.push<typeof Routes.serverError, boolean>(Routes.serverError);
    nav.pop(true);
    await expect(retry).resolves.toBe(true);
    const plain = nav.push(Routes.wishList);
    nav.pop({ any: "value" });
    await expect(plain).resolves.toEqual({ any: "value" });
  });

  it("pushes a page without a route name: the table is not asked, the page gets the argument as it is", async () => {
    const resolve = vi.fn(resolveRoute);
    const nav = new Navigator({ resolve });
    const seen: Array<string | null> = [];
    nav.addObserver({ didPush: (route) => seen.push(route.name) });
    // The constructor has already asked the resolver for "/". Clearing that call leaves the spy
    // counting only what `pushPage` does.
    resolve.mockClear();
    const argument = { any: "record" };
    const pushed = nav.pushPage<string>("some-page", argument);
    expect(resolve).not.toHaveBeenCalled();
    const top = nav.current();
    expect(nav.routeNames()).toEqual(["/", null]);
    expect(seen).toEqual([null]);
    expect(top.resolution).toMatchObject({ kind: "page", page: "some-page", fullScreenDialog: false });
    // `toBe` checks identity: the page receives the very object that was pushed, not a copy.
    expect(top.resolution.pageArgument).toBe(argument);
    // Pushed again: a second entry of its own.
    void nav.pushPage("some-page");
    expect(nav.stack).toHaveLength(3);
    // No back handler is set, so this falls through to `pop` and closes the second "some-page".
    // The `pop("done")` after it therefore reaches the first one, whose promise is `pushed`.
    expect(nav.handleBack()).toBe(true);
    expect(nav.pop("done")).toBe(true);
    await expect(pushed).resolves.toBe("done");
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it("popUntil pops to the named route and completes every popped push without a result", async () => {
    const nav = tableNavigator();
    const first = nav.push(Routes.wishList);
    const second = nav.push(Routes.order, 1);
    const third = nav.push(Routes.login, "/");
    nav.popUntil("/");
    expect(nav.routeNames()).toEqual(["/"]);
    // Would hang if even one of the three popped routes were left without a completed result.
    await expect(Promise.all([first, second, third])).resolves.toEqual([undefined, undefined, undefined]);
  });

  it("popUntil stops at the first route when no route has the name", () => {
    const nav = tableNavigator();
    void nav.push(Routes.wishList);
    void nav.push(Routes.shipping);
    // No name matches, so the loop runs until `canPop` is false and "/" survives.
    // `pushNamedAndRemoveUntil` differs here: without a match it clears the old stack entirely.
    nav.popUntil("/nowhere");
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it("pushReplacement swaps the top route and completes the old one with the given result", async () => {
    const nav = tableNavigator();
    const old = nav.push(Routes.wishList);
    // The third argument belongs to the route being replaced. `old` settles with it at once, while
    // `fresh` stays pending until its own pop.
    const fresh = nav.pushReplacementDynamic<string>(Routes.order, 5, "replaced");
    await expect(old).resolves.toBe("replaced");
    expect(nav.routeNames()).toEqual(["/", Routes.order]);
    nav.pop("closed");
    await expect(fresh).resolves.toBe("closed");
  });

  it("pushNamedAndRemoveUntil keeps the routes up to the named one", async () => {
    const nav = tableNavigator();
    void nav.push(Routes.wishList);
    const removed = nav.push(Routes.shipping);
    // The search runs from the top: `keep` starts at 3, shipping does not match and lowers it to
    // 2, then the wish list matches. The two lowest routes stay and invoice goes on top of them.
    void nav.pushNamedAndRemoveUntil(Routes.invoice, Routes.wishList, 9);
    expect(nav.routeNames()).toEqual(["/", Routes.wishList, Routes.invoice]);
    await expect(removed).resolves.toBeUndefined();

    // Without a match `keep` falls to 0, so even "/" goes and only the new route remains. The last
    // "/" is the argument for the login route, not a name to search for.
    void nav.pushNamedAndRemoveUntil(Routes.login, "/nowhere", "/");
    expect(nav.routeNames()).toEqual([Routes.login]);
  });

  it("isCurrent compares the top route's name only", () => {
    const nav = tableNavigator();
    // `pushDynamic` skips the compile-time argument check, so the missing argument gets as far as
    // the route table.
    void nav.pushDynamic(Routes.product);
    // The error route has no name, so neither "/product" nor "/" is current.
    expect(nav.isCurrent(Routes.product)).toBe(false);
    expect(nav.isCurrent("/")).toBe(false);
    expect(nav.routeNames()).toEqual(["/", null]);
  });

  it("finishes a transition at once when nothing animates", async () => {
    const nav = tableNavigator();
    void nav.push(Routes.wishList);
    const route = nav.current();
    expect(route.animated).toBe(false);
    expect(route.isTransitionFinished).toBe(true);
    const callback = vi.fn();
    // On a finished transition the callback runs inside this call, which is why the next line can
    // check it without awaiting.
    route.onTransitionFinished(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    await expect(route.transitionFinished).resolves.toBeUndefined();
  });

  it("finishes an animated transition when the view reports its end, once", () => {
    const nav = tableNavigator();
    // Has to come before the push: the policy is asked once, while the entry is being created.
    nav.setTransitionPolicy(() => true);
    void nav.push(Routes.wishList);
    const route = nav.current();
    const callback = vi.fn();
    route.onTransitionFinished(callback);
    expect(route.isTransitionFinished).toBe(false);
    nav.finishTransition(route.key);
    // The second report finds the entry already finished, so it runs no callback and makes no new
    // stack snapshot.
    nav.finishTransition(route.key);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(route.isTransitionFinished).toBe(true);
  });

  it("finishes the transition of a route that leaves before its animation ends", async () => {
    const nav = tableNavigator();
    nav.setTransitionPolicy(() => true);
    void nav.push(Routes.wishList);
    const route = nav.current();
    // Leaving the stack ends the transition too. Otherwise a page waiting for `transitionFinished`
    // would wait forever.
    nav.pop();
    await expect(route.transitionFinished).resolves.toBeUndefined();
  });

  it("tells observers about pushes, pops and replacements", () => {
    const nav = tableNavigator();
    const calls: string[] = [];
    const name = (route: RouteEntry | null) => route?.name ?? "-";
    const observer: RouteObserver = {
      didPush: (route, previous) => calls.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
      didReplace: ({ newRoute, oldRoute }) => calls.push(`replace ${name(oldRoute)} by ${name(newRoute)}`),
    };
    const remove = nav.addObserver(observer);
    void nav.push(Routes.wishList);
    void nav.pushReplacement(Routes.shipping);
    nav.pop();
    // The push after this goes unrecorded, which is why four changes give three calls. A
    // replacement counts as one `didReplace`, with no pop or push beside it.
    remove();
    void nav.push(Routes.wishList);
    expect(calls).toEqual([
      "push /wish-list over /",
      "replace /wish-list by /shipping",
      "pop /shipping to /",
    ]);
  });

  it("notifies listeners with a new stack snapshot on every change", () => {
    const nav = tableNavigator();
    const listener = vi.fn();
    nav.subscribe(listener);
    // The getter hands out the current array itself, so `not.toBe` below proves that the push
    // built a new one. A view comparing references would miss a change made in place.
    const before = nav.stack;
    void nav.push(Routes.wishList);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(nav.stack).not.toBe(before);
  });

  it("handles the system back: back handlers first, then pop, then the root handler", () => {
    const nav = tableNavigator();
    void nav.push(Routes.wishList);
    const dialog = vi.fn(() => true);
    const removeDialog = nav.addBackHandler(dialog);
    expect(nav.handleBack()).toBe(true);
    expect(nav.routeNames()).toEqual(["/", Routes.wishList]);
    removeDialog();
    expect(nav.handleBack()).toBe(true);
    expect(nav.routeNames()).toEqual(["/"]);
    // One route is left and no root handler is set, so nobody deals with the back.
    expect(nav.handleBack()).toBe(false);
    const root = vi.fn(() => true);
    nav.setRootBackHandler(root);
    expect(nav.handleBack()).toBe(true);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it("removes a root back handler only while it is still the one set", () => {
    const nav = tableNavigator();
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const removeFirst = nav.setRootBackHandler(first);
    nav.setRootBackHandler(second);
    // `second` is the handler set by now, so this late removal must leave it alone.
    removeFirst();
    expect(nav.handleBack()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it("opens nothing for a refused route", async () => {
    const nav = new Navigator({
      // Null refuses the name. The initial "/" is resolved here as well and still gets its route
      // from the table.
      resolve: (name) => (name === "/closed" ? null : resolveRoute(name, undefined)),
    });
    const listener = vi.fn();
    nav.subscribe(listener);
    await expect(nav.pushDynamic("/closed")).resolves.toBeUndefined();
    await expect(nav.pushReplacementDynamic("/closed")).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(["/"]);
    // A refusal returns before the stack changes, so no listener is told, not even for the
    // replacement.
    expect(listener).not.toHaveBeenCalled();
  });
});
