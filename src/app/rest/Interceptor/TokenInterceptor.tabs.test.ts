// Two tabs of one member over one store: each its own client and its own copy of the tokens, one lock
// between them, the local gateway behind them (where a spent refresh token used again ends the session).
import axios, { type AxiosInstance } from "axios";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { refreshTokenDocument } from "#/app/rest/token/TokenRepository";
import { RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import { indexedDbRenewalLedger, type RenewalLedger } from "#/platform/renewalLedger";
import { localGatewayPerTest } from "#/test/gateway";
import { shellDocuments } from "../../../../gateway/appDocuments";
import { type SessionTokens, TokenInterceptor, type TokenOperations } from "./TokenInterceptor";

const BUDI = "budi.santoso@example.com";

/** The store the tabs share (localStorage on the web): every read and write takes a turn of the loop. */
class SharedStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string> {
    await Promise.resolve();
    // A missing key reads as "", which the renewal takes for a signed-out store when it is the
    // refresh token.
    return this.values.get(key) ?? "";
  }
  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.values.set(key, value);
  }
}

/**
 * A tab's view of the shared store, which another tab's writes reach only when `deliver` lets them through,
 * as localStorage's changes reach other processes a moment later.
 */
class LaggingView {
  /**
   * What this tab can read right now. It changes through the tab's own writes and `deliver`, so a
   * renewal by another tab stays invisible until a test lets it in.
   */
  private readonly seen: Map<string, string>;
  constructor(
    private readonly shared: SharedStore,
    initial: Record<string, string>,
  ) {
    this.seen = new Map(Object.entries(initial));
  }
  async get(key: string): Promise<string> {
    await Promise.resolve();
    return this.seen.get(key) ?? "";
  }
  async set(key: string, value: string): Promise<void> {
    // The tab's own writes do reach the shared store, and it sees them itself without a `deliver`.
    await this.shared.set(key, value);
    this.seen.set(key, value);
  }
  async deliver(key: string): Promise<void> {
    this.seen.set(key, await this.shared.get(key));
  }
}

/**
 * `Pick` keeps the two public methods and drops the private map, so that `LaggingView` fits the
 * type as well as `SharedStore`.
 */
type KeyValues = Pick<SharedStore, "get" | "set">;

/** One tab's copy of the pair, read from the shared store when the tab started. */
class TabTokens implements SessionTokens {
  private pair = { token: "", refreshToken: "" };
  constructor(private readonly store: KeyValues) {}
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
    // Set before the first await, so `token()` gives the new pair at once. The promise settles
    // only after both writes, and the renewal awaits it before it lets the lock go.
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
  // Settles when the last queued work has ended; each new caller chains onto it and then becomes
  // the tail.
  let tail: Promise<unknown> = Promise.resolve();
  let held = 0;
  // The highest number of holders seen at one time: 1 proves that no two works overlapped.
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
    // The failure is swallowed for the queue only. Without this, one failed work would reject the
    // tail and the works after it would never run; the caller still gets the failure through
    // `run`.
    tail = run.catch(() => undefined);
    return run;
  };
  return { lock, mostHeld: () => mostHeld };
}

/** The app's refresh operation with the token the tab hands it, straight to the gateway. */
function tabOperations(url: string): TokenOperations {
  return {
    // Should a test slip into the guest path, the interceptor catches this, issues nothing and
    // hands back the answer it had.
    generateToken: () => Promise.reject(new Error("no guest tokens here")),
    // Goes through the bare `axios`, not the tab's client, so the renewal neither carries the
    // tab's authorization header nor enters its token interceptor. A failing status throws, which
    // the interceptor turns into "unreachable" and keeps the tokens.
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
  /**
   * The sign-out callbacks in the order they were called; empty means the tab stayed signed in.
   */
  lost: string[];
  getUser(): Promise<{ email: string | undefined; errors: unknown }>;
}

async function openTab(
  url: string,
  store: KeyValues,
  lock: ReturnType<typeof sharedLock>["lock"],
  renewals?: RenewalLedger,
): Promise<Tab> {
  const tokens = new TabTokens(store);
  // The copy is taken here, once. What other tabs store later reaches it only through a `reload`
  // during a renewal.
  await tokens.load();
  const client = axios.create({ baseURL: url });
  const lost: string[] = [];
  const interceptor = new TokenInterceptor({
    client,
    operations: tabOperations(url),
    // With the page mounted and a member signed in, a refused renewal runs both `clearSession` and
    // `onMemberSessionLost`.
    isMainPageMounted: () => true,
    isMember: () => true,
    clearSession: () => lost.push("cleared"),
    onMemberSessionLost: () => lost.push("signed out"),
    tokens,
    renewalLock: lock,
    ...(renewals ? { renewals } : {}),
  });
  // Runs for repeats too, since the interceptor sends them through this client: a repeat carries
  // the token held by then. The interceptor also compares this header with the held token to tell
  // whether a renewal happened after the request left.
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
    // Expired only after both tabs have loaded, so both start with the same outdated access token
    // and the same unspent refresh token.
    await gateway.control.expireToken(login.token);
    return { tabs: tabs as [Tab, Tab], lock, login };
  }

  // Counts the renewals that reached the gateway; a tab that took over a stored pair adds none.
  const refreshes = async () =>
    (await gateway.control.log()).filter((e) => e.operationName === "refreshToken").length;

  it("both stay signed in when one renews after the other: the second takes the stored pair", async () => {
    const { tabs, login } = await twoTabs();
    const [first, second] = tabs;
    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect(first.tokens.refreshToken()).not.toBe(login.tokenRefresh);
    // The second tab still holds the spent pair in its copy.
    expect(second.tokens.refreshToken()).toBe(login.tokenRefresh);

    // This tab's copy still equals the token it sent, so it goes on to renew. Under the lock,
    // `reload` shows a refresh token other than the one it held, and it takes that pair without
    // asking the gateway.
    expect(await second.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect(second.tokens.token()).toBe(first.tokens.token());
    expect(await refreshes()).toBe(1);
    // The first tab's pair must still work after the second tab's turn.
    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect([first.lost, second.lost]).toEqual([[], []]);
  });

  it("both stay signed in when they renew at once: one renewal, one holder of the lock at a time", async () => {
    const { tabs, lock } = await twoTabs();
    // Each tab notes the refresh token it holds before it queues for the lock, so the one that
    // comes second can tell that the stored pair has changed.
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

  // The lock's grant can reach a tab before the previous holder's writes do: the ledger bridges that.
  it.each([
    ["none of the renewed pair", []],
    ["only the renewed access token", ["token"]],
  ])("one renewal and both signed in when the second tab's store shows %s", async (_, arrived) => {
    const login = await gateway.control.login(BUDI);
    const store = new SharedStore();
    await store.set("token", login.token);
    await store.set("refresh", login.tokenRefresh);
    // Starts from the pair of the login, so after the first tab's renewal this view still offers
    // the spent refresh token.
    const lagging = new LaggingView(store, { token: login.token, refresh: login.tokenRefresh });
    const lock = sharedLock();
    // One database factory under both ledgers is where the tabs meet; a new one for each row keeps
    // entries of one case out of the next.
    const databases = new IDBFactory();
    const first = await openTab(gateway.url, store, lock.lock, indexedDbRenewalLedger(databases));
    const second = await openTab(gateway.url, lagging, lock.lock, indexedDbRenewalLedger(databases));
    await gateway.control.expireToken(login.token);

    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    // The refresh token is never delivered. With only "token" let through, `reload` gives the new
    // access token beside the old refresh token; that does not count as a renewed pair, so the
    // ledger has to supply the successor.
    for (const key of arrived) await lagging.deliver(key);
    expect(await second.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect(await refreshes()).toBe(1);
    expect(second.tokens.refreshToken()).toBe(first.tokens.refreshToken());
    expect(await first.getUser()).toEqual({ email: BUDI, errors: undefined });
    expect([first.lost, second.lost]).toEqual([[], []]);
  });

  it("still signs out when the session is really over", async () => {
    const { tabs, login } = await twoTabs();
    // With the access token expired already, this leaves nothing to renew with: the gateway
    // refuses, and the interceptor reports the session as lost.
    await gateway.control.expireToken(login.tokenRefresh);
    const answer = await tabs[0].getUser();
    expect(answer.email).toBeUndefined();
    // The order matters: the session is cleared before the app is told to sign out.
    expect(tabs[0].lost).toEqual(["cleared", "signed out"]);
  });
});
