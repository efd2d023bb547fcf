import { describeError } from "#/app/rest/ResultResponse";
import { EnvironmentType, EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { fetchDeepLinkData } from "#/app/widgets/deeplink_vl/deepLinkResolution";
import { withHttpsScheme } from "#/app/widgets/deeplink_vl/linkScheme";
import type { DeepLink, DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkVlType, deepLinkVlTypeByName } from "#/app/widgets/deeplink_vl/model/DeepLinkVlType";
import type { DeepLinkRepositoryApi } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { settleStartLink } from "#/app/widgets/deeplink_vl/startLink";
import { type AppLinksSource, createAppLinks } from "#/platform/appLinks";
import { type DynamicLinkResolver, passThroughDynamicLinks } from "#/platform/dynamicLinks";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

const CAMPAIGN_ID_PARAMETER = "gcm_campaign_id";

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The store's own web hosts, whose links need no dynamic-link lookup: the bare store domain, its www and
 * beta sub-hosts, and the development web shop (the staging web shop is not among them).
 */
export function storeWebHosts(): ReadonlySet<string> {
  const hosts = new Set<string>();
  const prod = hostOf(EnvironmentVl.getWebUrl(EnvironmentType.prod));
  if (prod !== null) {
    const bare = prod.replace(/^www\./, "");
    hosts.add(bare);
    hosts.add(`www.${bare}`);
    hosts.add(`beta.${bare}`);
  }
  const dev = hostOf(EnvironmentVl.getWebUrl(EnvironmentType.dev));
  if (dev !== null) hosts.add(dev);
  return hosts;
}

/** A link's text as a URL; null (and logged) when it is empty or cannot be read. */
export function parseLink(text: string | null | undefined): URL | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    return new URL(text.trim());
  } catch {
    logger.i("malformed link ignored");
    return null;
  }
}

export { withHttpsScheme };

// The link that started the app is asked for once per process, whichever view model comes first.
let initialLinkAsked = false;

/** For tests: a fresh process. */
export function resetInitialLinkForTests(): void {
  initialLinkAsked = false;
}

export interface DeepLinkViewModelOptions {
  appLinks?: AppLinksSource;
  dynamicLinks?: DynamicLinkResolver;
  storeHosts?: () => ReadonlySet<string>;
}

/**
 * Listens for links (app links, the custom scheme, push taps, in-app message clicks), asks the server
 * what each stands for and hands a navigation to `uriChanged`. A push campaign is acted on once.
 */
export class DeepLinkViewModel extends BaseViewModel {
  private readonly appLinks: AppLinksSource;
  private readonly dynamicLinks: DynamicLinkResolver;
  private readonly storeHosts: () => ReadonlySet<string>;
  private subscription: (() => void) | null = null;
  private _uriChanged: ((link: DeepLink | null) => void) | null = null;

  constructor(
    readonly repository: DeepLinkRepositoryApi,
    options: DeepLinkViewModelOptions = {},
  ) {
    super();
    this.appLinks = options.appLinks ?? createAppLinks();
    this.dynamicLinks = options.dynamicLinks ?? passThroughDynamicLinks;
    this.storeHosts = options.storeHosts ?? storeWebHosts;
  }

  /** Receives each resolved navigation; set before the first link is handled. */
  set uriChanged(listener: ((link: DeepLink | null) => void) | null) {
    this._uriChanged = listener;
  }

  /** Starts listening to incoming links, then handles the starting link (not awaited). */
  handleLinks(): void {
    this._handleIncomingLinks();
    void this._handleInitialUrl();
  }

  private _handleIncomingLinks(): void {
    this.subscription?.();
    this.subscription = this.appLinks.subscribe((text) => {
      const uri = parseLink(text);
      if (uri !== null) void this.deeplinkVl(uri);
    });
  }

  private async _handleInitialUrl(): Promise<void> {
    if (initialLinkAsked) return;
    initialLinkAsked = true;
    try {
      await this._openInitialUrl();
    } finally {
      // What it opens is on the stack by now: the main page's tabs may tell whether they are covered.
      settleStartLink();
    }
  }

  private async _openInitialUrl(): Promise<void> {
    let text: string | null;
    try {
      text = await this.appLinks.getInitialLink();
    } catch {
      logger.i("failed to get initial uri: handle initial url");
      return;
    }
    if (text === null || text.trim() === "") return;
    let uri: URL;
    try {
      uri = new URL(text.trim());
    } catch (error) {
      logger.i(`malformed initial uri: ${String(error)}`);
      return;
    }
    await this.deeplinkVl(uri);
  }

  /** Handles one link; settles once it has been handed on or dropped. Never rejects. */
  async deeplinkVl(uri: URL | null | undefined): Promise<void> {
    if (uri === null || uri === undefined) return;
    // Checked and stored before anything is awaited, in the order links arrive.
    const campaignId = uri.searchParams.get(CAMPAIGN_ID_PARAMETER) ?? "";
    if (campaignId.trim() !== "" && campaignId === this.repository.getLatestGcmCampaignId()) return;
    this.repository.setLatestGcmCampaignId(campaignId);

    let link = withHttpsScheme(uri);
    if (!this.storeHosts().has(link.hostname.toLowerCase())) {
      try {
        link = (await this.dynamicLinks.resolve(link)) ?? link;
      } catch (error) {
        logger.e(`dynamic link lookup failed: ${describeError(error)}`);
        return;
      }
    }

    const answer = await this.fetchingDeepLink(link);
    if (answer === null) return;
    if (deepLinkVlTypeByName(answer.type) !== DeepLinkVlType.navigate) return;
    const listener = this._uriChanged;
    if (listener === null) {
      logger.w("deep link resolved before anyone listens");
      return;
    }
    const data = answer.data;
    try {
      listener(data);
    } catch (error) {
      logger.e(`deep link listener failed: ${describeError(error)}`);
    }
    if (data === null || data.screenRoute === null) {
      logger.i(`screen route not found: ${data === null ? "null" : data.toString()}`);
    }
  }

  /** The server's reading of `uri`, or null when it gave none. Never rejects. */
  fetchingDeepLink(uri: URL): Promise<DeepLinkData | null> {
    return fetchDeepLinkData((uriText) => this.repository.obtainDeepLink(uriText), uri.href);
  }

  /** Stops listening to incoming links; `handleLinks()` starts again. */
  stopListening(): void {
    this.subscription?.();
    this.subscription = null;
  }

  override onDispose(): void {
    this.stopListening();
  }
}
