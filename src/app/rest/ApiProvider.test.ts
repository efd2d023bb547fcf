/*
 * Runs GraphQL calls through the interceptor chain behind ApiProvider against a scripted
 * transport, and checks the requests sent, the result the caller gets and the effects on the app:
 * error pages, sign-in pages, stored tokens and metrics. chainWith must finish before a call is
 * made, because it builds the chain and links it to the script. Calls then go through getName, or
 * straight through ApiProvider.dio where a test needs its own body, headers or abort signal. Tests
 * that wait on retries or time-outs switch to a fake clock before the call and move it by hand.
 */
import { type AxiosError, isCancel } from "axios";
import { describe, expect, it, vi } from "vitest";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import {
  type FakeAppState,
  type FakeReply,
  type FakeSend,
  initApiProviderForTest,
  scriptedTransport,
  type TestChainOptions,
} from "#/test/apiProvider";
import { ApiProvider } from "./ApiProvider";
import { GqlClientProvider } from "./GqlClientProvider";
import { queryOptions } from "./gqlVl";
import { JsonConvert } from "./JsonConvert";
import { type JsonMap, readMap } from "./json";

class GetNameResponse {
  constructor(readonly getName: JsonMap | null) {}
  static fromJson(json: JsonMap): GetNameResponse {
    return new GetNameResponse(readMap(json, "getName"));
  }
}
JsonConvert.register(GetNameResponse);

const QUERY = /* GraphQL */ `query getName { getName { name } }`;
/**
 * A failed call does not reject here: the outcome comes back in the result, an HTTP or network
 * failure in error and a GraphQL error in exception. That is why the tests await it without a
 * catch.
 */
const getName = () =>
  new GqlClientProvider().getResultResponse(GetNameResponse, {
    queryOptions: queryOptions(QUERY, "getName"),
  });

const ok: FakeReply = { body: { data: { getName: { name: "Arloji" } } } };
/**
 * The first path entry also names the data field that is null, so gqlError("token_invalid",
 * ["refreshToken"]) answers with data { refreshToken: null }. No status is given: the error sits
 * in the body, not in the HTTP status.
 */
const gqlError = (message: string, path: string[] = ["getName"]): FakeReply => ({
  body: { data: { [path[0] ?? "getName"]: null }, errors: [{ message, path }] },
});
/**
 * root is the field the operation answers under, so it has to match the operation name used as the
 * script's key, as in refreshToken: [tokens("refreshToken", "a", "b")].
 */
const tokens = (root: string, token: string, tokenRefresh: string): FakeReply => ({
  body: { data: { [root]: { meta: { code: "success" }, result: { token, tokenRefresh } } } },
});

/** Answers per operation, in order; the last answer of a list repeats. */
function byOperation(answers: Record<string, FakeReply[]>) {
  // Counts the sends per operation name, so a refresh between two getName sends does not use up a
  // getName answer.
  const seen: Record<string, number> = {};
  return (send: FakeSend): FakeReply => {
    const name = send.operationName ?? "";
    const list = answers[name] ?? [];
    const index = seen[name] ?? 0;
    seen[name] = index + 1;
    // With two answers scripted, the third send has index 2 and gets min(2, 1) = 1, the last one.
    // An operation without a script has an empty list, which gives index -1, so undefined, and the
    // throw below names the operation.
    const reply = list[Math.min(index, list.length - 1)];
    if (reply === undefined) throw new Error(`no answer scripted for ${name}`);
    return reply;
  };
}

async function chainWith(answers: Record<string, FakeReply[]>, options: TestChainOptions = {}) {
  const transport = scriptedTransport(byOperation(answers));
  // The adapter comes after the spread so that the scripted transport wins over one in the
  // options.
  const chain = await initApiProviderForTest({ ...options, adapter: transport.adapter });
  const sends = transport.sends;
  // A function rather than a list, because sends grows while the test runs and the names have to
  // be read at the moment of the check.
  const names = () => sends.map((send) => send.operationName);
  return { chain, sends, names };
}

// Only the clock's timers: axios schedules its own steps through other primitives.
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
/**
 * slice(1) shifts the list by one, so sends[i] is the send before the current one: sends at 0,
 * 1000 and 4000 ms give [1000, 3000].
 */
const gaps = (sends: FakeSend[]) => sends.slice(1).map((send, i) => send.at - (sends[i]?.at ?? 0));

describe("retry stage", () => {
  it("repeats a 503 five times, 1, 3, 5, 5 and 5 s apart, then ends with the error and one server page", async () => {
    // The clock has to be faked before the call, or the retry waits would be set on real timers
    // and the test would take 19 s.
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [{ status: 503 }] });
    const pending = getName();
    // The waits add up to 1 + 3 + 5 + 5 + 5 = 19 s, with sends at 0, 1, 4, 9, 14 and 19 s. One
    // millisecond before the end, five have gone out.
    await vi.advanceTimersByTimeAsync(18_999);
    expect(sends).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(sends).toHaveLength(6);
    expect(gaps(sends)).toEqual([1000, 3000, 5000, 5000, 5000]);
    expect((result.error as AxiosError).response?.status).toBe(503);
    expect(result.exception).toBeNull();
    expect(chain.errorPages).toEqual(["/server-error"]);
    // Six sends leave one record: the last failure is marked as handled at the end of its own
    // chain, so the performance and error page stages skip it on its way back through the outer
    // chains.
    expect(chain.metrics.records.map((record) => record.httpResponseCode)).toEqual([503]);
  });

  // Columns are the case, the expected number of sends, the expected pages and the scripted reply.
  // Six sends mean the failure is repeated up to the limit, one means it is final at once. 505 is
  // final too, but opens no page.
  it.each<[string, number, string[], FakeReply]>([
    ["501", 1, ["/server-error"], { status: 501 }],
    ["404", 1, ["/connection-error"], { status: 404 }],
    ["401", 1, ["/connection-error"], { status: 401 }],
    ["429", 6, ["/connection-error"], { status: 429 }],
    ["505", 1, [], { status: 505 }],
    ["a reset connection", 6, ["/connection-error"], { failure: "ECONNRESET" }],
  ])("%s: %i sends, then pages %j", async (_name, count, pages, reply) => {
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [reply] });
    const pending = getName();
    // Jumps over the retry waits whatever their number, so the same body serves the rows that
    // repeat and those that do not.
    await vi.runAllTimersAsync();
    const result = await pending;
    expect(sends).toHaveLength(count);
    expect(result.hasError).toBe(true);
    expect(chain.errorPages).toEqual(pages);
  });

  it("fails a call without an answer after 10 s, repeats it five times, then opens the connection page", async () => {
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [{ hang: true }] });
    const pending = getName();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(sends).toHaveLength(1);
    // Six sends of 10 s each and the waits of 1, 3, 5, 5 and 5 s between them.
    await vi.advanceTimersByTimeAsync(79_000 - 9_999 - 1);
    expect(sends).toHaveLength(6);
    // The sixth send leaves at 11 + 13 + 15 + 15 + 15 = 69 s and hangs until 79 s. At 78,999 ms
    // the call is still open, so no page may have appeared for the five time-outs before it.
    expect(chain.errorPages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    // Each gap is the 10 s time-out plus the wait after it: 10 + 1, 10 + 3, then 10 + 5 three
    // times.
    expect(gaps(sends)).toEqual([11_000, 13_000, 15_000, 15_000, 15_000]);
    // Axios reports a time-out with this code by default.
    expect((result.error as AxiosError).code).toBe("ECONNABORTED");
    expect(chain.errorPages).toEqual(["/connection-error"]);
  });

  it("completes with the answer of a repeat that succeeds", async () => {
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [{ status: 502 }, ok] });
    const pending = getName();
    await vi.runAllTimersAsync();
    const result = await pending;
    expect(sends).toHaveLength(2);
    expect(result.data?.getName).toEqual({ name: "Arloji" });
    expect(chain.errorPages).toEqual([]);
  });

  it("never repeats a cancelled request and opens no page", async () => {
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [{ hang: true }] });
    const controller = new AbortController();
    // Posts through the client directly because getName takes no abort signal. The catch is
    // attached at once and turns the rejection into a value, so it cannot surface as unhandled
    // while the timers are being moved.
    const pending = ApiProvider.dio
      .post(
        "http://gateway.test/query",
        { operationName: "getName", variables: {}, query: QUERY },
        {
          signal: controller.signal,
        },
      )
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10);
    controller.abort();
    const error = await pending;
    // Runs whatever timers are left, so that a repeat still scheduled after the abort would show
    // up in sends.
    await vi.runAllTimersAsync();
    expect(isCancel(error)).toBe(true);
    expect(sends).toHaveLength(1);
    expect(chain.errorPages).toEqual([]);
  });

  it("ends a request cancelled while it waits for its repeat, without sending it again or opening a page", async () => {
    fakeClock();
    const { chain, sends } = await chainWith({ getName: [{ status: 503 }] });
    const controller = new AbortController();
    const pending = ApiProvider.dio
      .post(
        "http://gateway.test/query",
        { operationName: "getName", variables: {}, query: QUERY },
        { signal: controller.signal },
      )
      .catch((error: unknown) => error);
    // Halfway through the first wait of 1 s: the 503 has arrived and the repeat has not been sent,
    // so the abort has to end the wait itself and not a running request.
    await vi.advanceTimersByTimeAsync(500);
    controller.abort();
    const error = await pending;
    await vi.runAllTimersAsync();
    expect(isCancel(error)).toBe(true);
    expect(sends).toHaveLength(1);
    expect(chain.errorPages).toEqual([]);
  });
});

describe("error pages", () => {
  it("opens nothing while the main page is not mounted, and the call still fails", async () => {
    const { chain } = await chainWith({ getName: [{ status: 404 }] }, { state: { mainPageMounted: false } });
    // A 404 is not repeated, so no fake clock is needed.
    const result = await getName();
    expect(result.hasError).toBe(true);
    expect(chain.errorPages).toEqual([]);
  });

  it("opens the server page for an answer whose first entry has the code internal_server and still delivers it", async () => {
    const { chain } = await chainWith({
      getName: [{ body: { data: { getName: { meta: { code: "internal_server" }, name: "x" } } } }],
    });
    const result = await getName();
    // The HTTP call succeeded and the page is opened because of the body alone, so the data must
    // still reach the caller. toMatchObject is used because getName also holds the meta object.
    expect(result.data?.getName).toMatchObject({ name: "x" });
    expect(chain.errorPages).toEqual(["/server-error"]);
  });

  it("does not open a page on top of itself", async () => {
    const { chain } = await chainWith(
      { getName: [{ status: 500 }] },
      { state: { route: { name: "/server-error" } } },
    );
    fakeClock();
    const pending = getName();
    await vi.runAllTimersAsync();
    await pending;
    expect(chain.errorPages).toEqual([]);
  });

  // The first column is what the opened error page answers, the second the routes expected to be
  // opened again. The argument must come back with the route name, or the screen would be rebuilt
  // without its product id.
  it.each([
    [true, [{ name: "/product", argument: { id: 7 } }]],
    [false, []],
  ])(
    "retry answered %s rebuilds the screen that was on top with its argument: %j",
    async (answer, reopened) => {
      const route = { name: "/product", argument: { id: 7 } };
      const { chain } = await chainWith(
        { getName: [{ status: 404 }] },
        { state: { route, errorPageAnswer: answer } },
      );
      await getName();
      // The result of the call does not show that the page has been opened, so this polls for it.
      // The extra microtask below lets the page's answer be acted on before reopened is read; in
      // the false row it gives an unwanted reopening the chance to show.
      await vi.waitFor(() => expect(chain.errorPages).toHaveLength(1));
      await Promise.resolve();
      expect(chain.reopened).toEqual(reopened);
    },
  );
});

describe("header stage", () => {
  // Rows list just the headers they are about, and undefined means the header must be absent. Note
  // that the web is sent as device "android", and that its agent text moves to x-user-agent.
  it.each<[string, TestChainOptions, Record<string, string | undefined>]>([
    [
      "android with a token",
      { platform: "android", token: "tok", userAgent: "Sapphora/1.0.0 (Android 14; Pixel; p; arm64)" },
      {
        authorization: "Bearer tok",
        device: "android",
        accept: "application/json; charset=utf-8",
        "user-agent": "RI-Ridere/Sapphora/1.0.0 (Android 14; Pixel; p; arm64)",
        "x-user-agent": undefined,
      },
    ],
    ["ios", { platform: "ios", token: "tok" }, { device: "ios", "user-agent": undefined }],
    [
      "the web, where a script cannot set the user agent",
      { platform: "web", userAgent: "Sapphora/1.0.0 (web)" },
      { device: "android", "user-agent": undefined, "x-user-agent": "RI-Ridere/Sapphora/1.0.0 (web)" },
    ],
    ["an empty stored token", { token: "" }, { authorization: undefined }],
  ])("%s", async (_name, options, expected) => {
    const { sends } = await chainWith({ getName: [ok] }, options);
    await getName();
    const headers = sends[0]?.headers ?? {};
    // Names are looked up in lower case. The second argument of expect puts the header name into
    // the failure message, since one test checks several.
    for (const [name, value] of Object.entries(expected)) expect(headers[name], name).toBe(value);
  });

  it("puts the refresh token stored now into every refreshToken request", async () => {
    const { sends } = await chainWith(
      { refreshToken: [tokens("refreshToken", "a", "b")] },
      { refreshToken: "r1" },
    );
    // The body deliberately carries another token than the stored "r1", so the check below passes
    // only if the value is replaced on the way out.
    const body = {
      operationName: "refreshToken",
      variables: { input: { refreshToken: "stale" } },
      query: "mutation",
    };
    await ApiProvider.dio.post("http://gateway.test/query", body, {
      headers: { "x-action": "generate_token" },
    });
    expect(sends[0]?.variables).toEqual({ input: { refreshToken: "r1" } });
  });
});

describe("token stage", () => {
  it("refreshes once on token_expired and repeats with the new bearer token", async () => {
    const { sends, names } = await chainWith(
      {
        getName: [gqlError("token_expired"), ok],
        refreshToken: [tokens("refreshToken", "new", "newRefresh")],
      },
      { token: "old", refreshToken: "oldRefresh" },
    );
    const result = await getName();
    expect(names()).toEqual(["getName", "refreshToken", "getName"]);
    expect(sends[1]?.variables).toEqual({ input: { refreshToken: "oldRefresh" } });
    expect(sends[1]?.headers["x-action"]).toBe("generate_token");
    // The new pair has to be stored before the repeat goes out, since a repeat that kept the first
    // request's header would send "Bearer old" and be refused again.
    expect(sends[2]?.headers.authorization).toBe("Bearer new");
    expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["new", "newRefresh"]);
    expect(result.data?.getName).toEqual({ name: "Arloji" });
    expect(result.exception).toBeNull();
  });

  it("shares one refresh between concurrent calls, each repeating once", async () => {
    const { names } = await chainWith(
      {
        getName: [gqlError("token_expired"), gqlError("token_expired"), ok],
        refreshToken: [tokens("refreshToken", "n", "nr")],
      },
      { token: "old", refreshToken: "r" },
    );
    const results = await Promise.all([getName(), getName()]);
    expect(names().filter((name) => name === "refreshToken")).toHaveLength(1);
    // Two calls, each sent twice. The first two sends use up the two token_expired answers, the
    // third gets ok and the fourth gets ok again as the last answer of the list.
    expect(names().filter((name) => name === "getName")).toHaveLength(4);
    expect(results.map((result) => result.data?.getName)).toEqual([{ name: "Arloji" }, { name: "Arloji" }]);
  });

  // The number is how often the session is expected to be cleared, the last column the targets
  // handed to the sign-in page. Without a mounted main page the session still goes, but no page is
  // opened.
  it.each<[string, Partial<FakeAppState>, number, unknown[]]>([
    ["signs a member out", { member: true }, 1, ["/"]],
    [
      "clears a member's session while the main page is not mounted",
      { member: true, mainPageMounted: false },
      1,
      [],
    ],
    ["leaves a guest a guest", { member: false }, 0, []],
  ])(
    "a refused refresh empties both tokens, %s and delivers the token_expired answer",
    async (_name, state, cleared, logins) => {
      const { chain, names } = await chainWith(
        { getName: [gqlError("token_expired")], refreshToken: [gqlError("token_invalid", ["refreshToken"])] },
        { token: "old", refreshToken: "spent", state },
      );
      const result = await getName();
      // No second getName: after a refused refresh there is no token to repeat with, so the first
      // answer goes to the caller.
      expect(names()).toEqual(["getName", "refreshToken"]);
      expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["", ""]);
      expect(result.exception?.graphqlErrors[0]?.message).toBe("token_expired");
      // In the guest row this stays 0 although both tokens are empty, so emptying the tokens must
      // not depend on clearing the session.
      expect(chain.counts.sessionCleared).toBe(cleared);
      expect(chain.state.member).toBe(false);
      expect(chain.loginPushes).toEqual(logins);
    },
  );

  it("keeps the tokens when the refresh cannot reach the server", async () => {
    const { chain } = await chainWith(
      { getName: [gqlError("token_expired")], refreshToken: [{ status: 404 }] },
      { token: "old", refreshToken: "r", state: { member: true } },
    );
    const result = await getName();
    // A 404 says nothing about the refresh token itself, unlike a token_invalid answer, so the
    // pair is kept and a later call can try the refresh again.
    expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["old", "r"]);
    expect(result.exception?.graphqlErrors[0]?.message).toBe("token_expired");
    expect(chain.counts.sessionCleared).toBe(0);
  });

  it("signs out a member whose session is lost and opens the sign-in page once", async () => {
    const { chain, names } = await chainWith(
      { getName: [gqlError("token_invalid")] },
      { token: "t", refreshToken: "r", state: { member: true } },
    );
    const first = await getName();
    chain.state.member = true; // a second lost answer while "/login" is on top
    await getName();
    // Unlike token_expired, token_invalid leads to no refresh and no repeat: each call is sent
    // once.
    expect(names()).toEqual(["getName", "getName"]);
    expect(first.exception?.graphqlErrors[0]?.message).toBe("token_invalid");
    expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["", ""]);
    // The session is cleared for both lost answers, while the sign-in page depends on the route on
    // top, hence two clears and one push.
    expect(chain.counts.sessionCleared).toBe(2);
    expect(chain.loginPushes).toEqual(["/"]);
  });

  // While the main page is not mounted a member is treated like a guest here: the call goes on
  // with a guest token and no sign-in page is opened.
  it.each<[string, Partial<FakeAppState>]>([
    ["a guest", { member: false }],
    ["a member while the main page is not mounted", { member: true, mainPageMounted: false }],
  ])("gives %s a new guest token and repeats the request", async (_name, state) => {
    const { chain, sends, names } = await chainWith(
      {
        getName: [gqlError("Unauthorized"), ok],
        generateToken: [tokens("generateToken", "guest", "guestRefresh")],
      },
      { token: "", state },
    );
    const result = await getName();
    expect(names()).toEqual(["getName", "generateToken", "getName"]);
    expect(sends[1]?.headers["x-action"]).toBe("generate_token");
    expect(sends[2]?.headers.authorization).toBe("Bearer guest");
    expect(SharePrefVl.getRefreshToken()).toBe("guestRefresh");
    expect(result.data?.getName).toEqual({ name: "Arloji" });
    expect(chain.loginPushes).toEqual([]);
  });

  it("shares one guest-token request between concurrent calls", async () => {
    const { names } = await chainWith({
      getName: [gqlError("Unauthorized"), gqlError("Unauthorized"), ok],
      generateToken: [tokens("generateToken", "guest", "guestRefresh")],
    });
    const results = await Promise.all([getName(), getName()]);
    // Both calls are refused before a token exists, so the second has to join the request already
    // running instead of starting its own.
    expect(names().filter((name) => name === "generateToken")).toHaveLength(1);
    expect(results.map((result) => result.data?.getName)).toEqual([{ name: "Arloji" }, { name: "Arloji" }]);
  });

  it("passes the answer on when the guest-token answer has no body", async () => {
    const { names } = await chainWith({
      getName: [gqlError("Unauthorized")],
      generateToken: [{ body: { data: {} } }],
    });
    const result = await getName();
    // The data object has no generateToken field, so there are no tokens to store and a repeat
    // would be refused like the first send. The caller gets the original error.
    expect(names()).toEqual(["getName", "generateToken"]);
    expect(result.exception?.graphqlErrors[0]?.message).toBe("Unauthorized");
  });

  it("never handles the answers of the token operations themselves", async () => {
    // The answer is Unauthorized, which for getName starts a generateToken request. Handled the
    // same way here, the operation would answer its own refusal by sending itself again.
    const { names } = await chainWith({ generateToken: [gqlError("Unauthorized", ["generateToken"])] });
    await ApiProvider.dio.post(
      "http://gateway.test/query",
      { operationName: "generateToken", variables: {}, query: "query generateToken" },
      { headers: { "x-action": "generate_token" }, responseType: "json" },
    );
    expect(names()).toEqual(["generateToken"]);
  });

  it("stops repeating a request whose fresh tokens keep being refused", async () => {
    const { names } = await chainWith(
      { getName: [gqlError("token_expired")], refreshToken: [tokens("refreshToken", "n", "r")] },
      { token: "old", refreshToken: "r0" },
    );
    const result = await getName();
    // The script keeps answering token_expired and each refresh succeeds, so only a limit ends
    // this: two token repeats, then the third answer is delivered as it is.
    expect(names()).toEqual(["getName", "refreshToken", "getName", "refreshToken", "getName"]);
    expect(result.exception?.graphqlErrors[0]?.message).toBe("token_expired");
  });

  it("carries the retry count through the token repeat", async () => {
    fakeClock();
    // Send 1 gets 503, send 2 is the first retry and gets token_expired, send 3 is the token
    // repeat and gets 503. Four retries remain, which makes seven. A count starting afresh after
    // the token repeat would allow five more and end at eight.
    const { names } = await chainWith(
      {
        getName: [{ status: 503 }, gqlError("token_expired"), { status: 503 }],
        refreshToken: [tokens("refreshToken", "n", "r")],
      },
      { token: "old", refreshToken: "r0" },
    );
    const pending = getName();
    await vi.runAllTimersAsync();
    const result = await pending;
    // The first send, five repeats in all, and the token repeat.
    expect(names().filter((name) => name === "getName")).toHaveLength(7);
    expect(result.hasError).toBe(true);
  });
});
