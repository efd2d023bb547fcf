import { AccountDataModel } from "#/app/models/AccountDataModel";
import { User } from "#/app/models/User";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { CapacitorPreferencesStore, type KeyValueStore } from "#/platform/preferences";
import { defaultSecureStore, noSecureStore, type SecureStore } from "#/platform/secureStorage";
import { logger } from "./logger";

/** The storage format: these key strings are what earlier runs wrote. */
export const SharePrefKeys = {
  token: "_keyToken",
  refreshToken: "keyRefreshToken",
  userMember: "keyUserMember",
  rememberAccount: "keyRememberAccount",
  versionNumber: "_versionNumber",
  buildNumber: "_buildNumber",
  latestGcmCampaignId: "keyLatestGcmCampaignId",
  env: "keyEnv",
  finishedOnBoarding: "keyFinishedOnBoardingFlag",
  showcaseHome: "keyShowcaseHome",
  showcaseChatCs: "keyShowcaseChatCs",
  showcaseProductCart: "keyShowcaseProductCart",
  showcaseMembership: "keyShowcaseMembership",
  showcaseOrderConfirm: "keyShowcaseOrderConfirm",
  showcaseInfoBtnOrderSend: "keyShowcaseInfoBtnOrderSend",
  showcaseInfoBtnOrderNotPaid: "keyShowcaseInfoBtnOrderNotPaid",
  showcaseStatusOrder: "keyShowcaseStatusOrder",
  showcaseFilterProduct: "keyShowcaseFilterProduct",
  showcaseVoucherFilter: "keyShowcaseVoucherFilter",
  popupAaid: "keyPopupAaid",
  popupAaidHome: "keyPopupAaidHome",
} as const;

/** Entry of the secure credential store that holds the remembered password. */
export const keyRememberAccountPassword = "keyRememberAccountPassword";

const K = SharePrefKeys;

type Stored = string | boolean;

let store: KeyValueStore | null = null;
let secure: SecureStore = noSecureStore;
let copy = new Map<string, Stored>();
let rememberedPassword: string | null = null;

function text(key: string): string {
  const value = copy.get(key);
  return typeof value === "string" ? value : "";
}

function flag(key: string, fallback: boolean): boolean {
  const value = copy.get(key);
  return typeof value === "boolean" ? value : fallback;
}

/** Background writes not yet in the store: a re-read waits for them, or it would read this tab's past. */
const pendingWrites = new Set<Promise<void>>();

function write(key: string, value: Stored): void {
  copy.set(key, value);
  const target = store;
  if (target === null) {
    logger.w(`prefs: "${key}" written before init, kept in memory only`);
    return;
  }
  const pending: Promise<void> = Promise.resolve()
    .then(() => target.set(key, JSON.stringify(value)))
    .catch(() => logger.w(`prefs: could not persist "${key}"`))
    .finally(() => pendingWrites.delete(pending));
  pendingWrites.add(pending);
}

/** Writes at once in memory and resolves when the store has it too (or could not take it). */
async function writeNow(key: string, value: Stored): Promise<void> {
  copy.set(key, value);
  const target = store;
  if (target === null) return;
  try {
    await target.set(key, JSON.stringify(value));
  } catch {
    logger.w(`prefs: could not persist "${key}"`);
  }
}

function rememberedMap(): JsonMap {
  try {
    const map: unknown = JSON.parse(text(K.rememberAccount) || "{}");
    return isJsonMap(map) ? map : {};
  } catch {
    return {};
  }
}

function rememberedEmail(): string | null {
  const email = rememberedMap().email;
  return typeof email === "string" ? email : null;
}

/**
 * Earlier versions kept the password beside the e-mail. Such a password is
 * moved to the secure store (or dropped where there is none) and the plain
 * entry is rewritten with the e-mail only.
 */
async function loadRememberedPassword(): Promise<string | null> {
  const map = rememberedMap();
  let password = secure.available ? await readSecure(secure) : null;
  if ("password" in map) {
    const legacy = map.password;
    if (secure.available && password === null && typeof legacy === "string") {
      try {
        await secure.set(keyRememberAccountPassword, legacy);
        password = legacy;
      } catch {
        logger.w("prefs: the secure store refused the remembered password");
      }
    }
    write(K.rememberAccount, JSON.stringify({ email: rememberedEmail() }));
  }
  return password;
}

/**
 * The preferences facade. Every value is kept as JSON text in the platform
 * store and copied into memory by `init`: reads are synchronous from that copy,
 * writes change it at once and persist in the background.
 */
export const SharePrefVl = {
  async init(
    target: KeyValueStore = new CapacitorPreferencesStore(),
    secureStore: SecureStore = defaultSecureStore(),
  ): Promise<void> {
    store = target;
    secure = secureStore;
    copy = await loadCopy(target);
    rememberedPassword = await loadRememberedPassword();
  },

  // --- texts

  getToken(): string {
    return text(K.token);
  },
  setToken(value: string): void {
    write(K.token, value);
  },
  getRefreshToken(): string {
    return text(K.refreshToken);
  },
  setRefreshToken(value: string): void {
    write(K.refreshToken, value);
  },
  /** Stores a renewed pair and resolves once the store holds it, so another tab reading it finds it. */
  async saveTokenPair(token: string, refreshToken: string): Promise<void> {
    await Promise.all([writeNow(K.token, token), writeNow(K.refreshToken, refreshToken)]);
  },
  /**
   * The token pair as the store holds it now, taken into the memory copy: another tab of the app may have
   * renewed it. A store that cannot be read leaves the copy as it is.
   */
  async reloadTokenPair(): Promise<{ token: string; refreshToken: string }> {
    const target = store;
    if (target !== null) {
      await Promise.all([...pendingWrites]);
      try {
        const [token, refreshToken] = await Promise.all([target.get(K.token), target.get(K.refreshToken)]);
        const decodedToken = decode(token);
        const decodedRefresh = decode(refreshToken);
        if (typeof decodedToken === "string" && typeof decodedRefresh === "string") {
          copy.set(K.token, decodedToken);
          copy.set(K.refreshToken, decodedRefresh);
        }
      } catch {
        logger.w("prefs: the store could not be read");
      }
    }
    return { token: text(K.token), refreshToken: text(K.refreshToken) };
  },
  getVersionNumber(): string {
    return text(K.versionNumber);
  },
  setVersionNumber(value: string): void {
    write(K.versionNumber, value);
  },
  getBuildNumber(): string {
    return text(K.buildNumber);
  },
  setBuildNumber(value: string): void {
    write(K.buildNumber, value);
  },
  getLatestGcmCampaignId(): string {
    return text(K.latestGcmCampaignId);
  },
  setLatestGcmCampaignId(value: string): void {
    write(K.latestGcmCampaignId, value);
  },
  /** The environment name the developer dialog stored; null when none is stored. */
  getEnv(): string | null {
    const value = copy.get(K.env);
    return typeof value === "string" ? value : null;
  },
  setEnv(name: string): void {
    write(K.env, name);
  },
  /** Resolves once every write made so far is in the store (or could not be taken): before a restart. */
  async flush(): Promise<void> {
    await Promise.all([...pendingWrites]);
  },

  // --- the signed-in member: present exactly while the key holds a non-empty text

  getUserMember(): User | null {
    const json = text(K.userMember);
    if (json === "") return null;
    try {
      const map: unknown = JSON.parse(json);
      return isJsonMap(map) ? User.fromJson(map) : null;
    } catch {
      logger.w("prefs: the stored user is unreadable");
      return null;
    }
  },

  setUserMember(user: User | null): void {
    write(K.userMember, user === null ? "" : JSON.stringify(user.toJson()));
  },

  // --- the remembered account

  getRememberedAccount(): AccountDataModel {
    return new AccountDataModel(rememberedEmail(), rememberedPassword);
  },

  /** Plain storage gets the e-mail only; the password goes to the secure store, or nowhere when there is none. */
  setRememberAccount(account: AccountDataModel): void {
    write(K.rememberAccount, JSON.stringify({ email: account.email }));
    const target = secure;
    rememberedPassword = target.available ? account.password : null;
    if (!target.available) return;
    const password = account.password;
    void Promise.resolve()
      .then(() =>
        password === null
          ? target.remove(keyRememberAccountPassword)
          : target.set(keyRememberAccountPassword, password),
      )
      .catch(() => logger.w("prefs: the secure store refused the remembered password"));
  },

  // --- flags

  getFinishedOnBoardingFlag(): boolean {
    return flag(K.finishedOnBoarding, false);
  },
  setHasFinishedOnBoarding(): void {
    write(K.finishedOnBoarding, true);
  },
  getShowcaseHome(): boolean {
    return flag(K.showcaseHome, false);
  },
  setShowcaseHome(): void {
    write(K.showcaseHome, true);
  },
  setShowcaseChatCs(): void {
    write(K.showcaseChatCs, true);
  },
  getShowcaseProductCart(): boolean {
    return flag(K.showcaseProductCart, false);
  },
  /** Without a writer the cart's coach mark would come back on every visit. */
  setShowcaseProductCart(): void {
    write(K.showcaseProductCart, true);
  },
  getShowcaseMembership(): boolean {
    return flag(K.showcaseMembership, false);
  },
  setShowcaseMembership(): void {
    write(K.showcaseMembership, true);
  },
  getShowcaseOrderConfirm(): boolean {
    return flag(K.showcaseOrderConfirm, false);
  },
  setShowcaseOrderConfirm(): void {
    write(K.showcaseOrderConfirm, true);
  },
  getShowcaseInfoBtnOrderSend(): boolean {
    return flag(K.showcaseInfoBtnOrderSend, false);
  },
  setShowcaseInfoBtnOrderSend(): void {
    write(K.showcaseInfoBtnOrderSend, true);
  },
  getShowcaseInfoBtnOrderNotPaid(): boolean {
    return flag(K.showcaseInfoBtnOrderNotPaid, false);
  },
  setShowcaseInfoBtnOrderNotPaid(): void {
    write(K.showcaseInfoBtnOrderNotPaid, true);
  },
  getShowcaseStatusOrder(): boolean {
    return flag(K.showcaseStatusOrder, false);
  },
  setShowcaseStatusOrder(): void {
    write(K.showcaseStatusOrder, true);
  },
  getShowcaseFilterProduct(): boolean {
    return flag(K.showcaseFilterProduct, false);
  },
  setShowcaseFilterProduct(): void {
    write(K.showcaseFilterProduct, true);
  },
  getShowcaseVoucherFilter(): boolean {
    return flag(K.showcaseVoucherFilter, false);
  },
  setShowcaseVoucherFilter(): void {
    write(K.showcaseVoucherFilter, true);
  },
  getPopupVisibilityAaid(): boolean {
    return flag(K.popupAaid, true);
  },
  setPopupVisibilityAaid(value: boolean): void {
    write(K.popupAaid, value);
  },
  getPopupVisibilityAaidHome(): boolean {
    return flag(K.popupAaidHome, true);
  },
  setPopupVisibilityAaidHome(): void {
    write(K.popupAaidHome, false);
  },
};

async function loadCopy(source: KeyValueStore): Promise<Map<string, Stored>> {
  const known = new Set<string>(Object.values(K));
  const loaded = new Map<string, Stored>();
  try {
    const keys = (await source.keys()).filter((key) => known.has(key));
    const raws = await Promise.all(keys.map((key) => source.get(key)));
    keys.forEach((key, index) => {
      const value = decode(raws[index] ?? null);
      if (value !== undefined) loaded.set(key, value);
    });
  } catch {
    // A store that cannot be read leaves the defaults; writes still try to persist.
    logger.w("prefs: the store could not be read");
  }
  return loaded;
}

async function readSecure(from: SecureStore): Promise<string | null> {
  try {
    return await from.get(keyRememberAccountPassword);
  } catch {
    logger.w("prefs: the secure store could not be read");
    return null;
  }
}

/** A stored value as JSON text; anything else (or unreadable) counts as absent. */
function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === "string" || typeof value === "boolean" ? value : undefined;
  } catch {
    return undefined;
  }
}
