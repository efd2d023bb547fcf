import {
  SESSION_ACCESS_TOKEN_HEADER,
  SESSION_REFRESH_TOKEN_HEADER,
  WEB_USER_AGENT_PREFIX,
} from "#/app/common/webview/WebViewGeneralViewModel";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { logger } from "#/app/utils/logger";
import type { SessionTokens, WebViewController } from "#/platform/webView";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { InvoiceRepositoryApi } from "../repository/InvoiceRepository";

export interface InvoiceViewModelOptions {
  orderID: number;
  repository: InvoiceRepositoryApi;
  /** The web shop's base address; read when the address is formed. */
  baseWebUrl?: () => string;
  /** The store's web origin, the only one the session may reach in a frame. */
  webOrigin?: () => string | null;
}

export class InvoiceViewModel extends BaseViewModel {
  readonly orderID: number;
  readonly repository: InvoiceRepositoryApi;
  readonly emptyTokenError = new Error("session-access-token or session-refresh-token cannot be empty");
  /** Building the agent or the headers failed; never reset. */
  isError = false;
  userAgent: string | null = null;
  headers: Readonly<Record<string, string>> | null = null;

  private readonly baseWebUrl: () => string;
  private readonly webOrigin: () => string | null;
  private started = false;

  constructor(options: InvoiceViewModelOptions) {
    super();
    this.orderID = options.orderID;
    this.repository = options.repository;
    this.baseWebUrl = options.baseWebUrl ?? (() => WebViewProvider.baseWebUrl);
    this.webOrigin = options.webOrigin ?? (() => WebViewProvider.webOrigin);
  }

  // Loading waits for the page's entry transition.
  override init(): void {}

  get urlInvoice(): string {
    return `${this.baseWebUrl()}/invoice/${this.orderID}`;
  }

  /** The agent and the token headers; once per page. Never throws. */
  async obtainData(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.generateUserAgentVl();
      if (this.isDisposed) return;
      this.headers = this.generateHeaders();
    } catch (error) {
      this.isError = true;
      // The message only: nothing of the session goes to the log.
      logger.w(`invoice: ${error instanceof Error ? error.message : "the page could not be prepared"}`);
    }
    this.notifyListeners();
  }

  generateHeaders(): Readonly<Record<string, string>> {
    const access = this.repository.userToken;
    const refresh = this.repository.refreshToken;
    if (access === "" || refresh === "") throw this.emptyTokenError;
    return { [SESSION_ACCESS_TOKEN_HEADER]: access, [SESSION_REFRESH_TOKEN_HEADER]: refresh };
  }

  private async generateUserAgentVl(): Promise<void> {
    this.userAgent = [WEB_USER_AGENT_PREFIX, "/", await this.repository.getUserAgent()].join("");
    this.notifyListeners();
  }

  /** Loads the invoice into a web view just made: headers for native web views, the session message for frames. */
  onWebViewCreated(controller: WebViewController): void {
    const headers = this.headers;
    const origin = this.webOrigin();
    if (headers === null) return;
    if (origin === null) {
      this.fail("invoice: the web shop's address is not usable");
      return;
    }
    const session: SessionTokens = {
      accessToken: headers[SESSION_ACCESS_TOKEN_HEADER] ?? "",
      refreshToken: headers[SESSION_REFRESH_TOKEN_HEADER] ?? "",
    };
    try {
      controller.loadUrl(this.urlInvoice, {
        headers: () => headers,
        session: { origin, read: () => session },
      });
    } catch {
      this.fail("invoice: the invoice address could not be loaded");
    }
  }

  private fail(message: string): void {
    logger.w(message);
    this.isError = true;
    this.headers = null;
    this.notifyListeners();
  }
}
