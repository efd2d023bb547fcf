/*
 * Tests the main view model at three depths. The first suite runs it against a local gateway, so
 * requests, headers and stored session are checked together; the second scripts the transport and
 * fakes the clock to walk through failed starts; the third mostly uses fake repositories and
 * in-memory preferences for single rules. In the gateway suite a test first sets up the chain,
 * then starts a view model and waits with started() until its loads have settled, and only then
 * asserts. Pending calls are often left unawaited on purpose, to look at the state in between.
 */
import { beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { User } from "#/app/models/User";
import type { TabIndex } from "#/app/pages/main/mainTabs";
import {
  GetLoginOption,
  GetLoginOptionResponse,
  LoginOptionResult,
} from "#/app/pages/main/model/GetLoginOptionResponse";
import { RefreshStateVl } from "#/app/pages/main/model/MainModel";
import { mainRepositories } from "#/app/pages/main/repository/MainRepository";
import { ShellRepository } from "#/app/pages/main/repository/ShellRepository";
import { generateTokenDocument } from "#/app/rest/token/TokenRepository";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import {
  type FakeReply,
  type FakeSend,
  initApiProviderForTest,
  scriptedTransport,
  type TestChain,
} from "#/test/apiProvider";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { DEMO_MEMBERS, localGatewayPerTest, postOperation, seededWishlist } from "#/test/gateway";
import { MainViewModel } from "./MainViewModel";

/**
 * These fixed values are what the tests expect later: "1.0.0" in the update check and the stored
 * version, "7" as the stored build.
 */
const appInfo = async () => ({ version: "1.0.0", build: "7" });
const budiEmail = DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com";

describe("MainViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;
  // Has to be set before started() is called: without a chain the number of records is undefined
  // and never equals the log's length, so the wait would time out.
  let chain: TestChain | null = null;

  async function operations(): Promise<string[]> {
    return (await control.log()).map((entry) => entry.operationName ?? "");
  }

  /** Starts a view model as the app does and waits until every start-up load has answered. */
  async function started(expected: string[], running?: MainViewModel): Promise<MainViewModel> {
    // A view model passed in has already been initialised by the test; only one created here still
    // needs init(), and calling it twice would start the loads again.
    const vm = running ?? new MainViewModel(mainRepositories({}, appInfo));
    if (running === undefined) vm.init();
    await vi.waitFor(async () => {
      const sent = await operations();
      // Checks presence only, so the loads may arrive in any order and other requests may be among
      // them.
      for (const name of expected) expect(sent).toContain(name);
    });
    // The last answers may still be on their way back: every request the gateway saw is answered once the
    // timing stage has recorded as many, and a macrotask later the callers have applied what came back.
    await vi.waitFor(() => expect(vm.session.isLoading).toBe(false));
    await vi.waitFor(async () => expect(chain?.metrics.records.length).toBe((await control.log()).length));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return vm;
  }

  async function asMember(): Promise<{ token: string }> {
    const login = await control.login(budiEmail);
    chain = await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
      state: { member: true },
    });
    // Stored before any view model starts, because member mode is read from the stored profile and
    // not from the token.
    SharePrefVl.setUserMember(User.fromJson(login.user as unknown as Record<string, unknown>));
    expect(chain.state.member).toBe(true);
    return { token: login.token };
  }

  it("asks once for a guest token when none is stored, and the loads carry it", async () => {
    chain = await initApiProviderForTest({ gatewayUrl: gateway.url, state: { mainPageMounted: false } });
    const vm = new MainViewModel(mainRepositories({}, appInfo));
    // Records the loading flag at each notification, so its first entry shows that listeners heard
    // of the loading state before the token arrived.
    const loading: boolean[] = [];
    vm.addListener(() => loading.push(vm.session.isLoading));
    vm.init();
    expect(vm.session.isLoading).toBe(true);
    await started(["getLoginOption", "getHeaderContent", "getUpdateApps", "getUser"], vm);

    const log = await control.log();
    const tokenCalls = log.filter((entry) => entry.operationName === "generateToken");
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0]?.headers["x-action"]).toBe("generate_token");
    const token = SharePrefVl.getToken();
    expect(token).not.toBe("");
    expect(SharePrefVl.getRefreshToken()).not.toBe("");
    // Every request other than the token request has to carry the new token, which shows that the
    // loads waited until it was stored.
    for (const entry of log.filter((e) => e.operationName !== "generateToken")) {
      expect(entry.headers.authorization).toBe(`Bearer ${token}`);
    }
    expect(loading[0]).toBe(true);
    expect(vm.session.isMemberMode).toBe(false);
  });

  it("sends no generateToken when a token is stored, and loading ends within init", async () => {
    // This token is fetched by a direct request that bypasses the app's own chain, so the view
    // model finds it already stored.
    const guest = await postOperation(
      gateway.url,
      { operationName: "generateToken", query: generateTokenDocument },
      { "x-action": "generate_token" },
    );
    const issued = guest.body.data?.generateToken as { result: { token: string } } | undefined;
    const token = issued?.result.token ?? "";
    expect(token).not.toBe("");
    chain = await initApiProviderForTest({ gatewayUrl: gateway.url, token });
    // The direct request must leave the log: it would count as a generateToken call below, and
    // started() would compare the log with a chain that never recorded it.
    await control.clearLog();

    const vm = new MainViewModel(mainRepositories({}, appInfo));
    vm.init();
    // Checked without an await after init(), so loading must have ended synchronously when a token
    // is present.
    expect(vm.session.isLoading).toBe(false);
    await started(["getLoginOption", "getHeaderContent", "getUpdateApps", "getUser"], vm);
    expect(await operations()).not.toContain("generateToken");
    // A guest: the server's sign-in options are read, the counts are zero, no wishlist is asked for.
    expect(vm.session.googleLoginEnabled).toBe(true);
    expect(vm.session.facebookLoginEnabled).toBe(true);
    expect(vm.shell.cartCount).toBe(0);
    expect(await operations()).not.toContain("getPIDWishlist");
    expect(SharePrefVl.getUserMember()).toBeNull();
  });

  it("runs a stored member in member mode with the member's counts and wishlist", async () => {
    await asMember();
    const vm = await started(["getHeaderContent", "getPIDWishlist", "getUpdateApps", "getUser"]);
    expect(vm.session.isMemberMode).toBe(true);
    expect(vm.shell.cartCount).toBe(3);
    expect([...vm.wishlist.wishlistIds]).toEqual(seededWishlist(budiEmail));
    expect(vm.wishlist.isWishlist(1017)).toBe(true);
    // Members are not offered social sign-in, so the options are not asked for.
    expect(await operations()).not.toContain("getLoginOption");
    expect(vm.session.googleLoginEnabled).toBe(false);
  });

  it("adds to the wishlist at once and keeps it when the server agrees", async () => {
    await asMember();
    const vm = await started(["getPIDWishlist"]);
    // Counts notifications from here on; those from the start-up loads are already over.
    let told = 0;
    vm.addListener(() => told++);

    const pending = vm.wishlist.addWishlist(1100);
    expect(vm.wishlist.isWishlist(1100)).toBe(true);
    // The id is in the set at once, but listeners are not told until the answer has settled; after
    // the await the count is exactly 1.
    expect(told).toBe(0);
    const result = await pending;
    expect(result.data?.addWishlist?.result?.Status).toBe(true);
    expect(vm.wishlist.isWishlist(1100)).toBe(true);
    expect(told).toBe(1);
    const entry = (await control.log()).find((e) => e.operationName === "addWishlist");
    expect(entry?.variables).toEqual({ input: { id: 1100 } });
  });

  // The gateway refuses ids below 1 with Status false.
  it.each([
    ["a GraphQL error", 1200, { message: "wishlist store unavailable" }],
    ["a refused change (Status false)", 0, null],
  ])("takes an added id out again on %s", async (_case, id, fault) => {
    await asMember();
    const vm = await started(["getPIDWishlist"]);
    // Only the first row needs an injected fault; id 0 is refused by the gateway's own rule.
    if (fault !== null) await control.fault({ operation: "addWishlist", ...fault });
    const pending = vm.wishlist.addWishlist(id);
    // The id is added before the server has judged it, so even an id that will be refused is
    // briefly present.
    expect(vm.wishlist.isWishlist(id)).toBe(true);
    await pending;
    expect(vm.wishlist.isWishlist(id)).toBe(false);
    // Compares the whole list, so the undo must take out the added id and leave the seeded ones in
    // their order.
    expect([...vm.wishlist.wishlistIds]).toEqual(seededWishlist(budiEmail));
  });

  it("puts a removed id back when the server fails the removal", async () => {
    await asMember();
    const vm = await started(["getPIDWishlist"]);
    // The fault applies to one request: the second removal further down succeeds without it being
    // switched off.
    await control.fault({ operation: "removeWishlist", message: "wishlist store unavailable" });
    const pending = vm.wishlist.removeOneWishlist(1017);
    expect(vm.wishlist.isWishlist(1017)).toBe(false);
    await pending;
    expect(vm.wishlist.isWishlist(1017)).toBe(true);

    const done = await vm.wishlist.removeOneWishlist(1017);
    expect(done.data?.removeWishlist?.result?.Status).toBe(true);
    expect(vm.wishlist.isWishlist(1017)).toBe(false);
    // The test sends two removals, so the last log entry is the one that succeeded.
    const removal = (await control.log()).filter((e) => e.operationName === "removeWishlist").at(-1);
    expect(removal?.variables).toEqual({ input: { id: [1017] } });
  });

  it("removes several ids once the server confirms, and none when it fails", async () => {
    await asMember();
    const vm = await started(["getPIDWishlist"]);
    await control.fault({ operation: "removeWishlist", message: "wishlist store unavailable" });
    await vm.wishlist.removeMultipleWishlist([1003, 1042]);
    expect([...vm.wishlist.wishlistIds]).toEqual(seededWishlist(budiEmail));
    // The same call again, now without a fault; the two ids must go and the rest must keep their
    // order.
    await vm.wishlist.removeMultipleWishlist([1003, 1042]);
    expect([...vm.wishlist.wishlistIds]).toEqual(
      seededWishlist(budiEmail).filter((id) => id !== 1003 && id !== 1042),
    );
  });

  // The columns are the gateway's mode, then the expected isShowUpdate and isForceUpdate. The
  // optional row shows the two are separate: the announcement is shown without being forced.
  it.each([
    ["none", false, false],
    ["optional", true, false],
    ["mandatory", true, true],
  ] as const)("reads an update announcement of mode %s", async (mode, show, force) => {
    await asMember();
    await control.setUpdate(mode, "2.0.0");
    const vm = await started(["getUpdateApps"]);
    await vi.waitFor(() => expect(vm.shell.isShowUpdate).toBe(show));
    expect(vm.shell.isForceUpdate).toBe(force);
    const entry = (await control.log()).find((e) => e.operationName === "getUpdateApps");
    // The version comes from the fixed app info, and the platform is "android" because the test
    // environment is not "ios".
    expect(entry?.variables).toEqual({ version: "1.0.0", os: "android" });
    if (show) expect(vm.shell.updateApp.result?.message?.title).toContain("2.0.0");
  });

  it("forgets a cleared session: member mode, counts and wishlist follow without a request", async () => {
    await asMember();
    const vm = await started(["getPIDWishlist", "getHeaderContent"]);
    expect(vm.shell.cartCount).toBe(3);
    // Emptied so that the final check sees only what clearSession sends, which has to be nothing.
    await control.clearLog();

    // One call runs the whole path: the stored session is wiped, the cart count falls from 3 to 0,
    // and reading member mode again leaves a guest with an empty wishlist.
    await vm.session.clearSession();
    expect(vm.session.isMemberMode).toBe(false);
    expect(vm.shell.cartCount).toBe(0);
    expect(vm.wishlist.wishlistIds.size).toBe(0);
    expect(SharePrefVl.getToken()).toBe("");
    expect(SharePrefVl.getRefreshToken()).toBe("");
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(await operations()).toEqual([]);
  });
});

describe("MainViewModel start without a guest session", () => {
  const issued: FakeReply = {
    body: {
      data: { generateToken: { meta: { code: "success" }, result: { token: "g1", tokenRefresh: "r1" } } },
    },
  };

  /** The chain over a transport whose guest-token answer the test sets; everything else answers empty. */
  async function startWith(tokenReply: FakeReply) {
    // The transport reads this variable on each send, so answerWith changes the answer for later
    // requests without building a new chain.
    let reply = tokenReply;
    const transport = scriptedTransport((send: FakeSend) =>
      send.operationName === "generateToken" ? reply : { body: { data: {} } },
    );
    await initApiProviderForTest({ adapter: transport.adapter, state: { mainPageMounted: false } });
    // Installed before the view model starts, so the waits between repeated sends run on the fake
    // clock. Only these three are faked; other scheduling stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const vm = new MainViewModel(mainRepositories({}, appInfo));
    vm.init();
    // A function and not a list, so each call reads the sends made so far.
    const names = () => transport.sends.map((send) => send.operationName);
    return { vm, names, answerWith: (next: FakeReply) => (reply = next) };
  }

  // The columns are a label, the answer, the expected number of sends and the error page. Six
  // sends are the first one plus five repeats; an answer that arrives without a session is not
  // repeated. A 503 is at least 500 and gives "server", a 429 is below it and gives "connection",
  // a missing answer has no status and gives "connection", and a success without a token gives
  // "server".
  it.each<[string, FakeReply, number, "server" | "connection"]>([
    ["a 503", { status: 503 }, 6, "server"],
    ["a 500", { status: 500 }, 6, "server"],
    ["a 429", { status: 429 }, 6, "connection"],
    ["a 408", { status: 408 }, 6, "connection"],
    ["no answer", { hang: true }, 6, "connection"],
    ["a refused connection", { failure: "ECONNREFUSED" }, 6, "connection"],
    [
      "an answer without a session",
      { body: { data: { generateToken: { meta: { code: "x" }, result: null } } } },
      1,
      "server",
    ],
  ])(
    "after %s asks once (%i sends with the repeats), shows the %s page and sends nothing else",
    async (_case, reply, sends, kind) => {
      const { vm, names } = await startWith(reply);
      // Runs through the waits between repeats, and the time-out of the hanging request, without
      // real time passing.
      await vi.runAllTimersAsync();
      await vi.waitFor(() => expect(vm.session.isLoading).toBe(false));
      expect(vm.session.startError).toBe(kind);
      // An exact comparison: one send too many, or any load started without a session, would fail
      // it.
      expect(names()).toEqual(Array(sends).fill("generateToken"));
      expect(SharePrefVl.getToken()).toBe("");
    },
  );

  it("retry on the start's error page asks again and then starts the loads with the new token", async () => {
    const { vm, names, answerWith } = await startWith({ status: 503 });
    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(vm.session.startError).toBe("server"));
    answerWith(issued);
    const retried = vm.retryStart();
    // Read before the retry is awaited: the old error has to disappear and loading has to show as
    // soon as the retry begins.
    expect([vm.session.isLoading, vm.session.startError]).toEqual([true, null]);
    await retried;
    await vi.runAllTimersAsync();
    expect([vm.session.isLoading, vm.session.startError]).toEqual([false, null]);
    expect(SharePrefVl.getToken()).toBe("g1");
    // The first seven sends are token requests: six that failed and one that succeeded. The names
    // after them are sorted because the order of the loads is not part of the check.
    await vi.waitFor(() =>
      expect(names().slice(7).sort()).toEqual([
        "getHeaderContent",
        "getLoginOption",
        "getUpdateApps",
        "getUser",
      ]),
    );
    expect(names().filter((name) => name === "generateToken")).toHaveLength(7);
  });
});

describe("MainViewModel logic", () => {
  // Gives each test empty in-memory preferences, so it begins as a guest with no tokens.
  beforeEach(async () => {
    await SharePrefVl.init(new MemoryKeyValueStore(), noSecureStore);
  });

  // Each row describes a second answer, read after a first one that switched both flags on. The
  // last two columns are the google and facebook flags afterwards, so true can mean either
  // switched on again or left untouched.
  it.each([
    [
      "both offered",
      [new LoginOptionResult("google", "Google", true), new LoginOptionResult("fb", "FB", true)],
      true,
      true,
    ],
    ["status absent reads false", [new LoginOptionResult("google", "Google", null)], false, true],
    [
      "codes compared exactly",
      [new LoginOptionResult("Google", "Google", false), new LoginOptionResult("FB", "FB", false)],
      true,
      true,
    ],
    ["a missing option keeps its flag", [new LoginOptionResult("fb", "FB", false)], true, false],
    ["no answer keeps both", null, true, true],
  ])("login options: %s", async (_case, options, google, facebook) => {
    const repositories = fakeMainRepositories();
    const offer = (list: LoginOptionResult[] | null) => {
      repositories.session.loginOption = new GetLoginOptionResponse(new GetLoginOption(null, list));
    };
    const vm = new MainViewModel(repositories);
    offer([new LoginOptionResult("google", "G", true), new LoginOptionResult("fb", "F", true)]);
    // Has to come first because getLoginOption reads isMemberMode, which throws until the mode is
    // known. No member is stored, so the options are asked for.
    vm.session.readMemberMode();
    await vm.session.getLoginOption();
    offer(options);
    await vm.session.getLoginOption();
    expect([vm.session.googleLoginEnabled, vm.session.facebookLoginEnabled]).toEqual([google, facebook]);
  });

  it.each([
    ["a first start reports install", "", "install"],
    ["another build reports update", "6", "update"],
    ["the same build reports nothing", "7", null],
  ])("%s and stores the version", async (_case, storedBuild, status) => {
    // An older version is seeded so that reading "1.0.0" at the end proves a write, even in the
    // row where the build does not change.
    const stored: Record<string, string> = { [SharePrefKeys.versionNumber]: JSON.stringify("0.9.0") };
    // For a first start the key is left out altogether, and checkAppStatus then reads the build as
    // an empty string.
    if (storedBuild !== "") stored[SharePrefKeys.buildNumber] = JSON.stringify(storedBuild);
    await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
    const recording = recordingSink();
    // Drops calls recorded earlier, so only the reports of this check are counted.
    recording?.clear();
    await new ShellRepository(appInfo).checkAppStatus();
    const reports = (recording?.calls ?? []).filter((call) => call.name === "setAppStatus");
    expect(reports.map((call) => call.params.value)).toEqual(status === null ? [] : [status]);
    expect(SharePrefVl.getBuildNumber()).toBe("7");
    expect(SharePrefVl.getVersionNumber()).toBe("1.0.0");
  });

  it("pulses the cart refresh for 10 ms on the cart tab only, and the app-wide one for a zero delay", async () => {
    vi.useFakeTimers();
    const vm = new MainViewModel(mainRepositories({}, appInfo));
    vm.shell.onChangePages(1);
    expect(vm.shell.currentIndex).toBe(1);
    // A compile-time check of the index type; it tests nothing when the suite runs.
    expectTypeOf(vm.shell.currentIndex).toEqualTypeOf<TabIndex>();
    expect(vm.shell.refreshCartState).toBe(RefreshStateVl.done);
    vm.shell.onChangePages(2);
    expect(vm.shell.currentIndex).toBe(2);
    expect(vm.shell.refreshCartState).toBe(RefreshStateVl.refresh);
    // Nine milliseconds must leave the pulse on and the tenth must end it, which pins the length
    // from both sides.
    await vi.advanceTimersByTimeAsync(9);
    expect(vm.shell.refreshCartState).toBe(RefreshStateVl.refresh);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.shell.refreshCartState).toBe(RefreshStateVl.done);

    const states: RefreshStateVl[] = [];
    vm.addListener(() => states.push(vm.shell.refreshState));
    // Left unawaited: its timer is on the fake clock and fires only when the clock is advanced, so
    // awaiting here would hang.
    const pulse = vm.shell.rebuildWidget();
    expect(vm.shell.refreshState).toBe(RefreshStateVl.refresh);
    await vi.advanceTimersByTimeAsync(0);
    await pulse;
    expect(states).toEqual([RefreshStateVl.refresh, RefreshStateVl.done]);
  });

  it("never stores a fetched profile, and hands none to the marketing SDK for a guest", async () => {
    const fetched = User.fromJson({ userId: 5, name: "Someone" });
    const repositories = fakeMainRepositories();
    repositories.session.user = fetched;
    const handed = repositories.session.moeUsers;
    const vm = new MainViewModel(repositories);
    // No member is stored at this point, so the fetched profile is dropped before it reaches
    // setUserMoe.
    await vm.session.getUserFromRemote();
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(handed).toEqual([]);

    const member = User.fromJson({ userId: 5, name: "Someone", email: "someone@example.com" });
    SharePrefVl.setUserMember(member);
    await vm.session.getUserFromRemote();
    expect(handed).toEqual([fetched]);
    // The fetched profile has no email, so finding the address still there shows that the stored
    // member was not overwritten.
    expect(SharePrefVl.getUserMember()?.email).toBe("someone@example.com");
  });

  it("reads membership as a guest before the first start, and as the member after it", async () => {
    SharePrefVl.setUserMember(User.fromJson({ userId: 1 }));
    const vm = new MainViewModel(fakeMainRepositories());
    expect(vm.session.isMemberSafe).toBe(false);
    // Before the mode has been read the strict getter throws, although a member is stored, while
    // isMemberSafe answers false.
    expect(() => vm.session.isMemberMode).toThrow();
    await vm.session.refreshUserMode();
    expect(vm.session.isMemberSafe).toBe(true);
  });

  it("loads the wishlist once while a load runs, and empties it for a guest", async () => {
    let calls = 0;
    // Replaced on each load by a function that lets that load finish, so the test decides when the
    // answer arrives.
    let release: () => void = () => {};
    const repositories = fakeMainRepositories();
    const fake = repositories.wishlist;
    fake.ids = [7, 8];
    // Bound before the method is replaced, so a released load can still return the fake's own
    // answer with ids 7 and 8.
    const answer = fake.getPIDWishlist.bind(fake);
    fake.getPIDWishlist = () => {
      calls++;
      return new Promise((resolve) => {
        release = () => resolve(answer());
      });
    };
    SharePrefVl.setUserMember(User.fromJson({ userId: 1 }));
    const vm = new MainViewModel(repositories);
    const first = vm.session.refreshUserMode();
    expect(vm.session.isMemberMode).toBe(true);
    expect(vm.wishlist.isLoadingWishlist).toBe(true);
    // Returns while the first load is still held back, so it neither sends a second request nor
    // waits for the running one.
    await vm.wishlist.refreshPIDWishlist();
    expect(calls).toBe(1);
    release();
    await first;
    expect([...vm.wishlist.wishlistIds]).toEqual([7, 8]);

    SharePrefVl.setUserMember(null);
    await vm.session.refreshUserMode();
    expect(vm.wishlist.wishlistIds.size).toBe(0);
    // Still 1: for a guest the set is emptied without asking the server.
    expect(calls).toBe(1);
  });
});
