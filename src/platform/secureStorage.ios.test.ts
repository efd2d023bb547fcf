/*
 * Checks, through a fake iOS bridge, which Keychain access accompanies each item the secure store
 * writes. The bridge records the plugin's calls, and the test reads the access from the recorded
 * options.
 */
import { describe, expect, it } from "vitest";
import { installNativeBridge } from "#/test/nativeBridge";

// Before any module that loads @capacitor/core: the modules below are imported after it.
const bridge = installNativeBridge("ios", {
  SecureStorage: ["internalGetItem", "internalSetItem", "internalRemoveItem", "setSynchronizeKeychain"],
});

/**
 * Static imports are hoisted above the bridge installation, so these have to be dynamic.
 */
const { KeychainAccess } = await import("@aparajita/capacitor-secure-storage");
const { defaultSecureStore } = await import("./secureStorage");

describe("the secure store on an iPhone", () => {
  it("writes each item with a Keychain access that stays on this device", async () => {
    const secure = defaultSecureStore();
    await secure.set("remembered", "Rahasia123");
    // A second write shows that the access holds beyond the plugin's first use.
    await secure.set("remembered", "Rahasia456");
    const writes = bridge.callsOf("SecureStorage").filter((call) => call.method === "internalSetItem");
    expect(writes.map((call) => [call.options.data, call.options.access])).toEqual([
      ["Rahasia123", KeychainAccess.whenUnlockedThisDeviceOnly],
      ["Rahasia456", KeychainAccess.whenUnlockedThisDeviceOnly],
    ]);
  });
});
