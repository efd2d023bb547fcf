/*
 * Follows a remembered password from SharePrefVl through the secure store to a fake Android
 * bridge, whose handlers keep the items in a map. The first test saves the password, starts again
 * from copied preferences and then clears it. The second passes a browser's store and expects the
 * bridge to stay untouched. Both share one bridge and its growing list of calls.
 */
import { describe, expect, it, vi } from "vitest";
import { installNativeBridge } from "#/test/nativeBridge";

// Before any module that loads @capacitor/core: the modules below are imported after it.
const bridge = installNativeBridge("android", {
  SecureStorage: ["internalGetItem", "internalSetItem", "internalRemoveItem", "setSynchronizeKeychain"],
});

const { AccountDataModel } = await import("#/app/models/AccountDataModel");
const { keyRememberAccountPassword, SharePrefVl } = await import("#/app/utils/SharePrefVl");
const { MemoryKeyValueStore } = await import("./preferences");
const { defaultSecureStore } = await import("./secureStorage");

/** The keychain behind the fake bridge, by the plugin's prefixed key. */
const keychain = new Map<string, string>();
// A missing item has to come back as null data, which is how the store reports that nothing is
// kept.
bridge.handle("SecureStorage", "internalGetItem", ({ prefixedKey }) => ({
  data: keychain.get(String(prefixedKey)) ?? null,
}));
bridge.handle("SecureStorage", "internalSetItem", ({ prefixedKey, data }) => {
  keychain.set(String(prefixedKey), String(data));
});
bridge.handle("SecureStorage", "internalRemoveItem", ({ prefixedKey }) => ({
  success: keychain.delete(String(prefixedKey)),
}));

/**
 * A call without a prefixed key is listed under its method name, so it would show up in the check
 * below instead of being lost.
 */
const secureKeys = () =>
  bridge.callsOf("SecureStorage").map((call) => String(call.options.prefixedKey ?? call.method));

describe("the remembered password on a phone", () => {
  it("goes to the secure store only, is read back at the next start and leaves with a password change", async () => {
    const preferences = new MemoryKeyValueStore();
    const secure = defaultSecureStore();
    expect(secure.available).toBe(true);
    await SharePrefVl.init(preferences, secure);

    SharePrefVl.setToken("access-token");
    SharePrefVl.setRememberAccount(new AccountDataModel("budi@example.id", "Rahasia123"));
    // setRememberAccount is not awaited, so the test polls until the write has reached the map.
    await vi.waitFor(() => expect([...keychain.values()]).toEqual(["Rahasia123"]));

    // Nothing of the password in the preferences, and the store holds that one entry and nothing else.
    expect([...preferences.values.values()].join("\n")).not.toContain("Rahasia123");
    // The set folds repeated calls together: one key with another ending would add false and fail
    // the comparison.
    expect(new Set(secureKeys().map((key) => key.endsWith(keyRememberAccountPassword)))).toEqual(
      new Set([true]),
    );

    // A fresh store with the same contents plays the restart; the password was just shown to be
    // absent from it.
    await SharePrefVl.init(new MemoryKeyValueStore(Object.fromEntries(preferences.values)), secure);
    expect(SharePrefVl.getRememberedAccount()).toEqual({ email: "budi@example.id", password: "Rahasia123" });

    // What the password change page saves.
    SharePrefVl.setRememberAccount(new AccountDataModel("budi@example.id", null));
    // A null password has to remove the entry, not store an empty one.
    await vi.waitFor(() => expect(keychain.size).toBe(0));
  });

  it("a browser gets no secure store and never reaches the plugin", async () => {
    // The first test's calls are still in the list, so only the difference counts.
    const before = bridge.calls.length;
    // The explicit false overrides the platform check, which would see Android here.
    const web = defaultSecureStore(false);
    await SharePrefVl.init(new MemoryKeyValueStore(), web);
    SharePrefVl.setRememberAccount(new AccountDataModel("siti@example.id", "Kata-sandi9"));
    expect(web.available).toBe(false);
    expect(SharePrefVl.getRememberedAccount().password).toBeNull();
    expect(bridge.calls.length).toBe(before);
  });
});
