import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { X_ACTION } from "#/app/rest/httpClient";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { GenerateTokenResponse, RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";

export interface TokenOperations {
  generateToken(): Promise<ResultResponse<GenerateTokenResponse>>;
  reqRefreshToken(): Promise<ResultResponse<RefreshTokenResponse>>;
}

export interface TokenInterceptorDeps {
  client: AxiosInstance;
  operations: TokenOperations;
  isMainPageMounted(): boolean;
  isMember(): boolean;
  /** Forgets the stored session: both tokens and the member profile. */
  clearSession(): void;
  /** The session is already cleared: sign the app out and open "/login" with "/" unless it is on top. */
  onMemberSessionLost(): void;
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

/** Another call stored a new token after this request left: sending it again is enough. */
function renewedSince(response: AxiosResponse): boolean {
  const stored = SharePrefVl.getToken();
  return stored !== "" && response.config.headers?.get?.("authorization") !== `Bearer ${stored}`;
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

  constructor(private readonly deps: TokenInterceptorDeps) {}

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
    if (this.refreshing === null && renewedSince(response)) return this.repeat(response.config);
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
    if (this.issuingGuest === null && renewedSince(response)) return this.repeat(response.config);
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

  private async runRefresh(): Promise<RefreshOutcome> {
    try {
      const answer = await this.deps.operations.reqRefreshToken();
      // No answer at all (network, server failure): the stored tokens may still be good, keep them.
      if (answer.hasError) return "unreachable";
      const result = answer.data?.refreshToken?.result ?? null;
      saveTokens(result?.token, result?.tokenRefresh);
      return answer.data?.refreshToken?.result ? "refreshed" : "refused";
    } catch {
      logger.w("token refresh failed");
      return "unreachable";
    }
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
