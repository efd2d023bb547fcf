import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { X_ACTION } from "#/app/rest/httpClient";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { GenerateTokenResponse, RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { defaultRenewalLedger, type RenewalLedger } from "#/platform/renewalLedger";
import { withExclusiveLock } from "#/platform/webLocks";

export interface TokenOperations {
  generateToken(): Promise<ResultResponse<GenerateTokenResponse>>;
  /** Renews the session with this refresh token (by default the stored one). */
  reqRefreshToken(refreshToken?: string): Promise<ResultResponse<RefreshTokenResponse>>;
}

/** The session's token pair as this tab keeps it, over the store every tab of the app shares. */
export interface SessionTokens {
  token(): string;
  refreshToken(): string;
  /** Takes the pair at once and resolves when the shared store holds it. */
  save(token: string, refreshToken: string): Promise<void>;
  /** The pair the shared store holds now (another tab may have renewed it), taken into this tab. */
  reload(): Promise<{ token: string; refreshToken: string }>;
}

export const storedSessionTokens: SessionTokens = {
  token: () => SharePrefVl.getToken(),
  refreshToken: () => SharePrefVl.getRefreshToken(),
  save: (token, refreshToken) => SharePrefVl.saveTokenPair(token, refreshToken),
  reload: () => SharePrefVl.reloadTokenPair(),
};

/** The name of the lock that lets one tab at a time renew the session. */
export const RENEWAL_LOCK = "sapphora-session-renewal";

export interface TokenInterceptorDeps {
  client: AxiosInstance;
  operations: TokenOperations;
  isMainPageMounted(): boolean;
  isMember(): boolean;
  /** Forgets the stored session: both tokens and the member profile. */
  clearSession(): void;
  /** The session is already cleared: sign the app out and open "/login" with "/" unless it is on top. */
  onMemberSessionLost(): void;
  /** Default: the stored pair of `SharePrefVl`. */
  tokens?: SessionTokens;
  /** Runs a renewal while no other tab runs one. Default: the Web Locks API where there is one. */
  renewalLock?: <T>(work: () => Promise<T>) => Promise<T>;
  /** Which refresh token the tabs renewed into which pair. Default: IndexedDB where there is one. */
  renewals?: RenewalLedger;
}

export type TokenAction = "pass" | "lostSession" | "refresh";

/** What an answer asks of the token stage. Only the first GraphQL error counts. */
export function tokenActionOf(body: unknown): TokenAction {
  if (!isJsonMap(body)) return "pass";
  const errors = body.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (first === undefined || first === null) {
    const data = body.data;
    const refresh = isJsonMap(data) ? data.refreshToken : undefined;
    if (refresh === undefined || refresh === null) return "pass";
    const result = isJsonMap(refresh) ? refresh.result : undefined;
    return result === undefined || result === null ? "lostSession" : "pass";
  }
  const error: JsonMap = isJsonMap(first) ? first : {};
  const message = error.message;
  const path = Array.isArray(error.path) ? error.path : [];
  if (message === "token_invalid") return "lostSession";
  if (path.includes("refreshToken")) return "lostSession";
  if (message === "Unauthorized") return "lostSession";
  if (message === "token_expired") return "refresh";
  return "pass";
}

/** A server that keeps refusing fresh tokens must not keep a call going forever. */
export const MAX_TOKEN_REPEATS = 2;

type RefreshOutcome = "refreshed" | "refused" | "unreachable";
type GuestOutcome = "issued" | "none";

function saveTokens(token: string | null | undefined, refreshToken: string | null | undefined): void {
  SharePrefVl.setToken(token ?? "");
  SharePrefVl.setRefreshToken(refreshToken ?? "");
}

/**
 * Watches 2xx GraphQL answers for token errors: refreshes and repeats, gets a
 * guest token and repeats, or signs a member out. Answers of the token
 * operations themselves (marked by "x-action") are passed on untouched, so the
 * stage never calls itself. Concurrent calls share one refresh and one
 * guest-token request.
 */
export class TokenInterceptor {
  private refreshing: Promise<RefreshOutcome> | null = null;
  private issuingGuest: Promise<GuestOutcome> | null = null;
  private readonly tokens: SessionTokens;
  private readonly renewalLock: <T>(work: () => Promise<T>) => Promise<T>;
  private readonly renewals: RenewalLedger;

  constructor(private readonly deps: TokenInterceptorDeps) {
    this.tokens = deps.tokens ?? storedSessionTokens;
    this.renewalLock = deps.renewalLock ?? ((work) => withExclusiveLock(RENEWAL_LOCK, work));
    this.renewals = deps.renewals ?? defaultRenewalLedger();
  }

  /** Another call stored a new token after this request left: sending it again is enough. */
  private renewedSince(response: AxiosResponse): boolean {
    const stored = this.tokens.token();
    return stored !== "" && response.config.headers?.get?.("authorization") !== `Bearer ${stored}`;
  }

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    if (response.config.headers?.has?.(X_ACTION)) return response;
    if ((response.config.vl?.tokenRepeats ?? 0) >= MAX_TOKEN_REPEATS) return response;
    switch (tokenActionOf(response.data)) {
      case "pass":
        return response;
      case "lostSession":
        return this.lostSession(response);
      case "refresh":
        return this.refreshAndRepeat(response);
    }
  };

  private async refreshAndRepeat(response: AxiosResponse): Promise<AxiosResponse> {
    if (this.refreshing === null && this.renewedSince(response)) return this.repeat(response.config);
    const outcome = await this.refresh();
    if (outcome === "refreshed") return this.repeat(response.config);
    if (outcome === "refused" && this.deps.isMember()) {
      // The server turned the refresh down: the member's session is over. The emptied tokens must
      // not leave a stored profile behind, or the app would stay in member mode without a session.
      this.deps.clearSession();
      // Sign-in opens through the main page only; before it is there the app carries on as a guest.
      if (this.deps.isMainPageMounted()) this.deps.onMemberSessionLost();
    }
    return response;
  }

  private async lostSession(response: AxiosResponse): Promise<AxiosResponse> {
    if (this.deps.isMainPageMounted() && this.deps.isMember()) {
      this.deps.clearSession();
      this.deps.onMemberSessionLost();
      return response;
    }
    if (this.issuingGuest === null && this.renewedSince(response)) return this.repeat(response.config);
    const outcome = await this.issueGuestToken();
    return outcome === "issued" ? this.repeat(response.config) : response;
  }

  private refresh(): Promise<RefreshOutcome> {
    if (this.refreshing === null) {
      this.refreshing = this.runRefresh().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private runRefresh(): Promise<RefreshOutcome> {
    // The refresh token this tab would spend. Another tab of the app renewing the same session spends it
    // too, and a spent refresh token used again ends the session: so one renewal at a time across tabs,
    // and a tab that finds a pair renewed meanwhile takes it instead of renewing again.
    const held = this.tokens.refreshToken();
    return this.renewalLock(async () => {
      try {
        const stored = await this.tokens.reload();
        if (stored.refreshToken !== "" && stored.token !== "" && stored.refreshToken !== held)
          return "refreshed";
        const spending = stored.refreshToken || held;
        // The store may not show yet what the lock's previous holder stored: its ledger entry does. An
        // emptied store is a sign-out, which no renewal undoes.
        const renewed = stored.refreshToken === "" ? null : await this.renewals.successorOf(spending);
        if (renewed !== null) {
          await this.tokens.save(renewed.token, renewed.refreshToken);
          return "refreshed";
        }
        const answer = await this.deps.operations.reqRefreshToken(spending);
        // No answer at all (network, server failure): the stored tokens may still be good, keep them.
        if (answer.hasError) return "unreachable";
        const result = answer.data?.refreshToken?.result ?? null;
        // Written through before the lock is let go, so that the next tab finds the pair.
        if (result?.token && result.tokenRefresh)
          await this.renewals.record(spending, { token: result.token, refreshToken: result.tokenRefresh });
        await this.tokens.save(result?.token ?? "", result?.tokenRefresh ?? "");
        return result ? "refreshed" : "refused";
      } catch {
        logger.w("token refresh failed");
        return "unreachable";
      }
    });
  }

  private issueGuestToken(): Promise<GuestOutcome> {
    if (this.issuingGuest === null) {
      this.issuingGuest = this.runGuestToken().finally(() => {
        this.issuingGuest = null;
      });
    }
    return this.issuingGuest;
  }

  private async runGuestToken(): Promise<GuestOutcome> {
    try {
      const answer = await this.deps.operations.generateToken();
      this.deps.clearSession();
      const body = answer.data?.generateToken ?? null;
      saveTokens(body?.result?.token, body?.result?.tokenRefresh);
      return body !== null ? "issued" : "none";
    } catch {
      logger.w("guest token request failed");
      return "none";
    }
  }

  /**
   * The request again, as a new request through the whole chain: the header
   * stage stamps the token stored now; the retry count carries on.
   */
  private repeat(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const next: AxiosRequestConfig = {
      headers: config.headers.toJSON(),
      data: config.data,
      params: config.params,
      vl: { ...config.vl, tokenRepeats: (config.vl?.tokenRepeats ?? 0) + 1 },
    };
    if (config.method !== undefined) next.method = config.method;
    if (config.url !== undefined) next.url = config.url;
    if (config.baseURL !== undefined) next.baseURL = config.baseURL;
    if (config.responseType !== undefined) next.responseType = config.responseType;
    if (config.signal !== undefined) next.signal = config.signal;
    return this.deps.client.request(next);
  }
}
