/*
 * Drives the deep link view model together with the real repository over a scripted Axios
 * transport, so a case can check both the GraphQL request sent and the navigation handed on. Most
 * cases pass a URL straight to `deeplinkVl`; the listening cases go in through a fake link source,
 * as the platform would. Preferences, the Axios client and the flag for the starting link are
 * shared module state, renewed before each test. A test that needs the gateway then installs its
 * own, and builds its view model with a listener that collects what arrives.
 */
import type { AxiosAdapter, AxiosResponse } from "axios";
import { AxiosHeaders } from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { DeepLink } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import {
  resetStartLinkForTests,
  startLinkPending,
  subscribeStartLink,
} from "#/app/widgets/deeplink_vl/startLink";
import type { AppLinksSource } from "#/platform/appLinks";
import type { DynamicLinkResolver } from "#/platform/dynamicLinks";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import {
  DeepLinkViewModel,
  resetInitialLinkForTests,
  storeWebHosts,
  withHttpsScheme,
} from "./DeepLinkViewModel";

/**
 * Its host is in `storeHosts` below, so links built on it skip the dynamic-link step.
 */
const STORE = "https://sapphora.test";

interface Sent {
  operationName: unknown;
  variables: JsonMap;
  query: string;
}

/** The gateway as a scripted transport: every request is recorded, `answer` gives the reply's data. */
function fakeGateway(answer: (uri: string) => unknown = () => navigateTo("/product", { id: 5 })) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Axios normally serializes an object body before the adapter runs, so the body is parsed back
    // when it is a string.
    const body: unknown = typeof config.data === "string" ? JSON.parse(config.data) : config.data;
    const map = isJsonMap(body) ? body : {};
    const variables = isJsonMap(map.variables) ? map.variables : {};
    sent.push({ operationName: map.operationName, variables, query: String(map.query) });
    // The reply is chosen by the link sent, so one gateway can answer several links differently.
    const reply = answer(String(variables.uri));
    const response: AxiosResponse = {
      data: reply instanceof Error ? "" : JSON.stringify(reply),
      status: reply instanceof Error ? 503 : 200,
      statusText: "",
      headers: new AxiosHeaders({ "content-type": "application/json" }),
      config,
      request: {},
    };
    // A custom adapter has to reject by itself: Axios checks the status inside its built-in
    // adapters, not after them.
    if (reply instanceof Error) throw reply;
    return response;
  };
  // The adapter sits on the shared client, so a later `fakeGateway` call in the same test replaces
  // this one.
  ApiProvider.dio.defaults.adapter = adapter;
  // `uris` is a function so that it lists the requests recorded up to the moment it is called.
  return { sent, uris: () => sent.map((s) => s.variables.uri) };
}

/**
 * The body of a getDeepLink reply; another `type` keeps the same data but must not open anything.
 */
function navigateTo(screenRoute: string | null, params: JsonMap | null, type = "navigate"): unknown {
  return { data: { getDeepLink: { type, data: { screenRoute, params } } } };
}

/**
 * A link source driven by hand: `emit` plays an incoming link, and `initial` is the starting link,
 * null for none or an Error to make the question fail.
 */
class FakeAppLinks implements AppLinksSource {
  listeners = new Set<(link: string) => void>();
  initialCalls = 0;
  constructor(public initial: string | null | Error = null) {}
  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getInitialLink(): Promise<string | null> {
    // Counted before the throw, so a failed question counts as asked too.
    this.initialCalls += 1;
    if (this.initial instanceof Error) throw this.initial;
    return this.initial;
  }
  emit(link: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
    // change this round.
    for (const listener of [...this.listeners]) listener(link);
  }
}

/**
 * A fixed set in place of `storeWebHosts`, which reads the environment's web addresses; the tests
 * then do not depend on those settings.
 */
const storeHosts = () =>
  new Set(["sapphora.test", "www.sapphora.test", "beta.sapphora.test", "dev.sapphora.test"]);

/**
 * Without `dynamicLinks` the option is left out, and the view model falls back to its pass-through
 * resolver.
 */
function makeViewModel(options: { appLinks?: FakeAppLinks; dynamicLinks?: DynamicLinkResolver } = {}) {
  const appLinks = options.appLinks ?? new FakeAppLinks();
  const vm = new DeepLinkViewModel(new DeepLinkRepository(), {
    appLinks,
    storeHosts,
    ...(options.dynamicLinks ? { dynamicLinks: options.dynamicLinks } : {}),
  });
  const received: Array<DeepLink | null> = [];
  // Set before any link is handled, because a navigation that resolves with no listener is logged
  // and dropped.
  vm.uriChanged = (link) => received.push(link);
  return { vm, appLinks, received };
}

const link = (path: string) => new URL(`${STORE}${path}`);

beforeEach(async () => {
  // A new store forgets the latest campaign id; one left by an earlier test could make a link with
  // the same id be ignored.
  await SharePrefVl.init(new MemoryKeyValueStore(), noSecureStore);
  EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://gateway.test" });
  ApiProvider.resetForTests();
  // Without this, only the first test to call `handleLinks` would get its starting link asked for.
  resetInitialLinkForTests();
});

describe("DeepLinkViewModel.deeplinkVl", () => {
  it("sends getDeepLink as a query with the full link and hands on the navigation", async () => {
    const gateway = fakeGateway(() => navigateTo("/product", { id: 5, alert: "Halo" }));
    const { vm, received } = makeViewModel();
    await vm.deeplinkVl(link("/p/seiko-5?utm_source=push"));
    expect(gateway.sent).toHaveLength(1);
    const [sent] = gateway.sent;
    expect(sent?.operationName).toBe("getDeepLink");
    expect(sent?.variables).toEqual({ uri: `${STORE}/p/seiko-5?utm_source=push` });
    expect(sent?.query).toMatch(/query getDeepLink\(\$uri: String!\)/);
    // The variable is named `uri` but the field's argument is `url`, so the two patterns check
    // both names.
    expect(sent?.query).toMatch(/getDeepLink\(url: \$uri\)/);
    expect(received).toEqual([new DeepLink("/product", { id: 5, alert: "Halo" })]);
  });

  it("resolves an app-zr link exactly like the same https address", async () => {
    const gateway = fakeGateway();
    const { vm, received } = makeViewModel();
    // The scheme is swapped before the host check and the request, which is why both recorded
    // links read https. Neither carries a campaign, so the repeat is sent as well.
    await vm.deeplinkVl(new URL("app-zr://sapphora.test/p/seiko-5?x=1"));
    await vm.deeplinkVl(link("/p/seiko-5?x=1"));
    expect(gateway.uris()).toEqual([`${STORE}/p/seiko-5?x=1`, `${STORE}/p/seiko-5?x=1`]);
    expect(received).toHaveLength(2);
  });

  it("acts on a push campaign once, and again after a link without a campaign", async () => {
    const gateway = fakeGateway();
    const { vm, received } = makeViewModel();
    await vm.deeplinkVl(link("/promo?gcm_campaign_id=123"));
    await vm.deeplinkVl(link("/promo?gcm_campaign_id=123"));
    expect(gateway.sent).toHaveLength(1);
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("123");
    // A link without a campaign stores the empty string over "123", so the next tap on the
    // campaign differs from the stored id and is sent: three requests for four links.
    await vm.deeplinkVl(link("/other"));
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("");
    await vm.deeplinkVl(link("/promo?gcm_campaign_id=123"));
    expect(gateway.sent).toHaveLength(3);
    expect(received).toHaveLength(3);
  });

  it("checks and stores the campaign before waiting, so a quick double tap opens once", async () => {
    const gateway = fakeGateway();
    const { vm } = makeViewModel();
    // The first call runs synchronously up to its first await and has stored "9" by then; the
    // second call finds it and returns. Storing after the request would let both through.
    await Promise.all([
      vm.deeplinkVl(link("/a?gcm_campaign_id=9")),
      vm.deeplinkVl(link("/a?gcm_campaign_id=9")),
    ]);
    expect(gateway.sent).toHaveLength(1);
  });

  it("never ignores a blank campaign id and stores it", async () => {
    const gateway = fakeGateway();
    const { vm } = makeViewModel();
    // `%20%20` decodes to two spaces. Trimmed it is blank, so the comparison is skipped, yet the
    // untrimmed text is what gets stored.
    await vm.deeplinkVl(link("/a?gcm_campaign_id=%20%20"));
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("  ");
    await vm.deeplinkVl(link("/a?gcm_campaign_id=%20%20"));
    expect(gateway.sent).toHaveLength(2);
  });

  it("stores the campaign even when the link then resolves to nothing", async () => {
    fakeGateway(() => new Error("down"));
    const { vm, received } = makeViewModel();
    // The failed request must not surface as a rejection, since the callers in `handleLinks` do
    // not catch one. The campaign was stored before the request and stays stored.
    await expect(vm.deeplinkVl(link("/a?gcm_campaign_id=77"))).resolves.toBeUndefined();
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("77");
    expect(received).toEqual([]);
  });

  it.each([
    ["another type", navigateTo("/product", { id: 5 }, "share")],
    ["no type", { data: { getDeepLink: { data: { screenRoute: "/product" } } } }],
    ["no getDeepLink block", { data: { getDeepLink: null } }],
    ["GraphQL errors", { data: null, errors: [{ message: "not found" }] }],
    ["an unreadable answer", { data: { getDeepLink: "navigate" } }],
  ])("hands on nothing for %s", async (_label, answer) => {
    fakeGateway(() => answer);
    const { vm, received } = makeViewModel();
    await expect(vm.deeplinkVl(link("/x"))).resolves.toBeUndefined();
    expect(received).toEqual([]);
  });

  it("hands on a navigation without a route and logs it", async () => {
    fakeGateway(() => ({ data: { getDeepLink: { type: "navigate", data: { params: { a: 1 } } } } }));
    const info = vi.spyOn(logger, "i");
    const { vm, received } = makeViewModel();
    await vm.deeplinkVl(link("/x"));
    // A missing route reads as null, but the listener is still called with the params; only the
    // log tells the case apart.
    expect(received).toEqual([new DeepLink(null, { a: 1 })]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining("screen route not found"));
  });

  it("reads params that are not a map as absent", async () => {
    const { vm, received } = makeViewModel();
    fakeGateway(() => ({
      data: { getDeepLink: { type: "navigate", data: { screenRoute: "/promo", params: [1] } } },
    }));
    await vm.deeplinkVl(link("/x"));
    // The array is dropped without spoiling the rest of the answer: the route still opens.
    expect(received).toEqual([new DeepLink("/promo", null)]);
  });

  it("does nothing for an absent link", async () => {
    const gateway = fakeGateway();
    const { vm } = makeViewModel();
    SharePrefVl.setLatestGcmCampaignId("5");
    await vm.deeplinkVl(null);
    expect(gateway.sent).toEqual([]);
    // An absent link returns before the campaign is touched, whereas a real link without a
    // campaign would have cleared the "5".
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("5");
  });
});

describe("the dynamic-link step", () => {
  it("asks the resolver only for links off the store's hosts and goes on with its answer", async () => {
    const gateway = fakeGateway();
    // Null means the resolver has no longer address, and the link then goes on unchanged, as
    // elsewhere.test does below.
    const resolve = vi.fn(async (uri: URL) => (uri.hostname === "sapphora.page.link" ? link("/long") : null));
    const { vm } = makeViewModel({ dynamicLinks: { resolve } });
    await vm.deeplinkVl(link("/own"));
    await vm.deeplinkVl(new URL("https://sapphora.page.link/abc"));
    await vm.deeplinkVl(new URL("https://elsewhere.test/xyz"));
    expect(resolve.mock.calls.map(([uri]) => uri.href)).toEqual([
      "https://sapphora.page.link/abc",
      "https://elsewhere.test/xyz",
    ]);
    expect(gateway.uris()).toEqual([`${STORE}/own`, `${STORE}/long`, "https://elsewhere.test/xyz"]);
  });

  it("drops the link when the lookup fails, keeping the stored campaign", async () => {
    const gateway = fakeGateway();
    const { vm, received } = makeViewModel({
      dynamicLinks: { resolve: () => Promise.reject(new Error("lookup failed")) },
    });
    await vm.deeplinkVl(new URL("https://short.test/a?gcm_campaign_id=4"));
    // A rejected lookup ends the handling before any request, unlike a null answer, which lets the
    // link continue.
    expect(gateway.sent).toEqual([]);
    expect(received).toEqual([]);
    expect(SharePrefVl.getLatestGcmCampaignId()).toBe("4");
  });

  it("counts the bare domain, www, beta and the development web shop as the store's own", () => {
    EnvironmentVl.setSettingsSource({
      VITE_WEB_URL_PROD: "https://www.sapphora.test",
      VITE_WEB_URL_BETA: "https://staging.sapphora.test",
      VITE_WEB_URL_DEV: "https://dev-shop.sapphora.test",
    });
    expect([...storeWebHosts()].sort()).toEqual([
      "beta.sapphora.test",
      "dev-shop.sapphora.test",
      "sapphora.test",
      "www.sapphora.test",
    ]);
  });
});

describe("listening", () => {
  it("handles incoming links until disposed, skipping empty and malformed ones", async () => {
    const gateway = fakeGateway();
    const { vm, appLinks } = makeViewModel();
    vm.handleLinks();
    appLinks.emit(`${STORE}/one`);
    appLinks.emit("");
    appLinks.emit("not a link");
    // The listener starts the handling without awaiting it, so the request has to be waited for.
    await vi.waitFor(() => expect(gateway.sent).toHaveLength(1));
    vm.onDispose();
    appLinks.emit(`${STORE}/two`);
    // One timer turn gives a link that was wrongly accepted time to reach the gateway before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gateway.uris()).toEqual([`${STORE}/one`]);
  });

  it("asks for the starting link once per process, whichever view model comes first", async () => {
    const gateway = fakeGateway();
    const first = makeViewModel({ appLinks: new FakeAppLinks(`${STORE}/start`) });
    first.vm.handleLinks();
    await vi.waitFor(() => expect(first.received).toHaveLength(1));
    first.vm.onDispose();
    const second = makeViewModel({ appLinks: new FakeAppLinks(`${STORE}/start`) });
    second.vm.handleLinks();
    // The first view model listens again after its disposal, which must not repeat the question
    // either.
    first.vm.handleLinks();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.appLinks.initialCalls).toBe(1);
    expect(second.appLinks.initialCalls).toBe(0);
    expect(gateway.uris()).toEqual([`${STORE}/start`]);
  });

  it.each([
    ["opens a page", navigateTo("/product", { id: 5 }), 1],
    ["names nothing to open", navigateTo(null, null, "none"), 0],
  ])("keeps the start link pending until it is handled when it %s", async (_label, answer, handedOn) => {
    resetStartLinkForTests(true);
    fakeGateway(() => answer);
    const { vm, received } = makeViewModel({ appLinks: new FakeAppLinks(`${STORE}/start`) });
    // What the link opens is on the stack before the main page's tabs hear of it.
    const openedWhenSettled: number[] = [];
    // Records how many links had been handed on at the moment of settling: 1 if the page came
    // first, 0 if there was none to open.
    const stop = subscribeStartLink(() => openedWhenSettled.push(received.length));
    vm.handleLinks();
    // `handleLinks` returns while the link is still being looked up, so the start must still count
    // as pending here.
    expect(startLinkPending()).toBe(true);
    await vi.waitFor(() => expect(startLinkPending()).toBe(false));
    expect(openedWhenSettled).toEqual([handedOn]);
    stop();
    resetStartLinkForTests(false);
  });

  it.each([
    ["the platform cannot tell", new Error("unavailable"), "failed to get initial uri"],
    ["a malformed starting link", "::nope", "malformed initial uri"],
  ])("logs and ignores %s", async (_label, initial, message) => {
    const gateway = fakeGateway();
    const info = vi.spyOn(logger, "i");
    const { vm } = makeViewModel({ appLinks: new FakeAppLinks(initial) });
    vm.handleLinks();
    // The starting link is handled in the background, so the log line is the sign that it has
    // finished.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith(expect.stringContaining(message)));
    expect(gateway.sent).toEqual([]);
  });
});

describe("withHttpsScheme", () => {
  it("keeps host, path and query and leaves other schemes alone", () => {
    expect(withHttpsScheme(new URL("app-zr://sapphora.test/a/b?c=1&d=2")).href).toBe(
      "https://sapphora.test/a/b?c=1&d=2",
    );
    // Plain http stays http; only the app's own scheme is rewritten.
    expect(withHttpsScheme(new URL("http://sapphora.test/a")).href).toBe("http://sapphora.test/a");
  });
});
