import { type AxiosResponse, isAxiosError, isCancel } from "axios";
import { isJsonMap } from "#/app/rest/json";
import { describeError } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";

export type ErrorRoute = "/server-error" | "/connection-error";

/** A route as it stood on top of the navigator: reopened as a fresh instance after a retry. */
export interface NotedRoute {
  name: string | null;
  argument?: unknown;
}

export interface ErrorPageDeps {
  isMainPageMounted(): boolean;
  /** The route on top of the navigator now, or null. */
  currentRoute(): NotedRoute | null;
  /** Opens the page unless it is already on top; true when the user pressed retry. */
  openErrorPage(route: ErrorRoute): Promise<boolean>;
  /** Replaces the top route with a fresh instance of `route`, same name and argument. */
  reopen(route: NotedRoute): void;
}

/** A failure to reach the server at all: refused, reset, unresolvable, no network, no answer in time. */
export function isConnectionFailure(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error) || error.response !== undefined) return false;
  const code = error.code ?? "";
  // The client's own codes (bad option, invalid URL, ...) are not about the connection.
  return code === "ERR_NETWORK" || (!code.startsWith("ERR_") && /^E[A-Z_]+$/.test(code));
}

/** Opens "/server-error" or "/connection-error" for failed calls while the main page is mounted. */
export class ErrorPageInterceptor {
  constructor(private readonly deps: ErrorPageDeps) {}

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (response.config?.vl?.ownsFailure === true) return response;
    const data = isJsonMap(response.data) ? response.data.data : undefined;
    if (isJsonMap(data)) {
      const first: unknown = Object.values(data)[0];
      const meta = isJsonMap(first) ? first.meta : undefined;
      if (isJsonMap(meta) && meta.code === "internal_server") this.open("/server-error");
    }
    return response;
  };

  readonly onRejected = (error: unknown): never => {
    if (!this.deps.isMainPageMounted() || isCancel(error)) throw error;
    // The caller says it itself (the account deletion check's own dialog).
    if (isAxiosError(error) && error.config?.vl?.ownsFailure === true) throw error;
    if (isConnectionFailure(error)) {
      this.open("/connection-error");
      throw error;
    }
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === undefined) {
      logger.i(`General Error on Error: ${describeError(error)}`);
    } else if (status >= 500 && status <= 504) {
      this.open("/server-error");
    } else if (status >= 400 && status <= 499) {
      this.open("/connection-error");
    }
    throw error;
  };

  /** Opens the page without waiting for the user; a retry rebuilds the screen that was on top. */
  private open(route: ErrorRoute): void {
    void this.navigate(route).catch(() => logger.w(`could not open ${route}`));
  }

  private async navigate(route: ErrorRoute): Promise<void> {
    if (!this.deps.isMainPageMounted()) return;
    const noted = this.deps.currentRoute();
    const retry = await this.deps.openErrorPage(route);
    if (retry === true && noted !== null && noted.name !== null && noted.name !== "") this.deps.reopen(noted);
  }
}
