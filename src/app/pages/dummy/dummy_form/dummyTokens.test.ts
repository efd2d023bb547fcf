// The menu's session entries against the stored preferences, with the app's HTTP chain pointed at a real
// local gateway: what the next request meets is the token stage's business, so the tests follow it there.
import { afterEach, describe, expect, it, vi } from "vitest";
import { appApiDeps } from "#/app/appApiDeps";
import { Navigator } from "#/app/navigator/navigator";
import { addMountedMainPage } from "#/app/pages/main/mainPageState";
import { createMainViewModel } from "#/app/pages/main/view_model/mainViewModelRef";
import { ApiProvider } from "#/app/rest/ApiProvider";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { DEMO_MEMBERS, guestToken, localGatewayPerTest } from "#/test/gateway";
import { INVALID_TOKEN_TEXT } from "./dummyFixtures";
import { signOutForTest, storeExpiredPair, storeInvalidToken } from "./dummyTokens";

/**
 * The member tests log in with this address, and storeExpiredPair must later send the same one,
 * read back from the stored user member.
 */
const BUDI = DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com";

type Who = "member" | "guest";

/**
 * Kept from app() until the gateway's afterEach calls it once and drops it; it stays null for
 * tests that never open the app.
 */
let releaseMainPage: (() => void) | null = null;
const gateway = localGatewayPerTest({
  afterEach: () => {
    releaseMainPage?.();
    releaseMainPage = null;
  },
});
const { control } = gateway;

// The test of a gateway that never answers runs on fake timers; restoring here covers it even when
// one of its expectations throws.
afterEach(() => {
  vi.useRealTimers();
});

/** The app as it runs with the menu open: a session stored, the main view model, the chain, the main page. */
async function app(who: Who, { user }: { user?: Record<string, unknown> } = {}) {
  const stored: Record<string, string> = {};
  let pair: { token: string; tokenRefresh: string };
  if (who === "member") {
    const login = await control.login(BUDI);
    pair = login;
    // Encoded twice: a stored value is the JSON of a string, as the tokens below are, and here
    // that string is itself the JSON of the user. A given `user` replaces the gateway's record
    // while the login's tokens stay as they are.
    stored[SharePrefKeys.userMember] = JSON.stringify(JSON.stringify(user ?? login.user));
  } else {
    pair = { token: await guestToken(gateway.url), tokenRefresh: "" };
  }
  stored[SharePrefKeys.token] = JSON.stringify(pair.token);
  stored[SharePrefKeys.refreshToken] = JSON.stringify(pair.tokenRefresh);
  // The session has to be stored before readMemberMode runs below, since the view model takes its
  // mode from the stored member.
  await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
  EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: gateway.url });
  const navigator = new Navigator();
  await ApiProvider.init(appApiDeps(navigator, "test-agent"));
  releaseMainPage = addMountedMainPage();
  const vm = createMainViewModel();
  // Only what the menu's entries touch: member mode from the stored member, no start-up loads.
  vm.session.readMemberMode();
  // Drops whatever the set-up made the gateway log, so operations() lists only what the test
  // itself causes.
  await control.clearLog();
  return { vm, navigator, pair };
}

const stored = () => ({ token: SharePrefVl.getToken(), refreshToken: SharePrefVl.getRefreshToken() });
/**
 * Names in log order. The development route's request does not show up here: the expired pair test
 * expects an empty list right after it.
 */
const operations = async () => (await control.log()).map((entry) => entry.operationName);

describe("signOutForTest", () => {
  it.each<Who>(["member", "guest"])(
    "a %s ends up a guest on the main page, empty tokens, no call",
    async (who) => {
      const { vm, navigator } = await app(who);
      // A leftover entry, so that the size reaching 0 below proves the reload ran; a set that
      // started empty would pass without it.
      vm.wishlist.wishlistIds = new Set([1008]);
      // Two pages above the main one give popUntil something to remove.
      void navigator.push("/dummy-form");
      void navigator.push("/account");

      signOutForTest(vm, navigator);

      // signOutForTest returns nothing to await, so the pop, the emptied tokens and the guest mode
      // must all have taken effect when it returns.
      expect(navigator.routeNames()).toEqual(["/"]);
      expect(stored()).toEqual({ token: "", refreshToken: "" });
      expect(SharePrefVl.getUserMember()).toBeNull();
      expect(vm.session.isMemberMode).toBe(false);
      // The wishlist reload runs on after the menu closed; a guest's asks the server nothing.
      await vi.waitFor(() => expect(vm.wishlist.wishlistIds.size).toBe(0));
      expect(await operations()).toEqual([]);
    },
  );
});

describe("storeInvalidToken", () => {
  it.each<Who>(["member", "guest"])("as a %s writes only the two tokens", async (who) => {
    const { vm } = await app(who);
    const user = SharePrefVl.getUserMember();

    storeInvalidToken();

    expect(stored()).toEqual({ token: INVALID_TOKEN_TEXT, refreshToken: INVALID_TOKEN_TEXT });
    expect(SharePrefVl.getUserMember()).toEqual(user);
    // The mode stays even though the tokens are now useless: storeInvalidToken writes to
    // SharePrefVl alone, and only a later request brings the consequences.
    expect(vm.session.isMemberMode).toBe(who === "member");
    expect(await operations()).toEqual([]);
  });

  it("a guest's next request is refused as token_invalid, gets a fresh guest token and is repeated", async () => {
    const { vm } = await app("guest");
    storeInvalidToken();

    await vm.shell.getCountCart();

    expect(vm.shell.headerContent.getHeaderContent?.meta?.code).toBe("success");
    expect(await operations()).toEqual(["getHeaderContent", "generateToken", "getHeaderContent"]);
    // The middle entry is generateToken. The first request must carry the invalid text and the
    // third the token now in the preferences, which ties the stored token to the one really sent.
    const [refused, , repeated] = await control.log();
    expect(refused?.headers.authorization).toBe(`Bearer ${INVALID_TOKEN_TEXT}`);
    expect(SharePrefVl.getToken()).not.toBe(INVALID_TOKEN_TEXT);
    expect(repeated?.headers.authorization).toBe(`Bearer ${SharePrefVl.getToken()}`);
  });
});

describe("storeExpiredPair from the gateway's development route", () => {
  /** The real fetch, with what the entry asked for written down. */
  function recordingFetch() {
    const bodies: unknown[] = [];
    const fetchPair: typeof fetch = (input, init) => {
      // Written down before the request goes out, so a press counts even if its request fails. A
      // missing body is recorded as null, which matches neither `{ email }` nor `{}`.
      bodies.push(JSON.parse(String(init?.body ?? "null")));
      return fetch(input, init);
    };
    return { fetchPair, bodies };
  }

  it("for the stored member: stores a new pair and leaves member mode; the next request signs him out", async () => {
    const { vm, navigator, pair } = await app("member");
    const { fetchPair, bodies } = recordingFetch();
    const tell = vi.fn();

    expect(await storeExpiredPair({ fetch: fetchPair, tell })).toBe(true);

    expect(bodies).toEqual([{ email: BUDI }]);
    expect(tell).not.toHaveBeenCalled();
    // Kept now because the next request empties the stored tokens, and the refresh call's
    // variables are compared with this pair afterwards.
    const spoiled = stored();
    expect(spoiled.token).not.toBe(pair.token);
    expect(spoiled.refreshToken).not.toBe(pair.tokenRefresh);
    expect(spoiled.token).not.toBe("");
    expect(SharePrefVl.getUserMember()?.email).toBe(BUDI);
    expect(vm.session.isMemberMode).toBe(true);
    expect(await operations()).toEqual([]);

    await vm.shell.getCountCart();

    // The expired access token leads to a refresh, and the refresh token is expired too, so
    // getHeaderContent is not repeated and the sign-out follows.
    expect(await operations()).toEqual(["getHeaderContent", "refreshToken"]);
    const refresh = (await control.log())[1];
    expect(refresh?.variables).toEqual({ input: { refreshToken: spoiled.refreshToken } });
    // The wait allows for the login page opening after getCountCart has resolved; the signed-out
    // state is checked only then.
    await vi.waitFor(() => expect(navigator.current().name).toBe("/login"));
    expect(vm.session.isMemberMode).toBe(false);
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(stored()).toEqual({ token: "", refreshToken: "" });
  });

  it("for a guest: asks for a guest's pair, whose refresh the gateway refuses", async () => {
    const { vm } = await app("guest");
    const { fetchPair, bodies } = recordingFetch();

    expect(await storeExpiredPair({ fetch: fetchPair })).toBe(true);

    // Without a stored member, pairFromGateway leaves the `email` key out altogether.
    expect(bodies).toEqual([{}]);
    expect(vm.session.isMemberMode).toBe(false);
    await vm.shell.getCountCart();
    // Unlike an invalid token, which gets a guest a fresh one, an expired pair ends with the
    // refused refresh: no generateToken follows and both stored tokens are emptied.
    expect(await operations()).toEqual(["getHeaderContent", "refreshToken"]);
    expect(stored()).toEqual({ token: "", refreshToken: "" });
  });

  it("a member the gateway does not know: stores nothing and says why, without a token", async () => {
    // The login is still the demo member's, so the tokens are real ones; only the stored record
    // names an address the gateway does not know, and storeExpiredPair reads the address from that
    // record.
    const { pair } = await app("member", { user: { userId: 9999, email: "hilang@example.com" } });
    const tell = vi.fn();

    expect(await storeExpiredPair({ tell })).toBe(false);

    // The status comes from the response and the words after it from the `error` field of its JSON
    // body, which refusalText appends.
    expect(tell).toHaveBeenCalledExactlyOnceWith(
      "Token kedaluwarsa tidak disimpan: gateway menjawab 404: no member with that e-mail address",
    );
    expect(stored()).toEqual({ token: pair.token, refreshToken: pair.tokenRefresh });
  });

  it("two presses while the first is under way ask once", async () => {
    await app("guest");
    const { fetchPair, bodies } = recordingFetch();
    // The first call sets `inFlight` before the second looks at it, so the second returns the same
    // promise and its own options go unused.
    const presses = [storeExpiredPair({ fetch: fetchPair }), storeExpiredPair({ fetch: fetchPair })];
    expect(await Promise.all(presses)).toEqual([true, true]);
    expect(bodies).toHaveLength(1);
  });
});

describe("storeExpiredPair's failures and build settings", () => {
  // A failed press must leave both of these values exactly as they were.
  const BEFORE = { token: "stored-access", refreshToken: "stored-refresh" };

  // Sets up preferences and settings without the app or its chain, as each test here passes its
  // own fetch. `settings` is spread last, so a test can add the build's names for an expired pair.
  async function prefs(settings: Record<string, string> = {}) {
    await SharePrefVl.init(
      new MemoryKeyValueStore({
        [SharePrefKeys.token]: JSON.stringify(BEFORE.token),
        [SharePrefKeys.refreshToken]: JSON.stringify(BEFORE.refreshToken),
      }),
      noSecureStore,
    );
    EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://gateway.test", ...settings });
  }

  const json = (status: number, body: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }),
    );

  // The fakes drive different exits of pairFromGateway: the outer catch without an abort, a status
  // that is not ok, an answer lacking `tokenRefresh`, and a body that does not parse. The last two
  // share a message because an unparsable body is handled as null.
  it.each<[string, typeof fetch, string]>([
    [
      "the gateway cannot be reached",
      () => Promise.reject(new TypeError("fetch failed")),
      "gateway gateway.test tidak terjangkau",
    ],
    [
      "a refusal without a body",
      () => Promise.resolve(new Response("", { status: 403 })),
      "gateway menjawab 403",
    ],
    [
      "an answer with half a pair",
      () => json(200, { token: "half-of-a-pair-secret" }),
      "jawaban gateway tidak berisi pasangan token",
    ],
    [
      "an answer that is no JSON",
      () => Promise.resolve(new Response("<html>")),
      "jawaban gateway tidak berisi pasangan token",
    ],
  ])("%s: nothing stored, a clear message without a token", async (_label, fetchPair, reason) => {
    await prefs();
    const tell = vi.fn();

    expect(await storeExpiredPair({ fetch: fetchPair, tell })).toBe(false);

    expect(stored()).toEqual(BEFORE);
    expect(tell).toHaveBeenCalledOnce();
    const message = String(tell.mock.calls[0]?.[0]);
    expect(message).toContain(`Token kedaluwarsa tidak disimpan: ${reason}`);
    // The half pair's token contains "secret", so this catches a message that quotes the gateway's
    // answer.
    expect(message).not.toContain("secret");
  });

  it("a gateway that never answers: gives up after the wait", async () => {
    // Has to come before the press: a timeout set on the real clock would not fire when the fake
    // one is advanced.
    vi.useFakeTimers();
    await prefs();
    const tell = vi.fn();
    const hanging: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        // Rejects on abort as the real fetch does; without it the press would never settle.
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });

    const press = storeExpiredPair({ fetch: hanging, tell, timeoutMs: 5000 });
    // Reaching exactly `timeoutMs` fires the abort, and the async variant lets the rejection's
    // handlers run. The message's 5 is 5000 / 1000.
    await vi.advanceTimersByTimeAsync(5000);

    expect(await press).toBe(false);
    expect(tell).toHaveBeenCalledExactlyOnceWith(
      "Token kedaluwarsa tidak disimpan: gateway tidak menjawab dalam 5 detik",
    );
    expect(stored()).toEqual(BEFORE);
  });

  // The `_PROD` ending comes from expiredPairSettingNames, which upper-cases EnvironmentVl.type;
  // settings with another ending would not be looked up.
  it("takes the pair the build names for this environment, without asking", async () => {
    await prefs({
      VITE_DEV_EXPIRED_TOKEN_PROD: " named-access ",
      VITE_DEV_EXPIRED_REFRESH_TOKEN_PROD: "named-refresh",
    });
    const fetchPair = vi.fn<typeof fetch>();

    expect(await storeExpiredPair({ fetch: fetchPair })).toBe(true);

    expect(fetchPair).not.toHaveBeenCalled();
    // The spaces around the first setting are gone, so a padded value in the build still gives a
    // usable token.
    expect(stored()).toEqual({ token: "named-access", refreshToken: "named-refresh" });
  });

  it("a build that names half a pair: nothing stored, the missing setting named", async () => {
    await prefs({ VITE_DEV_EXPIRED_TOKEN_PROD: "named-access" });
    const fetchPair = vi.fn<typeof fetch>();
    const tell = vi.fn();

    // pairFromSettings returns null only when both settings are absent. A lone one is a failure,
    // so it must not fall through to the gateway.
    expect(await storeExpiredPair({ fetch: fetchPair, tell })).toBe(false);

    expect(fetchPair).not.toHaveBeenCalled();
    expect(tell).toHaveBeenCalledExactlyOnceWith(
      "Token kedaluwarsa tidak disimpan: setelan build VITE_DEV_EXPIRED_TOKEN_PROD dan VITE_DEV_EXPIRED_REFRESH_TOKEN_PROD harus diisi keduanya",
    );
    expect(stored()).toEqual(BEFORE);
  });
});
