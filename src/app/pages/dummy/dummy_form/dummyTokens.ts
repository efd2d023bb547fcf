// The developer menu's session entries: sign out, spoil the stored tokens, store an expired pair.
// The token entries only write the preferences: the next request's answer meets the token stage,
// which is what they are there to try.
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { type Navigator, rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { StoredSession } from "#/app/pages/main/repository/SessionRepository";
import type { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { currentMainViewModel } from "#/app/pages/main/view_model/mainViewModelRef";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { INVALID_TOKEN_TEXT } from "./dummyFixtures";

/** The local gateway's development route that hands out an already expired pair. */
const EXPIRED_PAIR_PATH = "/__dev/expired-pair";

/** How long the gateway gets to hand out the pair before the press gives up. */
const EXPIRED_PAIR_TIMEOUT_MS = 10_000;

/**
 * Build-time settings naming a fixed expired pair for the gateway of an environment that has no
 * development route, e.g. `VITE_DEV_EXPIRED_TOKEN_BETA` and `VITE_DEV_EXPIRED_REFRESH_TOKEN_BETA`.
 */
function expiredPairSettingNames(type = EnvironmentVl.type): { token: string; refreshToken: string } {
  const suffix = type.toUpperCase();
  return {
    token: `VITE_DEV_EXPIRED_TOKEN_${suffix}`,
    refreshToken: `VITE_DEV_EXPIRED_REFRESH_TOKEN_${suffix}`,
  };
}

/** Signs out without a server call and returns to the main page. */
export function signOutForTest(
  main: MainViewModel | null = currentMainViewModel(),
  navigator: Pick<Navigator, "popUntil"> = rootNavigator,
): void {
  if (main !== null) {
    main.session.clearCache();
    // Not awaited: the menu closes at once; the wishlist follows the guest mode on its own.
    void main.session.refreshUserMode();
  } else {
    new StoredSession().clearCache();
  }
  navigator.popUntil(Routes.main);
}

/** Stores a text that is no token as both stored tokens. */
export function storeInvalidToken(): void {
  SharePrefVl.setRefreshToken(INVALID_TOKEN_TEXT);
  SharePrefVl.setToken(INVALID_TOKEN_TEXT);
}

type PairOutcome = { pair: { token: string; refreshToken: string } } | { failure: string };

function pairFromSettings(): PairOutcome | null {
  const names = expiredPairSettingNames();
  const token = EnvironmentVl.setting(names.token);
  const refreshToken = EnvironmentVl.setting(names.refreshToken);
  if (token === null && refreshToken === null) return null;
  if (token === null || refreshToken === null) {
    return { failure: `setelan build ${names.token} dan ${names.refreshToken} harus diisi keduanya` };
  }
  return { pair: { token, refreshToken } };
}

/** The gateway's own words on a refusal, short; the development route never puts a token in them. */
async function refusalText(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const error = typeof body === "object" && body !== null ? (body as { error?: unknown }).error : undefined;
    if (typeof error === "string" && error.trim() !== "") return `: ${error.trim().slice(0, 120)}`;
  } catch {
    // Not JSON: the status alone says enough.
  }
  return "";
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

const isFilledText = (value: unknown): value is string => typeof value === "string" && value !== "";

async function pairFromGateway(fetchPair: typeof fetch, timeoutMs: number): Promise<PairOutcome> {
  const url = `${EnvironmentVl.getBaseUrl()}${EXPIRED_PAIR_PATH}`;
  const email = SharePrefVl.getUserMember()?.email ?? "";
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetchPair(url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(email === "" ? {} : { email }),
      signal: abort.signal,
    });
    if (!response.ok) return { failure: `gateway menjawab ${response.status}${await refusalText(response)}` };
    let body: unknown = null;
    try {
      body = await response.json();
    } catch (error) {
      // An answer that is no JSON holds no pair either; a wait that ran out is told as such below.
      if (abort.signal.aborted) throw error;
    }
    const { token, tokenRefresh } = (typeof body === "object" && body !== null ? body : {}) as {
      token?: unknown;
      tokenRefresh?: unknown;
    };
    if (!isFilledText(token) || !isFilledText(tokenRefresh)) {
      return { failure: "jawaban gateway tidak berisi pasangan token" };
    }
    return { pair: { token, refreshToken: tokenRefresh } };
  } catch {
    return {
      failure: abort.signal.aborted
        ? `gateway tidak menjawab dalam ${timeoutMs / 1000} detik`
        : `gateway ${hostOf(url)} tidak terjangkau`,
    };
  } finally {
    clearTimeout(timer);
  }
}

export interface ExpiredPairOptions {
  /** Default: the browser's fetch. */
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** Default: a new stored session of the main repository. */
  session?: Pick<StoredSession, "setUserToken" | "setRefreshToken">;
  /** Where a failure is told; default: the snack bar. Its text never holds a token. */
  tell?: (message: string) => void;
}

let inFlight: Promise<boolean> | null = null;

async function fetchAndStore(options: ExpiredPairOptions): Promise<boolean> {
  const outcome =
    pairFromSettings() ??
    (await pairFromGateway(options.fetch ?? fetch, options.timeoutMs ?? EXPIRED_PAIR_TIMEOUT_MS));
  if ("failure" in outcome) {
    const message = `Token kedaluwarsa tidak disimpan: ${outcome.failure}`;
    logger.w(message);
    (options.tell ?? showSnackbar)(message);
    return false;
  }
  const session = options.session ?? new StoredSession();
  session.setUserToken(outcome.pair.token);
  session.setRefreshToken(outcome.pair.refreshToken);
  return true;
}

/**
 * Stores an already expired token pair: the one the build names for this environment's gateway, else one
 * asked of the gateway's development route at the press (the stored member's, or a guest's). True when
 * stored; a second press while the first is under way shares its outcome.
 */
export function storeExpiredPair(options: ExpiredPairOptions = {}): Promise<boolean> {
  if (inFlight === null) {
    inFlight = fetchAndStore(options).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
