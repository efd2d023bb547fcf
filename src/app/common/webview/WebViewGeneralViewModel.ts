import { Routes } from "#/app/navigator/Routes";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { originOf, WebViewProvider } from "#/app/rest/WebUrls";
import { logger } from "#/app/utils/logger";
import { type LooseParams, NavigatorVl } from "#/app/utils/NavigatorVl";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { openOutside } from "#/platform/launcher";
import type { SessionTokens, WebViewCallbacks, WebViewController } from "#/platform/webView";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { AnalyticsPostMessage } from "./model/AnalyticsPostMessage";
import {
  type BridgeMessage,
  BridgeMessageType,
  decodeBridgeMessage,
  describeForLog,
} from "./model/BridgeMessage";
import { WebViewGeneralOnState, WebViewGeneralOnStateModel } from "./model/WebViewGeneralOnState";
import { decideNavigation } from "./navigationRule";
import { WebViewGeneralRepository } from "./WebViewGeneralRepository";

/** The agent prefix the store's web shop recognises the app by. */
export const WEB_USER_AGENT_PREFIX = "RI-Ridere";

export const SESSION_ACCESS_TOKEN_HEADER = "session-access-token";
export const SESSION_REFRESH_TOKEN_HEADER = "session-refresh-token";

/** The wishlist operations of the app-wide state that store pages may trigger (set only, no request). */
export interface WishlistAccess {
  addLocalWishlist(productId: number): unknown;
  removeLocalWishlist(productId: number): unknown;
}

export interface WebViewGeneralViewModelOptions {
  /** The address to open. */
  url: string;
  repository?: WebViewGeneralRepository;
  /** Closes this web view screen. */
  close?: () => void;
  wishlist?: WishlistAccess | null;
  navigateByParam?: (route: string, params: LooseParams) => Promise<void>;
  /** Hands an address to the system (dialler, WhatsApp); failures are not looked at. */
  openOutside?: (address: string) => Promise<void>;
  /** The store's web origin; read at each use, as the environment may change. */
  webOrigin?: () => string | null;
  /** The app's own origin, which the frame must never show. */
  appOrigin?: string | null;
}

function currentAppOrigin(): string | null {
  return typeof window === "undefined" ? null : originOf(window.location.href);
}

export class WebViewGeneralViewModel extends BaseViewModel {
  readonly url: string;
  onState: WebViewGeneralOnStateModel = new WebViewGeneralOnStateModel();
  /** null until `getUserAgent()` has answered; the page shows a spinner until then. */
  userAgent: string | null = null;

  private readonly repository: WebViewGeneralRepository;
  private readonly closeScreen: () => void;
  private readonly wishlist: WishlistAccess | null;
  private readonly navigateByParam: (route: string, params: LooseParams) => Promise<void>;
  private readonly openOutside: (address: string) => Promise<void>;
  private readonly webOrigin: () => string | null;
  private readonly appOrigin: string | null;
  private controller: WebViewController | null = null;
  private hadWebView = false;

  constructor(options: WebViewGeneralViewModelOptions) {
    super();
    this.url = options.url.trim();
    this.repository = options.repository ?? new WebViewGeneralRepository();
    this.closeScreen = options.close ?? (() => {});
    this.wishlist = options.wishlist ?? null;
    this.navigateByParam =
      options.navigateByParam ?? ((route, params) => NavigatorVl.navigateByParam(route, params));
    this.openOutside = options.openOutside ?? openOutside;
    this.webOrigin = options.webOrigin ?? (() => WebViewProvider.webOrigin);
    this.appOrigin = options.appOrigin === undefined ? currentAppOrigin() : options.appOrigin;
  }

  override async init(): Promise<void> {
    try {
      const agent = await this.getUserAgent();
      if (this.isDisposed) return;
      this.userAgent = agent;
      this.notifyListeners();
    } catch {
      // Without an agent the page keeps its spinner.
    }
  }

  override onDispose(): void {
    this.controller = null;
  }

  // ---- load state ------------------------------------------------------------------------------

  /** Ignored while in `error`, unless the new state is `started`. */
  changeState(state: WebViewGeneralOnState, progress?: number): void {
    if (this.onState.state === WebViewGeneralOnState.error && state !== WebViewGeneralOnState.started) return;
    let value = 0;
    if (state === WebViewGeneralOnState.finished) value = 100;
    else if (state === WebViewGeneralOnState.onProgress)
      value = Math.min(100, Math.max(0, Math.round(progress ?? 0)));
    this.onState = new WebViewGeneralOnStateModel(state, value);
    this.notifyListeners();
  }

  resetState(): void {
    this.onState = new WebViewGeneralOnStateModel(WebViewGeneralOnState.notStarted, 0);
    this.notifyListeners();
  }

  /** The error view's button: back through `notStarted` to `started`; the page area then loads anew. */
  retry(): void {
    this.resetState();
    if (this.hadWebView) this.changeState(WebViewGeneralOnState.started);
  }

  // ---- session and agent -----------------------------------------------------------------------

  async getUserAgent(): Promise<string> {
    return [WEB_USER_AGENT_PREFIX, "/", await this.repository.getUserAgent()].join("");
  }

  getHeader(): Record<string, string> {
    return {
      [SESSION_ACCESS_TOKEN_HEADER]: this.repository.userToken,
      [SESSION_REFRESH_TOKEN_HEADER]: this.repository.refreshToken,
    };
  }

  /** Stores the message's tokens as the app's session: the access token, then the refresh token. */
  setJavascriptMessage(message: BridgeMessage): void {
    this.repository.setUserToken(message.token);
    this.repository.setRefreshToken(message.refreshToken);
  }

  private readSession(): SessionTokens {
    const header = this.getHeader();
    return {
      accessToken: header[SESSION_ACCESS_TOKEN_HEADER] ?? "",
      refreshToken: header[SESSION_REFRESH_TOKEN_HEADER] ?? "",
    };
  }

  /** The origin whose messages count (the store's own); null when the web base is unusable. */
  get bridgeOrigin(): string | null {
    return this.webOrigin();
  }

  /** The store's origin when `address` belongs to it, otherwise null. */
  private storeOriginOf(address: string): string | null {
    const own = this.webOrigin();
    return own !== null && originOf(address) === own ? own : null;
  }

  // ---- the web view ----------------------------------------------------------------------------

  readonly webViewCallbacks: WebViewCallbacks = {
    onProgress: (progress) => this.changeState(WebViewGeneralOnState.onProgress, progress),
    onPageFinished: () => this.changeState(WebViewGeneralOnState.finished),
    onResourceError: () => this.changeState(WebViewGeneralOnState.error),
    onMessage: (text) => {
      void this.handleJavascriptMessage(text);
    },
    onNavigationRequest: (address) => this.onNavigationRequest(address),
  };

  /** A web view has been created for the page area: keep its controller and load the address. */
  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
    this.hadWebView = true;
    const decision = decideNavigation(this.url, this.appOrigin);
    if (decision === "launch") {
      void this.launch(this.url);
      return;
    }
    if (decision === "refuse") {
      logger.w("web view: the address is not one it may open");
      this.changeState(WebViewGeneralOnState.error);
      return;
    }
    try {
      const origin = this.storeOriginOf(this.url);
      if (origin !== null) {
        controller.loadUrl(this.url, {
          // Native web views send these as request headers; frames get the session as a message.
          headers: () => this.getHeader(),
          session: { origin, read: () => this.readSession() },
        });
      } else {
        controller.loadUrl(this.url);
      }
    } catch {
      this.changeState(WebViewGeneralOnState.error);
    }
  }

  /** The page area went (error view, page closed). */
  onWebViewRemoved(controller: WebViewController): void {
    if (this.controller === controller) this.controller = null;
  }

  /** A navigation the page attempts (native web views): true lets it happen in the web view. */
  onNavigationRequest(address: string): boolean {
    const decision = decideNavigation(address, this.appOrigin);
    if (decision === "load") return true;
    if (decision === "launch") void this.launch(address);
    return false;
  }

  private async launch(address: string): Promise<void> {
    try {
      await this.openOutside(address);
    } catch {
      // Whether an app took the link is not looked at; the web view stays as it is.
    }
  }

  // ---- the script bridge -----------------------------------------------------------------------

  /**
   * One message of the "MobileVL" channel, already known to come from the store's own page in this
   * web view. Never throws.
   */
  async handleJavascriptMessage(text: string): Promise<void> {
    if (this.isDisposed) return;
    const message = decodeBridgeMessage(text);
    if (message === null) {
      logger.w("#JavascriptMessage dropped: not a message with the session's tokens");
      return;
    }
    this.setJavascriptMessage(message);
    logger.d(`#JavascriptMessage : ${describeForLog(message)}`);
    try {
      await this.dispatch(message);
    } catch (error) {
      logger.e(
        `#JavascriptMessage ${message.type ?? "?"} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private async dispatch(message: BridgeMessage): Promise<void> {
    switch (message.type) {
      case BridgeMessageType.closeWebview:
        this.closeScreen();
        return;
      case BridgeMessageType.navigate:
        await this.navigate(message.data);
        return;
      case BridgeMessageType.analytics:
        this.sendAnalytics(message);
        return;
      case BridgeMessageType.addWishlist:
      case BridgeMessageType.removeWishlist: {
        const id = wishlistItemId(message.data);
        if (id === null) {
          logger.w(`#JavascriptMessage ${message.type}: "itemId" is not an integer`);
          return;
        }
        if (message.type === BridgeMessageType.addWishlist) await this.wishlist?.addLocalWishlist(id);
        else await this.wishlist?.removeLocalWishlist(id);
        return;
      }
      case BridgeMessageType.sessionRenewed:
        // Its pair was stored above, before anything else could be sent with the spent one.
        return;
      default:
        return;
    }
  }

  private async navigate(data: JsonMap): Promise<void> {
    const route = data.screen_route;
    const param = data.param;
    if (typeof route !== "string") {
      logger.w('#JavascriptMessage navigate: "screen_route" is not a text');
      return;
    }
    if (route === Routes.webviewGeneral) {
      if (!isJsonMap(param)) {
        logger.e('#JavascriptMessage navigate: "param" is not an object');
        return;
      }
      const url = param.url;
      if (typeof url !== "string") return;
      // The page names an address; what it opens is what the server makes of it.
      const answer = await this.getDeepLinkPath(url);
      const link = answer?.getDeepLink?.data;
      if (link?.screenRoute) void this.navigateByParam(link.screenRoute, link.params);
      return;
    }
    if (param !== undefined && param !== null && !isJsonMap(param)) {
      logger.w('#JavascriptMessage navigate: "param" is not an object');
      return;
    }
    await this.navigateByParam(route, param ?? null);
    // Back from the product page: the web page may show stale stock or wishlist marks.
    if (route === Routes.product && !this.isDisposed) this.controller?.reload();
  }

  /** The answer of `getDeepLink` for the address, or null when the request failed. */
  async getDeepLinkPath(url: string): Promise<DeepLinkResponse | null> {
    const result = await this.repository.obtainDeepLink(url);
    return result.data ?? null;
  }

  /** An "analytics" message: the event its "event_name" selects, with "param" as the payload. */
  sendAnalytics(message: BridgeMessage): void {
    const { event_name: eventName, param } = message.data;
    if (!isJsonMap(param)) {
      logger.w('#JavascriptMessage analytics: "param" is not an object');
      return;
    }
    let payload: AnalyticsPostMessage;
    try {
      payload = AnalyticsPostMessage.fromJson(param);
    } catch (error) {
      logger.w(
        `#JavascriptMessage analytics: ${error instanceof Error ? error.message : "unreadable payload"}`,
      );
      return;
    }
    switch (eventName) {
      case "order_created":
        this.repository.eventOrderCreated(payload);
        return;
      case "purchase":
        this.repository.eventPurchase(payload);
        this.repository.eventPurchaseCompletedMoe(payload);
        return;
      case "add_payment_info":
        this.repository.eventAddPaymentInfo(payload);
        return;
      case "add_to_wishlist":
        this.repository.eventAddToWishlist(payload);
        return;
      case "purchase_fb":
        this.repository.eventPurchaseFb(payload);
        return;
      case BridgeMessageType.sessionRenewed:
        // Its pair was stored above, before anything else could be sent with the spent one.
        return;
      default:
        return;
    }
  }
}

function wishlistItemId(data: JsonMap): number | null {
  const param = data.param;
  if (!isJsonMap(param)) return null;
  const id = param.itemId;
  return typeof id === "number" && Number.isInteger(id) ? id : null;
}
