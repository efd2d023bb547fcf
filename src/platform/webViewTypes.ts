// What the app and the two web view adapters agree on; apart from both so that neither imports the other.
/** The app's session as the store's own pages receive it. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The message an iframe page receives with the session. */
export interface SessionMessage extends SessionTokens {
  readonly type: "session";
}

export interface WebViewLoadOptions {
  /** Request headers of the load, read at the moment it starts (native web views; a frame cannot send them). */
  readonly headers?: () => Readonly<Record<string, string>>;
  /** Only for the store's own pages: the session, read at each load, and the only origin it may reach. */
  readonly session?: { readonly origin: string; read(): SessionTokens };
}

export interface WebViewCallbacks {
  /** Loading progress in percent. */
  onProgress(progress: number): void;
  onPageFinished(): void;
  /** The page could not be fetched at all. */
  onResourceError(): void;
  /** A text message from the page, already checked for its origin and sender. */
  onMessage(text: string): void;
  /**
   * Asked before the page moves to another address (native adapters only); false keeps the page
   * where it is.
   */
  onNavigationRequest?(address: string): boolean;
}

export interface WebViewConfig {
  /** The element the web view fills. */
  readonly container: HTMLElement;
  /** Accessible name of the embedded page. */
  readonly title: string;
  /** The one origin whose messages are accepted; null: no script channel at all. */
  readonly bridgeOrigin: string | null;
  /** The agent text for native web views; browsers keep their own. */
  readonly userAgent: string | null;
  readonly callbacks: WebViewCallbacks;
}

export interface WebViewController {
  /** Throws when the address cannot be loaded at all. */
  loadUrl(address: string, options?: WebViewLoadOptions): void;
  /** Loads the current page again. */
  reload(): void;
  /** Removes the web view and stops listening. */
  dispose(): void;
}

export interface WebViewPlatform {
  create(config: WebViewConfig): WebViewController;
}
