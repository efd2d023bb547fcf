/*
 * Exercises SharePrefVl against in-memory stores: a setter changes a copy that the getters read at
 * once, while the write to the store lands later in the background. Tests therefore wait with
 * settle or flush before they look into the store, and call init again to mimic a restart that
 * loads what was persisted. SharePrefVl is one shared object, so it is initialised anew with an
 * empty store before each test. Values are kept as JSON text, which is why a map that is itself
 * stored as text appears encoded twice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AccountDataModel } from "#/app/models/AccountDataModel";
import { User } from "#/app/models/User";
import { type KeyValueStore, MemoryKeyValueStore } from "#/platform/preferences";
import { MemorySecureStore, noSecureStore } from "#/platform/secureStorage";
import { keyRememberAccountPassword, SharePrefKeys, SharePrefVl } from "./SharePrefVl";

/** Lets the background writes reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const json = (value: unknown) => JSON.stringify(value);

let store: MemoryKeyValueStore;

// Init has to be awaited: the getters are synchronous and answer from what it loaded. Starting
// from an empty store also keeps one test's values out of the next, and a test that needs another
// store simply calls init again.
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  await SharePrefVl.init(store, noSecureStore);
});

describe("a first start", () => {
  it("reads the defaults", () => {
    expect([
      SharePrefVl.getToken(),
      SharePrefVl.getRefreshToken(),
      SharePrefVl.getVersionNumber(),
      SharePrefVl.getBuildNumber(),
      SharePrefVl.getLatestGcmCampaignId(),
    ]).toEqual(["", "", "", "", ""]);
    expect(SharePrefVl.getUserMember()).toBeNull();
    // With nothing remembered the result is still an object with null fields, so callers can read
    // its password without a null check first.
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: null, password: null });
    // The expected array's length must match the number of getters listed here, so adding a getter
    // means raising the 10 as well.
    expect([
      SharePrefVl.getFinishedOnBoardingFlag(),
      SharePrefVl.getShowcaseHome(),
      SharePrefVl.getShowcaseProductCart(),
      SharePrefVl.getShowcaseMembership(),
      SharePrefVl.getShowcaseOrderConfirm(),
      SharePrefVl.getShowcaseInfoBtnOrderSend(),
      SharePrefVl.getShowcaseInfoBtnOrderNotPaid(),
      SharePrefVl.getShowcaseStatusOrder(),
      SharePrefVl.getShowcaseFilterProduct(),
      SharePrefVl.getShowcaseVoucherFilter(),
    ]).toEqual(Array(10).fill(false));
    // A missing key reads as true for these two, the reverse of the flags above.
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(true);
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(true);
  });
});

describe("writes", () => {
  it("are read back at once and persisted under their keys", async () => {
    SharePrefVl.setToken("access");
    SharePrefVl.setRefreshToken("refresh");
    SharePrefVl.setVersionNumber("2.3.4");
    SharePrefVl.setBuildNumber("87");
    SharePrefVl.setLatestGcmCampaignId("cmp-1");
    SharePrefVl.setEnv("beta");
    SharePrefVl.setShowcaseChatCs();
    SharePrefVl.setPopupVisibilityAaidHome();
    // Read before settle on purpose: these values can only come from the in-memory copy, since the
    // background writes have not been waited for.
    expect(SharePrefVl.getToken()).toBe("access");
    expect(SharePrefVl.getRefreshToken()).toBe("refresh");
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(false);
    await settle();
    // Comparing the whole map also proves that no further key was written. The key spellings, with
    // or without the leading underscore, are what existing stores hold, so changing one would make
    // its saved value unreachable. Texts carry JSON quotes, while flags are the bare words true
    // and false.
    expect(Object.fromEntries(store.values)).toEqual({
      _keyToken: json("access"),
      keyRefreshToken: json("refresh"),
      _versionNumber: json("2.3.4"),
      _buildNumber: json("87"),
      keyLatestGcmCampaignId: json("cmp-1"),
      keyEnv: json("beta"),
      keyShowcaseChatCs: "true",
      keyPopupAaidHome: "false",
    });
  });

  // The setters and getters are handed over detached from SharePrefVl and called as plain
  // functions, so these methods must not depend on "this".
  it.each([
    [
      "keyFinishedOnBoardingFlag",
      SharePrefVl.setHasFinishedOnBoarding,
      SharePrefVl.getFinishedOnBoardingFlag,
    ],
    ["keyShowcaseHome", SharePrefVl.setShowcaseHome, SharePrefVl.getShowcaseHome],
    ["keyShowcaseProductCart", SharePrefVl.setShowcaseProductCart, SharePrefVl.getShowcaseProductCart],
    ["keyShowcaseMembership", SharePrefVl.setShowcaseMembership, SharePrefVl.getShowcaseMembership],
    ["keyShowcaseOrderConfirm", SharePrefVl.setShowcaseOrderConfirm, SharePrefVl.getShowcaseOrderConfirm],
    [
      "keyShowcaseInfoBtnOrderSend",
      SharePrefVl.setShowcaseInfoBtnOrderSend,
      SharePrefVl.getShowcaseInfoBtnOrderSend,
    ],
    [
      "keyShowcaseInfoBtnOrderNotPaid",
      SharePrefVl.setShowcaseInfoBtnOrderNotPaid,
      SharePrefVl.getShowcaseInfoBtnOrderNotPaid,
    ],
    ["keyShowcaseStatusOrder", SharePrefVl.setShowcaseStatusOrder, SharePrefVl.getShowcaseStatusOrder],
    ["keyShowcaseFilterProduct", SharePrefVl.setShowcaseFilterProduct, SharePrefVl.getShowcaseFilterProduct],
    ["keyShowcaseVoucherFilter", SharePrefVl.setShowcaseVoucherFilter, SharePrefVl.getShowcaseVoucherFilter],
  ])("%s: the flag is set under its key and survives a restart", async (key, set, get) => {
    set();
    expect(get()).toBe(true);
    await settle();
    expect(store.values.get(key)).toBe("true");
    // The second init replaces the copy with what the store holds, so the next read proves
    // persistence. Without the settle above, the write might not have arrived yet.
    await SharePrefVl.init(store, noSecureStore);
    expect(get()).toBe(true);
  });

  it("keeps both consent answers across a restart", async () => {
    SharePrefVl.setPopupVisibilityAaid(false);
    SharePrefVl.setPopupVisibilityAaidHome();
    await settle();
    // Only the stored texts are carried into a new store, so nothing but persisted data can
    // explain the two false answers, both of which differ from the default.
    await SharePrefVl.init(new MemoryKeyValueStore(Object.fromEntries(store.values)), noSecureStore);
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(false);
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(false);
    SharePrefVl.setPopupVisibilityAaid(true);
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(true);
  });

  it("a store that refuses writes keeps the in-memory value and does not throw", async () => {
    const refusing: KeyValueStore = {
      keys: async () => [],
      get: async () => null,
      set: async () => {
        throw new Error("quota");
      },
      remove: async () => {},
    };
    await SharePrefVl.init(refusing, noSecureStore);
    SharePrefVl.setToken("t");
    // The failing write happens in the background, so waiting here gives an unhandled rejection
    // time to surface and fail the run.
    await settle();
    expect(SharePrefVl.getToken()).toBe("t");
  });

  it("a store that cannot be read starts from the defaults", async () => {
    const broken: KeyValueStore = {
      keys: async () => {
        throw new Error("blocked");
      },
      get: async () => null,
      set: async () => {},
      remove: async () => {},
    };
    await SharePrefVl.init(broken, noSecureStore);
    // True is the default for this key, so the check tells a real default apart from a value that
    // is merely missing and therefore falsy.
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(true);
  });
});

describe("stored values of another type read as the default", () => {
  // The second column is the raw stored text. Nothing is coerced: json("false") is a text rather
  // than a boolean, and 0 does not count as false, so both give the default true. json("{broken")
  // passes the outer decoding and fails only at the inner one, and an email of 12 is rejected
  // although its map is well formed. The reads are wrapped in functions so that they run after
  // init.
  it.each([
    ["_keyToken", "true", () => SharePrefVl.getToken(), ""],
    ["_keyToken", "42", () => SharePrefVl.getToken(), ""],
    ["_keyToken", "not json", () => SharePrefVl.getToken(), ""],
    ["keyPopupAaid", json("false"), () => SharePrefVl.getPopupVisibilityAaid(), true],
    ["keyPopupAaid", "0", () => SharePrefVl.getPopupVisibilityAaid(), true],
    ["keyShowcaseHome", json("true"), () => SharePrefVl.getShowcaseHome(), false],
    ["keyShowcaseHome", "null", () => SharePrefVl.getShowcaseHome(), false],
    ["keyUserMember", "true", () => SharePrefVl.getUserMember(), null],
    ["keyUserMember", json("{broken"), () => SharePrefVl.getUserMember(), null],
    ["keyUserMember", json("[1,2]"), () => SharePrefVl.getUserMember(), null],
    [
      "keyRememberAccount",
      json("[]"),
      () => SharePrefVl.getRememberedAccount(),
      { email: null, password: null },
    ],
    [
      "keyRememberAccount",
      "false",
      () => SharePrefVl.getRememberedAccount(),
      { email: null, password: null },
    ],
    [
      "keyRememberAccount",
      json(json({ email: 12 })),
      () => SharePrefVl.getRememberedAccount(),
      { email: null, password: null },
    ],
  ])("%s holding %s", async (key, raw, read, expected) => {
    await SharePrefVl.init(new MemoryKeyValueStore({ [key]: raw }), noSecureStore);
    expect(read()).toEqual(expected);
  });
});

describe("the signed-in member", () => {
  const member = User.fromJson({ userId: 77, name: "Budi Santoso", email: "budi@example.com", points: 1200 });

  it("is stored as the JSON of its map and read back after a restart", async () => {
    SharePrefVl.setUserMember(member);
    expect(SharePrefVl.getUserMember()?.toJson()).toEqual(member.toJson());
    await settle();
    // The outer parse turns the stored value into a text, and the inner one turns that text into
    // the member's map.
    expect(JSON.parse(JSON.parse(store.values.get(SharePrefKeys.userMember) ?? ""))).toEqual(member.toJson());
    await SharePrefVl.init(store, noSecureStore);
    expect(SharePrefVl.getUserMember()?.toJson()).toEqual(member.toJson());
  });

  it("none stores an empty text rather than removing the key", async () => {
    SharePrefVl.setUserMember(member);
    // Both writes are queued before anything settles, so the later one must also be the last to
    // reach the store, or the member would return after a restart.
    SharePrefVl.setUserMember(null);
    expect(SharePrefVl.getUserMember()).toBeNull();
    await settle();
    expect(store.values.get("keyUserMember")).toBe(json(""));
  });
});

describe("the remembered account", () => {
  it("on the web keeps the e-mail only", async () => {
    SharePrefVl.setRememberAccount(new AccountDataModel("budi@example.com", "Rahasia1!"));
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.com", password: null });
    await settle();
    // All stored values are searched, not just the account's entry, so a password written under
    // any other key would be found too.
    expect([...store.values.values()].join()).not.toContain("Rahasia1!");
    expect(JSON.parse(JSON.parse(store.values.get("keyRememberAccount") ?? ""))).toEqual({
      email: "budi@example.com",
    });
  });

  it("with a secure store keeps the password there, and forgets both", async () => {
    const secure = new MemorySecureStore();
    await SharePrefVl.init(store, secure);
    SharePrefVl.setRememberAccount(new AccountDataModel("budi@example.com", "Rahasia1!"));
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.com", password: "Rahasia1!" });
    await settle();
    expect(secure.values.get(keyRememberAccountPassword)).toBe("Rahasia1!");
    expect([...store.values.values()].join()).not.toContain("Rahasia1!");

    // The password getter is synchronous, so this init must already have fetched the password from
    // the secure store.
    await SharePrefVl.init(store, secure);
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.com", password: "Rahasia1!" });

    // An account without values is how both are forgotten. The secure entry is removed outright,
    // while the plain one stays with a null e-mail and no password field.
    SharePrefVl.setRememberAccount(new AccountDataModel());
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: null, password: null });
    await settle();
    expect(secure.values.has(keyRememberAccountPassword)).toBe(false);
    expect(store.values.get("keyRememberAccount")).toBe(json(json({ email: null })));
  });

  // Builds the older form of the entry, with the password inside the twice-encoded map. It is a
  // function so that each test gets its own store to be rewritten.
  const legacy = () =>
    new MemoryKeyValueStore({
      keyRememberAccount: json(json({ email: "budi@example.com", password: "Lama123!" })),
    });

  it("an old entry with a password is rewritten without it on the web, the password dropped", async () => {
    const old = legacy();
    await SharePrefVl.init(old, noSecureStore);
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.com", password: null });
    await settle();
    expect(old.values.get("keyRememberAccount")).toBe(json(json({ email: "budi@example.com" })));
  });

  it("an old entry's password moves into the secure store", async () => {
    const old = legacy();
    const secure = new MemorySecureStore();
    await SharePrefVl.init(old, secure);
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.com", password: "Lama123!" });
    // Checked before settle: the password is already in the secure store when init resolves,
    // whereas the rewritten plain entry is only looked at after waiting.
    expect(secure.values.get(keyRememberAccountPassword)).toBe("Lama123!");
    await settle();
    expect(old.values.get("keyRememberAccount")).toBe(json(json({ email: "budi@example.com" })));
  });

  it("a password already in the secure store wins over an old plain one", async () => {
    const old = legacy();
    const secure = new MemorySecureStore();
    secure.values.set(keyRememberAccountPassword, "Baru123!");
    await SharePrefVl.init(old, secure);
    expect(SharePrefVl.getRememberedAccount().password).toBe("Baru123!");
    await settle();
    expect(old.values.get("keyRememberAccount")).not.toContain("Lama123!");
  });
});

describe("the token pair shared with other tabs", () => {
  it("is re-read from the store, where another tab renewed it", async () => {
    SharePrefVl.setToken("mine");
    SharePrefVl.setRefreshToken("mine-refresh");
    await settle();
    // Another tab writes the renewed pair behind this one's copy.
    await store.set(SharePrefKeys.token, json("theirs"));
    await store.set(SharePrefKeys.refreshToken, json("theirs-refresh"));
    // The copy does not notice the other tab's write. Only the reload below brings it in, and it
    // updates the getters as well as returning the pair.
    expect(SharePrefVl.getToken()).toBe("mine");
    expect(await SharePrefVl.reloadTokenPair()).toEqual({ token: "theirs", refreshToken: "theirs-refresh" });
    expect([SharePrefVl.getToken(), SharePrefVl.getRefreshToken()]).toEqual(["theirs", "theirs-refresh"]);
  });

  it("waits for this tab's own writes before reading, so it never reads back an older pair", async () => {
    await store.set(SharePrefKeys.token, json("old"));
    await store.set(SharePrefKeys.refreshToken, json("old-refresh"));
    // These writes are still pending when the reload starts. Reading straight away could find
    // "old" in the store and put it over the newer copy.
    SharePrefVl.setToken("new");
    SharePrefVl.setRefreshToken("new-refresh");
    expect(await SharePrefVl.reloadTokenPair()).toEqual({ token: "new", refreshToken: "new-refresh" });
  });

  it("is in the store once a save resolves", async () => {
    // No settle is needed here: unlike the separate setters, this call can be awaited until both
    // tokens are stored.
    await SharePrefVl.saveTokenPair("saved", "saved-refresh");
    expect([store.values.get(SharePrefKeys.token), store.values.get(SharePrefKeys.refreshToken)]).toEqual([
      json("saved"),
      json("saved-refresh"),
    ]);
  });

  it("keeps the copy when the store cannot be read", async () => {
    SharePrefVl.setToken("mine");
    SharePrefVl.setRefreshToken("mine-refresh");
    await settle();
    // Reading breaks only after init and the writes have succeeded, so the failure hits the reload
    // alone, which must return the copy instead of rejecting or emptying it.
    store.get = () => Promise.reject(new Error("unreadable"));
    expect(await SharePrefVl.reloadTokenPair()).toEqual({ token: "mine", refreshToken: "mine-refresh" });
  });
});

describe("the stored environment", () => {
  it("is none on a first start, and the stored name after a restart", async () => {
    expect(SharePrefVl.getEnv()).toBeNull();
    SharePrefVl.setEnv("dev");
    await SharePrefVl.flush();
    await SharePrefVl.init(store, noSecureStore);
    expect(SharePrefVl.getEnv()).toBe("dev");
  });

  it("flush resolves only once the store holds every write made before it", async () => {
    let release: () => void = () => {};
    // The promise callback runs at once, so release already holds the real resolver before any
    // write waits on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = new MemoryKeyValueStore();
    // The original method is bound before it is replaced; calling slow.set inside the replacement
    // would make it call itself.
    const set = slow.set.bind(slow);
    slow.set = async (key, value) => {
      await held;
      await set(key, value);
    };
    await SharePrefVl.init(slow, noSecureStore);
    SharePrefVl.setToken("");
    SharePrefVl.setEnv("beta");
    let flushed = false;
    const flushing = SharePrefVl.flush().then(() => {
      flushed = true;
    });
    // Gives a flush that does not wait the chance to finish. Without this pause the flag would
    // still be false simply because no callback had run yet.
    await settle();
    expect(flushed).toBe(false);
    release();
    await flushing;
    expect(slow.values.get("keyEnv")).toBe(json("beta"));
    // An empty token is written like any other value, so the key exists and holds an encoded empty
    // text.
    expect(slow.values.get("_keyToken")).toBe(json(""));
  });
});
