// Two tabs of one member over one store: each its own client and its own copy of the tokens, one lock
// between them, the local gateway behind them (where a spent refresh token used again ends the session).
import axios, { type AxiosInstance } from "axios";
import { describe, expect, it } from "vitest";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { refreshTokenDocument } from "#/app/rest/token/TokenRepository";
import { RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import { localGatewayPerTest } from "#/test/gateway";
import { shellDocuments } from "../../../../gateway/appDocuments";
import { type SessionTokens, TokenInterceptor, type TokenOperations } from "./TokenInterceptor";

const BUDI = "budi.santoso@example.com";

/** The store the tabs share (localStorage on the web): every read and write takes a turn of the loop. */
class SharedStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string> {
    await Promise.resolve();
    return this.values.get(key) ?? "";
  }
  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.values.set(key, value);
  }
}

/** One tab's copy of the pair, read from the shared store when the tab started. */
class TabTokens implements SessionTokens {
  private pair = { token: "", refreshToken: "" };
  constructor(private readonly store: SharedStore) {}
  async load(): Promise<void> {
    this.pair = await this.reload();
  }
  token(): string {
    return this.pair.token;
  }
  refreshToken(): string {
    return this.pair.refreshToken;
  }
  async save(token: string, refreshToken: string): Promise<void> {
    this.pair = { token, refreshToken };
    await Promise.all([this.store.set("token", token), this.store.set("refresh", refreshToken)]);
  }
  async reload() {
    const [token, refreshToken] = await Promise.all([this.store.get("token"), this.store.get("refresh")]);
    this.pair = { token, refreshToken };
    return { ...this.pair };
  }
}

/** A lock the tabs share, like the Web Locks API's: one holder at a time, the others queue. */
function sharedLock() {
  let tail: Promise<unknown> = Promise.resolve();
  let held = 0;
  let mostHeld = 0;
  const lock = <T>(work: () => Promise<T>): Promise<T> => {
    const run = tail.then(async () => {
      held += 1;
      mostHeld = Math.max(mostHeld, held);
      try {
        return await work();
      } finally {
        held -= 1;
      }
    });
    tail = run.catch(() => undefined);
    return run;
  };
  return { lock, mostHeld: () => mostHeld };
}

/** The app's refresh operation with the token the tab hands it, straight to the gateway. */
function tabOperations(url: string): TokenOperations {
  return {
    generateToken: () => Promise.reject(new Error("no guest tokens here")),
    async reqRefreshToken(refreshToken = "") {
      const answer = await axios.post(
        `${url}/query`,
        {
          operationName: "refreshToken",
          variables: { input: { refreshToken } },
          query: refreshTokenDocument,
        },
        { headers: { "x-action": "generate_token" } },
      );
      const wrapper = new ResultResponse<RefreshTokenResponse>();
      wrapper.data = JsonConvert.fromJson(
        RefreshTokenResponse,
        (answer.data as { data?: JsonMap | null }).data ?? null,
      );
      return wrapper;
    },
  };
}

interface Tab {
  tokens: TabTokens;
  client: AxiosInstance;
  lost: string[];
  getUser(): Promise<{ email: string | undefined; errors: unknown }>;
}

async function openTab(
  url: string,
  store: SharedStore,
  lock: ReturnType<typeof sharedLock>["lock"],
): Promise<Tab> {
  const tokens = new TabTokens(store);
  await tokens.load();
  const client = axios.create({ baseURL: url });
  const lost: string[] = [];
  const interceptor = new TokenInterceptor({
    client,
    operations: tabOperations(url),
    isMainPageMounted: () => true,
    isMember: () => true,
    clearSession: () => lost.push("cleared"),
    onMemberSessionLost: () => lost.push("signed out"),
    tokens,
    renewalLock: lock,
  });
  client.interceptors.request.use((config) => {
    config.headers.set("authorization", `Bearer ${tokens.token()}`);
    return config;
  });
  client.interceptors.response.use(interceptor.onResponse);
  return {
    tokens,
    client,
    lost,
    async getUser() {
      const answer = await client.post("/query", {
        operationName: "getUser",
        variables: {},
        query: shellDocuments.getUser,
      });
      const body = answer.data as { data?: { getUser?: { result?: { email?: string } } }; errors?: unknown };
      return { email: body.data?.getUser?.result?.email, errors: body.errors };
    },
  };
}

describe("two tabs whose token expired", () => {
  const gateway = localGatewayPerTest();

  async function twoTabs() {
    const login = await gateway.control.login(BUDI);
    const store = new SharedStore();
    await store.set("token", login.token);
    await store.set("refresh", login.tokenRefresh);
    const lock = sharedLock();
    const tabs = [await openTab(gateway.url, store, lock.lock), await openTab(gateway.url, store, lock.lock)];
    await gateway.control.expireToken(login.token);
    return { tabs: tabs as [Tab, Tab], lock, login };
  }

  const refreshes = async () =>
    (await gateway.control.log()).filter((e) => e.operationName === "refreshToken").length;

  it("both stay signed in when one renews after the other: the second takes the stored pair", async () => {
    const { tabs, login } = await twoTabs();
    const [first, second] = tabs;
    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect(first.tokens.refreshToken()).not.toBe(login.tokenRefresh);
    // The second tab still holds the spent pair in its copy.
    expect(second.tokens.refreshToken()).toBe(login.tokenRefresh);

    expect(await second.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect(second.tokens.token()).toBe(first.tokens.token());
    expect(await refreshes()).toBe(1);
    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect([first.lost, second.lost]).toEqual([[], []]);
  });

  it("both stay signed in when they renew at once: one renewal, one holder of the lock at a time", async () => {
    const { tabs, lock } = await twoTabs();
    const answers = await Promise.all(tabs.map((tab) => tab.getUser()));
    expect(answers).toEqual([
      { email: BUDI, errors: undefined },
      { email: BUDI, errors: undefined },
    ]);
    expect(await refreshes()).toBe(1);
    expect(lock.mostHeld()).toBe(1);
    expect(tabs[0].tokens.refreshToken()).toBe(tabs[1].tokens.refreshToken());
    expect(tabs.flatMap((tab) => tab.lost)).toEqual([]);
  });

  it("still signs out when the session is really over", async () => {
    const { tabs, login } = await twoTabs();
    await gateway.control.expireToken(login.tokenRefresh);
    const answer = await tabs[0].getUser();
    expect(answer.email).toBeUndefined();
    expect(tabs[0].lost).toEqual(["cleared", "signed out"]);
  });
});
