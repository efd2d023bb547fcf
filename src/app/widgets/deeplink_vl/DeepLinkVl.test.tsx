/*
 * Mounts DeepLinkVl around a plain paragraph and checks what the starting link, later links and
 * in-app message clicks do to a real Navigator. The edges are replaced: FakeAppLinks supplies
 * links, an axios adapter answers getDeepLink from `answers` and records each address in `asked`,
 * and FakeMainState records tab changes. A test fills `answers`, mounts, sends a link if it needs
 * one, then waits for the route names to change. These variables are shared by the module and
 * rebuilt before each test.
 */
import { act, render } from "@testing-library/react";
import { type AxiosAdapter, AxiosHeaders } from "axios";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AppLinksSource } from "#/platform/appLinks";
import { FakeInAppMessages } from "#/platform/notifications";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { FakeMainState } from "#/test/fakes/mainState";
import { DeepLinkVl } from "./DeepLinkVl";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { DeepLinkViewModel, resetInitialLinkForTests } from "./view_model/DeepLinkViewModel";

const STORE = "https://sapphora.test";

/**
 * Counts its subscribers and its getInitialLink calls. It gives the same starting link on every
 * call, so a second handling shows up in the tests instead of being hidden here.
 */
class FakeAppLinks implements AppLinksSource {
  readonly listeners = new Set<(link: string) => void>();
  initialCalls = 0;
  constructor(readonly initial: string | null = null) {}
  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getInitialLink(): Promise<string | null> {
    this.initialCalls += 1;
    return this.initial;
  }
  emit(link: string): void {
    // Goes over a copy, so a listener that unsubscribes while being called does not disturb the
    // round.
    for (const listener of [...this.listeners]) listener(link);
  }
}

/** What the server makes of each link, by path. */
let answers: Record<string, JsonMap | null> = {};
/**
 * The full link texts in the order they were asked, query included. Links with no entry in
 * `answers` are recorded too.
 */
let asked: string[] = [];

const adapter: AxiosAdapter = async (config) => {
  const body: unknown = JSON.parse(String(config.data));
  // The link travels as the GraphQL variable `uri`. A body of another shape gives "", on which
  // `new URL` throws, so the request fails instead of getting an answer.
  const uri = isJsonMap(body) && isJsonMap(body.variables) ? String(body.variables.uri) : "";
  asked.push(uri);
  // Matched by path alone: "/voucher?gcm_campaign_id=c1" finds the entry "/voucher". A path
  // without an entry is answered with a null getDeepLink.
  const data = answers[new URL(uri).pathname] ?? null;
  // The body stays JSON text because axios runs its response transforms after the adapter.
  return {
    data: JSON.stringify({ data: { getDeepLink: data } }),
    status: 200,
    statusText: "",
    headers: new AxiosHeaders({ "content-type": "application/json" }),
    config,
    request: {},
  };
};

let nav: Navigator;
let main: FakeMainState;
let messages: FakeInAppMessages;
let detachSnackbarHost: () => void;

function mount(appLinks: FakeAppLinks, strict = false) {
  const createViewModel = () =>
    new DeepLinkViewModel(new DeepLinkRepository(), {
      appLinks,
      storeHosts: () => new Set(["sapphora.test"]),
    });
  const tree = (
    <DeepLinkVl createViewModel={createViewModel} messages={messages}>
      <p>scaffold</p>
    </DeepLinkVl>
  );
  // In development StrictMode runs effects, cleans them up and runs them again, which would expose
  // a doubled subscription.
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Lets one zero-delay timer pass inside `act`, so promise chains already under way can finish. It
 * serves the checks that nothing happened, where there is no change to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await SharePrefVl.init(new MemoryKeyValueStore(), noSecureStore);
  EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://gateway.test" });
  ApiProvider.resetForTests();
  // Set after resetForTests, so it goes on the client that ApiProvider.dio gives from then on.
  ApiProvider.dio.defaults.adapter = adapter;
  // The record that the starting link was handled outlives a view model, so without this reset a
  // later test's starting link would be ignored.
  resetInitialLinkForTests();
  answers = {};
  asked = [];
  nav = new Navigator({ resolve: resolveRoute });
  main = new FakeMainState();
  messages = new FakeInAppMessages();
  // Reads `nav` at call time, so it follows the variable when it is reassigned.
  NavigatorVl.bindNavigator(() => nav);
  NavigatorVl.bindMainState(() => main);
  detachSnackbarHost = snackbarQueue.attachHost();
});

afterEach(() => {
  detachSnackbarHost();
});

describe("DeepLinkVl", () => {
  it("shows the scaffold, opens the starting link's route and shows its alert", async () => {
    answers["/p/seiko-5"] = {
      type: "navigate",
      data: { screenRoute: "/product", params: { id: 5, alert: "Diskon 10%!" } },
    };
    const view = mount(new FakeAppLinks(`${STORE}/p/seiko-5`));
    // Checked before any wait: the children do not depend on the link's answer.
    expect(view.getByText("scaffold")).toBeTruthy();
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/product"]));
    // toStrictEqual also compares the class, so a plain object with the same id would fail. The
    // alert must not be carried along in the page's argument.
    expect(nav.current().argument).toStrictEqual(new ParamsNavigationDetail({ id: 5 }));
    // No further wait is needed: openDeepLink starts the navigation and shows the alert in the
    // same synchronous run.
    expect(snackbarQueue.current?.message).toBe("Diskon 10%!");
  });

  it("does not handle the starting link again when the main page is built again", async () => {
    answers["/start"] = { type: "navigate", data: { screenRoute: "/promo", params: null } };
    const links = new FakeAppLinks(`${STORE}/start`);
    const first = mount(links);
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/promo"]));
    first.unmount();
    // Back to "/" first, so that opening "/promo" a second time would be visible. The second mount
    // builds a new view model, which must still not ask again.
    nav.pop();
    mount(links);
    await settle();
    expect(links.initialCalls).toBe(1);
    expect(asked).toEqual([`${STORE}/start`]);
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it("listens once and asks for the starting link once under StrictMode", async () => {
    answers["/start"] = { type: "navigate", data: { screenRoute: "/promo", params: null } };
    answers["/next"] = { type: "navigate", data: { screenRoute: "/wish-list", params: null } };
    const links = new FakeAppLinks(`${STORE}/start`);
    mount(links, true);
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/promo"]));
    expect(links.initialCalls).toBe(1);
    // The set would also hold the first effect run's listener if its cleanup had not removed it,
    // and "/next" would then be asked about twice.
    expect(links.listeners.size).toBe(1);
    act(() => links.emit(`${STORE}/next`));
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/promo", "/wish-list"]));
    expect(asked).toEqual([`${STORE}/start`, `${STORE}/next`]);
  });

  it("opens the main page's first tab for a navigation without a route", async () => {
    answers["/home"] = { type: "navigate", data: { params: {} } };
    // Starts away from the main page, so the return to "/" is a real change. The answer has no
    // screenRoute, and openDeepLink falls back to Routes.main.
    void nav.push(Routes.wishList);
    const links = new FakeAppLinks();
    mount(links);
    act(() => links.emit(`${STORE}/home`));
    await vi.waitFor(() => expect(main.pages).toEqual([0]));
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it("opens nothing for another type", async () => {
    // The answer does name a route, so its type is the one reason for nothing to open.
    answers["/x"] = { type: "popup", data: { screenRoute: "/promo" } };
    const links = new FakeAppLinks();
    mount(links);
    act(() => links.emit(`${STORE}/x`));
    // Waits until the link was asked about, then lets the answer through. Checking the routes at
    // once would pass before the answer could have any effect.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await settle();
    expect(nav.routeNames()).toEqual(["/"]);
  });

  it.each([
    ["a non-text alert", 42],
    ["an empty alert", ""],
  ])("opens the route and shows no snack bar for %s", async (_label, alert) => {
    answers["/promo"] = { type: "navigate", data: { screenRoute: "/promo", params: { alert } } };
    const links = new FakeAppLinks();
    mount(links);
    act(() => links.emit(`${STORE}/promo`));
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/promo"]));
    // 42 is stopped by the text check and logged, while "" passes that check and is then skipped.
    // Both come after the navigation has started, so the route opens either way.
    expect(snackbarQueue.current).toBeNull();
  });

  it("hands an in-app message's navigation to the link handling and ignores other actions", async () => {
    answers["/voucher"] = { type: "navigate", data: { screenRoute: "/promo", params: null } };
    mount(new FakeAppLinks());
    // The payload holds a usable link, but the handler looks at the action's kind and drops all
    // but "navigation".
    act(() => messages.click({ kind: "custom", payload: { url: `${STORE}/voucher` } }));
    await settle();
    expect(asked).toEqual([]);
    act(() => messages.clickNavigation(`${STORE}/voucher?gcm_campaign_id=c1`));
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(["/", "/promo"]));
    // moEngageAction stops when parseLink gives null, so `asked` keeps its single entry.
    act(() => messages.clickNavigation("::not a link"));
    await settle();
    expect(asked).toEqual([`${STORE}/voucher?gcm_campaign_id=c1`]);
  });

  it("stops listening and opens nothing once the scaffold is gone", async () => {
    answers["/late"] = { type: "navigate", data: { screenRoute: "/promo", params: null } };
    const links = new FakeAppLinks();
    const view = mount(links);
    view.unmount();
    // Gives cleanup that is put off past the unmount a turn to run before links are sent.
    await settle();
    act(() => links.emit(`${STORE}/late`));
    act(() => messages.clickNavigation(`${STORE}/late`));
    await settle();
    expect(links.listeners.size).toBe(0);
    expect(messages.handler).toBeNull();
    expect(nav.routeNames()).toEqual(["/"]);
  });
});
