import type { AxiosInstance, AxiosResponse } from "axios";
import { ProxyHook } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { type PerformanceSink, performanceSink } from "#/platform/performance";
import {
  isHandled,
  markHandled,
  REQUEST_TIMEOUT_MS,
  resetSharedHttpClient,
  sharedHttpClient,
} from "./httpClient";
import { type ErrorPageDeps, ErrorPageInterceptor } from "./Interceptor/ErrorPageInterceptor";
import { type AppPlatform, HeaderInterceptor } from "./Interceptor/HeaderInterceptor";
import { PerformanceInterceptor } from "./Interceptor/PerformanceInterceptor";
import { RetryInterceptor } from "./Interceptor/RetryInterceptor";
import { TokenInterceptor, type TokenOperations } from "./Interceptor/TokenInterceptor";
import { TokenRepository } from "./token/TokenRepository";

/**
 * What the interceptor chain needs from the app. The chain imports neither the
 * navigator nor the main view model; start-up passes these in.
 */
export interface ApiDeps extends ErrorPageDeps {
  platform: AppPlatform;
  /** The platform's agent text; sent as "RI-Ridere/<agent>" (native: User-Agent, web: x-user-agent). */
  userAgent?: string;
  /** Whether the main page is mounted (error pages and the sign-in page open only then). */
  isMainPageMounted(): boolean;
  /** Whether a member profile is stored. */
  isMember(): boolean;
  /** Forgets the stored session: both tokens and the member profile (then refresh member mode). */
  clearSession(): void;
  /** A member's session was lost and is already cleared: sign the app out, open "/login" with "/" unless on top. */
  onMemberSessionLost(): void;
  /** Where metrics go; the platform's sink by default. */
  performance?: PerformanceSink;
  /** The token operations; the gateway's by default (tests may fake them). */
  tokenOperations?: TokenOperations;
}

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

// Items that already went through a whole chain (a repeat's answer or failure) pass as they are.
function onValue<T>(stage: Fulfilled<T>): Fulfilled<T> {
  return (value) => (isHandled(value) ? value : stage(value));
}

function onError(stage: Rejected): Rejected {
  return (error) => {
    if (isHandled(error)) throw error;
    return stage(error);
  };
}

let initialised = false;

/** Holder of the shared HTTP client and its interceptor chain. */
export const ApiProvider = {
  get dio(): AxiosInstance {
    return sharedHttpClient();
  },

  /**
   * Configures the shared client once: no redirects, plain-text answers unless
   * a request asks otherwise, a 10 s time-out, and the stages retry, header, token, performance,
   * error page, in that order for requests, answers and failures.
   */
  async init(deps: ApiDeps): Promise<void> {
    if (initialised) return;
    initialised = true;
    const client = sharedHttpClient();
    client.defaults.maxRedirects = 0;
    client.defaults.responseType = "text";
    client.defaults.timeout = REQUEST_TIMEOUT_MS;
    client.defaults.transitional = {
      ...client.defaults.transitional,
      legacyInterceptorReqResOrdering: false,
    };

    const retry = new RetryInterceptor(client);
    const header = new HeaderInterceptor({
      platform: deps.platform,
      ...(deps.userAgent !== undefined ? { userAgent: deps.userAgent } : {}),
    });
    const token = new TokenInterceptor({
      client,
      operations: deps.tokenOperations ?? new TokenRepository(),
      isMainPageMounted: () => deps.isMainPageMounted(),
      isMember: () => deps.isMember(),
      clearSession: () => deps.clearSession(),
      onMemberSessionLost: () => deps.onMemberSessionLost(),
    });
    const sink = deps.performance;
    const performance = new PerformanceInterceptor(() => sink ?? performanceSink());
    const errorPage = new ErrorPageInterceptor(deps);

    client.interceptors.request.use(header.onRequest);
    client.interceptors.request.use(performance.onRequest);

    // The header stage has no answer hook; it only stamps requests.
    const response = client.interceptors.response;
    response.use(undefined, onError(retry.onRejected));
    response.use(onValue(token.onResponse));
    response.use(onValue(performance.onResponse), onError(performance.onRejected));
    response.use(onValue(errorPage.onResponse), onError(errorPage.onRejected));
    // The end of the chain: whatever gets here has been handled by every stage.
    response.use(
      (value: AxiosResponse) => {
        markHandled(value);
        return value;
      },
      (error: unknown) => {
        markHandled(error);
        throw error;
      },
    );

    if (ProxyHook.isWanted()) {
      void ProxyHook.checkForCharlesProxy(client).catch(() => logger.w("proxy check failed"));
    }
  },

  /** Drops the client and its chain so that `init` can run again (tests only). */
  resetForTests(): void {
    initialised = false;
    resetSharedHttpClient();
  },
};
