import type { BannerHome } from "#/app/pages/home/widget/banner/model/BannerResponse";
import type { BannerRepository } from "#/app/pages/home/widget/banner/repository/BannerRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The home banners: loaded once per section, the section hides itself when there are none. */
export class BannerViewModel extends BaseViewModel {
  private _banners: BannerHome[] = [];
  private _hasBanners = true;
  private _loading = false;
  private loadedEarly = false;

  constructor(readonly repository: BannerRepository) {
    super();
    // The query sent before the first render may be back already, or come back before this section has
    // started: the section then shows its banners at once (they are the first screen's largest picture)
    // and has nothing left to load. Once started, its own load takes that answer instead.
    if (!this.takeEarly()) {
      void repository.pendingEarly()?.then(() => {
        if (!this.isDisposed && this.takeEarly()) this.notifyListeners();
      });
    }
  }

  private takeEarly(): boolean {
    const arrived = this.repository.takeArrivedEarly();
    if (arrived === null) return false;
    this.loadedEarly = true;
    this.take(arrived.data?.getBannerHome?.result ?? []);
    return true;
  }

  get banners(): readonly BannerHome[] {
    return this._banners;
  }

  /** Whether the last answer listed at least one banner. */
  get hasBanners(): boolean {
    return this._hasBanners;
  }

  get loading(): boolean {
    return this._loading;
  }

  override init(): void {
    if (!this.loadedEarly) void this.initBannerList();
  }

  async initBannerList(): Promise<void> {
    const list = await this.getBanner();
    if (list.length > 0) this._banners = [...this._banners, ...list];
    this.notifyListeners();
  }

  /** One load; a failure gives no banner. */
  async getBanner(): Promise<BannerHome[]> {
    this._loading = true;
    const result = await this.repository.getBannerHome();
    const list = result.data?.getBannerHome?.result ?? [];
    this._hasBanners = list.length > 0;
    this._loading = false;
    return list;
  }

  private take(list: readonly BannerHome[]): void {
    this._hasBanners = list.length > 0;
    this._banners = [...list];
  }
}
