/*
 * Checks the last-seen strip's state from request to decoded products, with real repository and
 * provider objects talking to a local gateway. A test first sets up the API provider as a member
 * or a guest, then loads() a view model through the shared helper and reads both its end state and
 * the order of its notifications. The second suite leaves the network out and pins how the answer
 * is decoded and how the paging variables are built.
 */
import { describe, expect, it } from "vitest";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { initApiProviderForTest } from "#/test/apiProvider";
import { DEMO_MEMBERS, guestToken, localGatewayPerTest } from "#/test/gateway";
import { LastSeenGqlVariables } from "./LastSeenGqlVariables";
import { LastSeenRepository } from "./LastSeenRepository";
import { LastSeenViewModel } from "./LastSeenViewModel";
import { GetLastSeenResponse } from "./model/GetLastSeenResponse";

/**
 * Throws when the seed list is empty, so a missing member shows up as a setup error and not as a
 * failed login.
 */
function firstMemberEmail(): string {
  const member = DEMO_MEMBERS[0];
  if (member === undefined) throw new Error("the gateway seeds no member");
  return member.email;
}

describe("LastSeenViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Has to run before the view model loads, because the login's two tokens decide whose list the
  // gateway returns.
  async function asMember(): Promise<void> {
    const login = await control.login(firstMemberEmail());
    await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
    });
  }

  /** Loads once and gives the view model with the loading flag as each notification saw it. */
  async function loaded(): Promise<{ vm: LastSeenViewModel; loading: boolean[] }> {
    const vm = new LastSeenViewModel(new LastSeenRepository(new GqlClientProvider()));
    const loading: boolean[] = [];
    // The listener is added before the load starts; added later, it would miss the notification
    // that carries true.
    vm.addListener(() => loading.push(vm.isLoading));
    // The flag is already true before a request is made, so a first render shows placeholders and
    // not an empty strip.
    expect(vm.isLoading).toBe(true);
    await vm.getLastSeen();
    return { vm, loading };
  }

  it("loads the member's first twelve last-seen products with the paging variables", async () => {
    await asMember();
    const { vm, loading } = await loaded();
    // The order is checked as well as the ids, since the view model keeps the server's order.
    expect(vm.products.map((product) => product.productId)).toEqual([
      1020, 1005, 1033, 1012, 1041, 1058, 1001, 1044, 1027, 1016, 1052, 1009,
    ]);
    expect(vm.isEmpty).toBe(false);
    // One notification comes when loading starts and one when it ends, the second after products
    // and isEmpty are set.
    expect(loading).toEqual([true, false]);
    const product = vm.products[0];
    expect(product?.productName).toBeTruthy();
    // Accepts dots between groups of three digits, as in Rp1.500.000.
    expect(product?.stringPrice).toMatch(/^Rp\d{1,3}(\.\d{3})*$/);
    const sent = (await control.log()).filter((entry) => entry.operationName === "getLastSeen");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual({ params: { size: 12, page: 1 } });
  });

  // An empty list is a normal answer here: the load succeeds and isEmpty still becomes true.
  it("hides the strip for a guest who has seen nothing yet", async () => {
    await initApiProviderForTest({ gatewayUrl: gateway.url, token: await guestToken(gateway.url) });
    const { vm } = await loaded();
    expect(vm.products).toEqual([]);
    expect(vm.isEmpty).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ["a GraphQL error", { operation: "getLastSeen", message: "last seen unavailable" }],
    ["a failed request", { operation: "getLastSeen", status: 404 }],
  ])("hides the strip after %s, loading cleared", async (_case, fault) => {
    // Log in first and set the fault second; the fault names getLastSeen, so it hits the load
    // under test.
    await asMember();
    await control.fault(fault);
    const { vm, loading } = await loaded();
    expect(vm.products).toEqual([]);
    expect(vm.isEmpty).toBe(true);
    // The last notification must carry false, otherwise a failed load would leave the strip on its
    // placeholders.
    expect(loading.at(-1)).toBe(false);
  });
});

describe("GetLastSeenResponse", () => {
  it("is registered and decodes the list, skipping nulls", () => {
    // Holds because importing LastSeenRepository runs its register call.
    expect(JsonConvert.isRegistered(GetLastSeenResponse)).toBe(true);
    const decoded = JsonConvert.fromJson(GetLastSeenResponse, {
      getLastSeen: {
        __typename: "ProductCardListResponse",
        meta: { code: "success", page: 1, size: 12, totalData: 2, totalPage: 1, error: 7 },
        result: [{ productId: 1, productName: "A" }, null, { productId: 2 }],
      },
    });
    expect(decoded?.getLastSeen?.result?.map((product) => product.productId)).toEqual([1, 2]);
    expect(decoded?.getLastSeen?.meta?.totalData).toBe(2);
    // A text of the wrong kind reads as absent.
    expect(decoded?.getLastSeen?.meta?.error).toBeNull();
    expect(decoded?.toJson()).toMatchObject({ getLastSeen: { meta: { code: "success" } } });
  });

  // Null elements are skipped, but a value of another kind in an object's place throws, so no
  // half-read answer gets through.
  it.each([
    ["a result element that is not an object", { getLastSeen: { result: [1] } }],
    ["a meta block that is not an object", { getLastSeen: { meta: "x" } }],
  ])("fails the whole answer on %s", (_case, json) => {
    expect(() => JsonConvert.fromJson(GetLastSeenResponse, json)).toThrow();
  });

  it("builds the paging variables", () => {
    expect(LastSeenGqlVariables.generate()).toEqual({ params: { size: 12, page: 1 } });
    // Comparing the text also fixes the key order, size before page, which toEqual would ignore.
    expect(JSON.stringify(LastSeenGqlVariables.gqlParams(3, 6))).toBe('{"params":{"size":6,"page":3}}');
  });
});
