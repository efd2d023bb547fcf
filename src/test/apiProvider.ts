// Test support for the shared HTTP client: the chain initialised with fake app
// dependencies, and a scripted transport for tests that drive time with fake timers.
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { type ApiDeps, ApiProvider } from "#/app/rest/ApiProvider";
import type { ErrorRoute, NotedRoute } from "#/app/rest/Interceptor/ErrorPageInterceptor";
import type { AppPlatform } from "#/app/rest/Interceptor/HeaderInterceptor";
import type { TokenOperations } from "#/app/rest/Interceptor/TokenInterceptor";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { EnvironmentType, EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { RecordingPerformanceSink } from "#/platform/performance";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";

/** The app as the fakes see it; tests change it between calls. */
export interface FakeAppState {
  mainPageMounted: boolean;
  member: boolean;
  /** The route on top of the navigator. */
  route: NotedRoute | null;
  /** What an opened error page answers: true for its retry button. */
  errorPageAnswer: boolean;
}

export interface TestChain {
  state: FakeAppState;
  deps: ApiDeps;
  /** Error pages actually opened, in order. */
  errorPages: ErrorRoute[];
  /** Routes rebuilt after a retry on an error page. */
  reopened: NotedRoute[];
  /** Pushes of "/login" with their argument. */
  loginPushes: unknown[];
  counts: { sessionCleared: number; sessionLost: number };
  metrics: RecordingPerformanceSink;
}

export interface TestChainOptions {
  platform?: AppPlatform;
  userAgent?: string;
  state?: Partial<FakeAppState>;
  /** Stored tokens at start. */
  token?: string;
  refreshToken?: string;
  /** Gateway base address ("http://localhost:PORT"). */
  gatewayUrl?: string;
  /** A scripted transport instead of real HTTP. */
  adapter?: AxiosAdapter;
  tokenOperations?: TokenOperations;
}

/** Fresh preferences, environment and shared client, with the chain on fakes. */
export async function initApiProviderForTest(options: TestChainOptions = {}): Promise<TestChain> {
  ApiProvider.resetForTests();
  const stored: Record<string, string> = {};
  if (options.token !== undefined) stored[SharePrefKeys.token] = JSON.stringify(options.token);
  if (options.refreshToken !== undefined)
    stored[SharePrefKeys.refreshToken] = JSON.stringify(options.refreshToken);
  await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
  EnvironmentVl.type = EnvironmentType.prod;
  EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: options.gatewayUrl ?? "http://gateway.test" });

  const state: FakeAppState = {
    mainPageMounted: true,
    member: false,
    route: { name: "/", argument: null },
    errorPageAnswer: false,
    ...options.state,
  };
  const errorPages: ErrorRoute[] = [];
  const reopened: NotedRoute[] = [];
  const loginPushes: unknown[] = [];
  const counts = { sessionCleared: 0, sessionLost: 0 };
  const metrics = new RecordingPerformanceSink();
  const deps: ApiDeps = {
    platform: options.platform ?? "android",
    ...(options.userAgent !== undefined ? { userAgent: options.userAgent } : {}),
    isMainPageMounted: () => state.mainPageMounted,
    isMember: () => state.member,
    clearSession: () => {
      counts.sessionCleared += 1;
      SharePrefVl.setRefreshToken("");
      SharePrefVl.setToken("");
      state.member = false;
    },
    onMemberSessionLost: () => {
      counts.sessionLost += 1;
      if (state.route?.name === "/login") return;
      loginPushes.push("/");
      state.route = { name: "/login", argument: "/" };
    },
    currentRoute: () => state.route,
    openErrorPage: async (route) => {
      if (state.route?.name === route) return false;
      errorPages.push(route);
      return state.errorPageAnswer;
    },
    reopen: (route) => {
      reopened.push(route);
    },
    performance: metrics,
    ...(options.tokenOperations !== undefined ? { tokenOperations: options.tokenOperations } : {}),
  };
  const chain: TestChain = { state, deps, errorPages, reopened, loginPushes, counts, metrics };
  await ApiProvider.init(deps);
  if (options.adapter !== undefined) ApiProvider.dio.defaults.adapter = options.adapter;
  return chain;
}

/** One send as the scripted transport saw it. */
export interface FakeSend {
  /** `Date.now()` when it was sent (fake clock under fake timers). */
  at: number;
  operationName: string | null;
  variables: JsonMap;
  headers: Record<string, string>;
}

export type FakeReply =
  | { status?: number; body?: unknown; text?: string; headers?: Record<string, string> }
  /** A transport failure with this system code ("ECONNREFUSED", "ECONNRESET", ...). */
  | { failure: string }
  /** Never answers (until the request is cancelled or its time-out ends it). */
  | { hang: true };

/** A transport that answers from a script and records every send. */
export function scriptedTransport(script: (send: FakeSend, index: number) => FakeReply | Promise<FakeReply>) {
  const sends: FakeSend[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const raw: unknown = typeof config.data === "string" ? JSON.parse(config.data) : config.data;
    const body = isJsonMap(raw) ? raw : {};
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    const send: FakeSend = {
      at: Date.now(),
      operationName: typeof body.operationName === "string" ? body.operationName : null,
      variables: isJsonMap(body.variables) ? body.variables : {},
      headers,
    };
    sends.push(send);
    const reply = await script(send, sends.length - 1);
    if ("hang" in reply) {
      return new Promise<AxiosResponse>((_resolve, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        // As axios's own transports do: a set time-out ends the wait with ECONNABORTED.
        const timer =
          config.timeout !== undefined && config.timeout > 0
            ? setTimeout(
                () =>
                  reject(
                    new AxiosError(
                      `timeout of ${config.timeout}ms exceeded`,
                      AxiosError.ECONNABORTED,
                      config,
                      {},
                    ),
                  ),
                config.timeout,
              )
            : undefined;
        signal?.addEventListener?.("abort", () => {
          clearTimeout(timer);
          reject(new CanceledError(undefined, config));
        });
      });
    }
    if ("failure" in reply) throw new AxiosError(`connect ${reply.failure}`, reply.failure, config, {});
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.text ?? JSON.stringify(reply.body ?? {}),
      status,
      statusText: "",
      headers: new AxiosHeaders({ "content-type": "application/json; charset=utf-8", ...reply.headers }),
      config,
      request: {},
    };
    if (config.validateStatus?.(status) ?? (status >= 200 && status < 300)) return response;
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };
  return { adapter, sends };
}
