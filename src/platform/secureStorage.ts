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

/** The web's answer, and the default everywhere until a native store is wired. */
export const noSecureStore: SecureStore = {
  available: false,
  get: async () => null,
  set: async () => {},
  remove: async () => {},
};

/**
 * The shape a native secure-storage plugin is expected to offer. The plugin is
 * wired together with the native Android and iOS projects; until then the app
 * runs with `noSecureStore`.
 */
export interface NativeSecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The secure store of this platform. */
export function defaultSecureStore(): SecureStore {
  return noSecureStore;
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
