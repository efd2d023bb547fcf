import type { SectionBannerEventSaleRepositoryApi } from "#/app/common/repository/SectionBannerEventSaleRepository";
import type { BannerEvent } from "#/app/models/BannerEventResponse";
import { logger } from "#/app/utils/logger";
import { fetchDeepLinkData, openDeepLinkData, uriTextOf } from "#/app/widgets/deeplink_vl/deepLinkResolution";
import type { DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import {
  DeepLinkRepository,
  type DeepLinkRepositoryApi,
} from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The event banner of the home page; its link is resolved once, when it loads, and a tap only navigates. */
export class EventBannerViewModel extends BaseViewModel {
  private _loading = false;
  private _banner: BannerEvent | null = null;
  private _deepLink: DeepLinkData | null = null;

  constructor(
    readonly repository: SectionBannerEventSaleRepositoryApi,
    readonly deepLinks: DeepLinkRepositoryApi = new DeepLinkRepository(),
  ) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  get banner(): BannerEvent | null {
    return this._banner;
  }

  /** What the banner's link resolved to; null until then, or when it resolved to nothing. */
  get deepLink(): DeepLinkData | null {
    return this._deepLink;
  }

  override async init(): Promise<void> {
    await this.getEventBanner();
  }

  async getEventBanner(): Promise<void> {
    this._loading = true;
    this.notifyListeners();
    const result = await this.repository.getBannerEvent();
    this._banner = result.data?.getBannerEvent?.result ?? null;
    if (this._banner !== null) {
      const uriText = uriTextOf(this._banner.link ?? "");
      // A link that cannot be read is left unresolved; the banner still shows and its tap does nothing.
      if (uriText === null) logger.w("event banner link is not a URI");
      else this._deepLink = await this.fetchingDeepLink(uriText);
    }
    this._loading = false;
    this.notifyListeners();
  }

  /** Opens the link resolved at load time; nothing without a banner link or a resolved route. */
  async onTap(): Promise<void> {
    if (this._banner === null || this._banner.link === null) return;
    await openDeepLinkData(this._deepLink);
  }

  /** The server's reading of one link, or null. Never rejects. */
  fetchingDeepLink(uriText: string): Promise<DeepLinkData | null> {
    return fetchDeepLinkData((uri) => this.deepLinks.obtainDeepLink(uri), uriText);
  }
}
