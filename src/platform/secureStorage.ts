// Native side: @aparajita/capacitor-secure-storage, kept up for current Capacitor, which writes to the
// iOS Keychain and to Android's Keystore-encrypted storage. Its web version writes to localStorage, so
// the browser never calls it: there the app keeps no secret at all.
import { isNativePlatform } from "./platform";

// Loaded on first use: the browser's first screen never carries it. (The module, not the plugin
// object, is what the promise resolves to: a plugin proxy answers to `then` and would be awaited.)
// The plugin's default Keychain access travels to a new iPhone with an encrypted backup; a remembered
// password stays on this one, readable while it is unlocked.
const plugin = async () => {
  const module = await import("@aparajita/capacitor-secure-storage");
  await module.SecureStorage.setDefaultKeychainAccess(module.KeychainAccess.whenUnlockedThisDeviceOnly);
  return module;
};

/**
 * The platform's secure credential store (Keychain, Keystore). Where there is
 * none, `available` is false and nothing secret may be kept at all: callers
 * must not fall back to plain storage.
 */
export interface SecureStore {
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The web's answer: nothing secret is kept. */
export const noSecureStore: SecureStore = {
  available: false,
  get: async () => null,
  set: async () => {},
  remove: async () => {},
};

/** Keychain / Keystore through the plugin; failures reject, so callers can tell a refused write. */
export const nativeSecureStore: SecureStore = {
  available: true,
  get: async (key) => (await plugin()).SecureStorage.getItem(key),
  set: async (key, value) => (await plugin()).SecureStorage.setItem(key, value),
  remove: async (key) => (await plugin()).SecureStorage.removeItem(key),
};

/** The secure store of this platform: the plugin on Android and iOS, none in a browser. */
export function defaultSecureStore(native: boolean = isNativePlatform()): SecureStore {
  return native ? nativeSecureStore : noSecureStore;
}

/** A secure store that lives in memory, for tests of the native behaviour. */
export class MemorySecureStore implements SecureStore {
  readonly available = true;
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
