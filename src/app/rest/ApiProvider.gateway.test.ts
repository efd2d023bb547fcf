// The chain against the local gateway over real HTTP: real statuses, real token
// errors and the token operations' documents as the gateway's schema takes them.
import { describe, expect, it } from "vitest";
import { getLoginOptionDocument } from "#/app/pages/main/repository/SessionRepository";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { initApiProviderForTest, type TestChainOptions } from "#/test/apiProvider";
import { bearer, DEMO_MEMBERS, localGatewayPerTest, postOperation } from "#/test/gateway";
import { cartDocuments } from "../../../gateway/appDocuments";
import { ApiProvider } from "./ApiProvider";
import { GqlClientProvider } from "./GqlClientProvider";
import { queryOptions } from "./gqlVl";
import { JsonConvert } from "./JsonConvert";
import { type JsonMap, readMap } from "./json";
import { TokenRepository } from "./token/TokenRepository";

/**
 * Keeps the answer as a raw map, which is enough for these tests to tell an answer from none.
 */
class LoginOptionResponse {
  constructor(readonly getLoginOption: JsonMap | null) {}
  static fromJson(json: JsonMap): LoginOptionResponse {
    return new LoginOptionResponse(readMap(json, "getLoginOption"));
  }
}
JsonConvert.register(LoginOptionResponse);

/**
 * The probe for the chain tests: a plain query, sent through the same client the app's
 * repositories use.
 */
const getLoginOption = () =>
  new GqlClientProvider().getResultResponse(LoginOptionResponse, {
    queryOptions: queryOptions(getLoginOptionDocument, "getLoginOption"),
  });

const gateway = localGatewayPerTest();
const { control } = gateway;

/**
 * The gateway's address is spread in last, so the options of a test can't override it.
 */
const init = (options: TestChainOptions = {}) =>
  initApiProviderForTest({ ...options, gatewayUrl: gateway.url });
/**
 * In the order of the log. Comparing the whole sequence also catches a request too many or one
 * left out.
 */
const operations = async () => (await control.log()).map((entry) => entry.operationName);

/**
 * Init has to come first, since the guest token is fetched through the chain it sets up. The pair
 * is then stored by hand, because generateToken is called directly here.
 */
async function asGuest(options: TestChainOptions = {}) {
  const chain = await init(options);
  const guest = await new TokenRepository().generateToken();
  const result = guest.data?.generateToken?.result;
  SharePrefVl.setToken(result?.token ?? "");
  SharePrefVl.setRefreshToken(result?.tokenRefresh ?? "");
  // Drops the token request from the log, so a test sees just the requests it makes itself.
  await control.clearLog();
  return chain;
}

/**
 * Signs in through the gateway's control before init, which takes the tokens as options. The
 * member flag is set afterwards on the state init returns; without it the chain would not be told
 * that these tokens belong to a member.
 */
async function asMember(options: TestChainOptions = {}) {
  const member = DEMO_MEMBERS[0];
  if (member === undefined) throw new Error("the gateway has no demo member");
  const login = await control.login(member.email);
  const chain = await init({ ...options, token: login.token, refreshToken: login.tokenRefresh });
  chain.state.member = true;
  return { chain, login };
}

describe("token operations", () => {
  it("gets a guest token with the header x-action, and the gateway takes both documents", async () => {
    await init();
    const guest = await new TokenRepository().generateToken();
    const pair = guest.data?.generateToken?.result;
    expect(guest.exception).toBeNull();
    expect(pair?.token).toEqual(expect.any(String));
    // reqRefreshToken takes no argument, so the refresh token must be in the store before the
    // call.
    SharePrefVl.setRefreshToken(pair?.tokenRefresh ?? "");
    const refreshed = await new TokenRepository().reqRefreshToken();
    expect(refreshed.exception).toBeNull();
    expect(refreshed.data?.refreshToken?.result?.token).not.toBe(pair?.token);
    const log = await control.log();
    // The refresh carries the same x-action value as the first token request.
    expect(log.map((entry) => [entry.operationName, entry.headers["x-action"]])).toEqual([
      ["generateToken", "generate_token"],
      ["refreshToken", "generate_token"],
    ]);
  });
});

describe("the chain over HTTP", () => {
  it("an expired access token is refreshed once and the request repeated with the new token", async () => {
    const { chain, login } = await asMember();
    // Just the access token expires; the refresh token stays valid, so the chain can recover
    // without a sign-in.
    await control.expireToken(login.token);
    const result = await getLoginOption();
    expect(result.exception).toBeNull();
    expect(result.data?.getLoginOption).not.toBeNull();
    // The first entry is the refused request, the last its repeat. The caller sees one successful
    // result and no exception.
    expect(await operations()).toEqual(["getLoginOption", "refreshToken", "getLoginOption"]);
    const log = await control.log();
    expect(log[2]?.headers.authorization).toBe(`Bearer ${SharePrefVl.getToken()}`);
    expect(SharePrefVl.getToken()).not.toBe(login.token);
    expect(chain.loginPushes).toEqual([]);
  });

  it("two calls that meet an expired token share one refresh", async () => {
    const { login } = await asMember();
    await control.expireToken(login.token);
    // Started together, so both go out with the expired token before either can refresh it.
    const results = await Promise.all([getLoginOption(), getLoginOption()]);
    expect(results.map((result) => result.exception)).toEqual([null, null]);
    expect((await operations()).filter((name) => name === "refreshToken")).toHaveLength(1);
  });

  it("a member whose refresh token is gone is signed out and sent to sign-in", async () => {
    const { chain, login } = await asMember();
    await control.expireToken(login.token);
    // With the refresh token expired too, the chain can't recover: the caller gets the token
    // error, both stored tokens are emptied, the session is cleared once and sign-in is pushed
    // once.
    await control.expireToken(login.tokenRefresh);
    const result = await getLoginOption();
    expect(result.exception?.graphqlErrors[0]?.message).toBe("token_expired");
    expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["", ""]);
    expect(chain.counts.sessionCleared).toBe(1);
    expect(chain.loginPushes).toEqual(["/"]);
  });

  it("a guest without a token gets a guest token and the request goes again", async () => {
    const chain = await init({ token: "" });
    const result = await getLoginOption();
    expect(result.exception).toBeNull();
    const log = await control.log();
    expect(log.map((entry) => entry.operationName)).toEqual([
      "getLoginOption",
      "generateToken",
      "getLoginOption",
    ]);
    // The first request goes out without an authorization header, not with an empty bearer. The
    // repeat carries the token that generateToken has just stored.
    expect(log[0]?.headers.authorization).toBeUndefined();
    expect(log[2]?.headers.authorization).toBe(`Bearer ${SharePrefVl.getToken()}`);
    expect(chain.loginPushes).toEqual([]);
  });

  it.each([
    [501, "/server-error"],
    [404, "/connection-error"],
  ])("a %i answer goes once and opens %s", async (status, page) => {
    const chain = await asGuest();
    // The fault holds for one request, so a repeat would have succeeded and shown up in the log;
    // the single entry proves there was none.
    await control.fault({ operation: "getLoginOption", status, times: 1 });
    const result = await getLoginOption();
    expect(result.hasError).toBe(true);
    // An HTTP failure sets hasError but leaves exception null, so a caller that looks at exception
    // alone would miss it.
    expect(result.exception).toBeNull();
    expect(await operations()).toEqual(["getLoginOption"]);
    expect(chain.errorPages).toEqual([page]);
  });

  it("a 503 that passes is repeated after a second and the call succeeds", async () => {
    const chain = await asGuest();
    await control.fault({ operation: "getLoginOption", status: 503, times: 1 });
    const result = await getLoginOption();
    expect(result.exception).toBeNull();
    expect(result.data?.getLoginOption).not.toBeNull();
    expect(await operations()).toEqual(["getLoginOption", "getLoginOption"]);
    // The repeat succeeded, so the failed first try must not open an error page.
    expect(chain.errorPages).toEqual([]);
  });

  it("a refused connection opens the connection page", async () => {
    const chain = await init();
    EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://127.0.0.1:9" });
    chain.state.route = { name: "/" };
    // Five repeats would take 19 s; one attempt is enough here, the repeats are timed elsewhere.
    const config = { vl: { retryCount: 5 } };
    // Posted through dio directly, so that the config with the retry count can go along. The catch
    // turns the rejection into a value; a call that succeeded by mistake would have no such code
    // and fail the next check.
    const error = await ApiProvider.dio.post("http://127.0.0.1:9/query", {}, config).catch((e: unknown) => e);
    expect((error as { code?: string }).code).toBe("ECONNREFUSED");
    expect(chain.errorPages).toEqual(["/connection-error"]);
  });

  it("sends the web's agent as x-user-agent and records a metric per call", async () => {
    const chain = await asGuest({ platform: "web", userAgent: "Sapphora/1.0.0 (web)" });
    await getLoginOption();
    const log = await control.log();
    // The given agent is sent behind a fixed prefix, not on its own.
    expect(log[0]?.headers["x-user-agent"]).toBe("RI-Ridere/Sapphora/1.0.0 (web)");
    expect(log[0]?.headers.device).toBe("android");
    const metric = chain.metrics.records.at(-1);
    expect(metric).toMatchObject({
      url: "http://localhost/query",
      method: "POST",
      httpResponseCode: 200,
      responsePayloadSize: null,
    });
    // GraphQL servers answer with either JSON media type, and the open end of the pattern allows a
    // charset after it.
    expect(metric?.responseContentType).toMatch(/^application\/(graphql-response\+)?json/);
    expect(metric?.requestPayloadSize).toBeGreaterThan(0);
  });
});

describe("a write whose answer is lost", () => {
  it("is retried with its key and answered from the gateway's memory: one unit in the cart, reported as added", async () => {
    const { login } = await asMember();
    const { ProductRepository } = await import("#/app/pages/product/repository/ProductRepository");
    // The gateway runs the mutation and then answers 502: the unit is in the cart, but the client
    // is told the call failed.
    await control.fault({ operation: "addToCart", status: 502, afterRun: true });
    const added = await new ProductRepository().addToCart([], "", "", 1003, 1);
    expect(added.isSuccess).toBe(true);
    expect(added.data?.addToCart?.meta?.code).toBe("success");
    const tries = (await control.log()).filter((entry) => entry.operationName === "addToCart");
    // Comparing with the first key twice checks two things: there were exactly two tries, and both
    // sent the same key.
    expect(tries.map((entry) => entry.headers["idempotency-key"])).toEqual([
      tries[0]?.headers["idempotency-key"],
      tries[0]?.headers["idempotency-key"],
    ]);
    // The next tap is a new action: a second unit.
    await new ProductRepository().addToCart([], "", "", 1003, 1);
    const keys = new Set(
      (await control.log())
        .filter((e) => e.operationName === "addToCart")
        .map((e) => e.headers["idempotency-key"]),
    );
    // The retry shares the first key and the second tap brings a new one, which makes two. A
    // header missing from every request would leave one entry, undefined, and fail here.
    expect(keys.size).toBe(2);
    // Read straight from the gateway with the member's token, past the app's client, so the check
    // rests on the server's cart.
    const cart = await postOperation(
      gateway.url,
      { operationName: "getCartListV2", query: cartDocuments.getCartListV2 },
      bearer(login.token),
    );
    const block = cart.body.data?.getCartListV2 as
      | { result: { listCart: Array<Record<string, unknown>> } }
      | undefined;
    const lines = block?.result.listCart ?? [];
    // One unit for each of the two taps. Had the retry been run as a new write, the cart would
    // hold 3.
    expect(lines.find((line) => line.productID === 1003)?.productQuantity).toBe(2);
  });
});
