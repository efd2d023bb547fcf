import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { BestNewRepository } from "#/app/pages/home/widget/section_brand_series/repository/BestNewRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/**
 * The two series tabs of the home page and the row of the chosen one. Each list load supersedes the one
 * before it: a late answer of a tab the user has left is dropped, so the row always holds the chosen list.
 */
export class SectionBrandNewViewModel extends BaseViewModel {
  private _isNewSeriesHighlight = true;
  private _isNewSeriesUnderline = true;
  private _isBestSellerHighlight = false;
  private _isBestSellerUnderline = false;
  private _isLoading = true;
  private _products: ProductDataModel[] = [];
  private _isNotEmpty = true;
  private generation = 0;

  constructor(readonly repository: BestNewRepository = new BestNewRepository()) {
    super();
  }

  get isNewSeriesHighlight(): boolean {
    return this._isNewSeriesHighlight;
  }

  get isNewSeriesUnderline(): boolean {
    return this._isNewSeriesUnderline;
  }

  /** Also decides the sort of the "LIHAT SEMUA" tile. */
  get isBestSellerHighlight(): boolean {
    return this._isBestSellerHighlight;
  }

  get isBestSellerUnderline(): boolean {
    return this._isBestSellerUnderline;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get products(): readonly ProductDataModel[] {
    return this._products;
  }

  /** The last answer had products; the section is shown only while this holds. */
  get isNotEmpty(): boolean {
    return this._isNotEmpty;
  }

  /** The newest series load once, when the section is mounted (never again on a rebuild). */
  override init(): Promise<void> {
    return this.getNewSeriesList();
  }

  async getNewSeries(): Promise<ProductDataModel[]> {
    return (await this.repository.getNewSeries()).data?.getNewSeries?.result ?? [];
  }

  async getBestSeller(): Promise<ProductDataModel[]> {
    return (await this.repository.getBestSeller()).data?.getBestSeller?.result ?? [];
  }

  getNewSeriesList(): Promise<void> {
    return this.loadList(() => this.getNewSeries());
  }

  getBestSellerList(): Promise<void> {
    return this.loadList(() => this.getBestSeller());
  }

  /** Highlights the new-series tab (the name is the one the tab row calls). */
  changeColorBestSeries(): void {
    this._isNewSeriesHighlight = true;
    this._isNewSeriesUnderline = true;
    this._isBestSellerHighlight = false;
    this._isBestSellerUnderline = false;
    this.notifyListeners();
  }

  /** Highlights the best-seller tab (the name is the one the tab row calls). */
  changeColorNewsSeries(): void {
    this._isBestSellerHighlight = true;
    this._isBestSellerUnderline = true;
    this._isNewSeriesHighlight = false;
    this._isNewSeriesUnderline = false;
    this.notifyListeners();
  }

  private async loadList(fetch: () => Promise<ProductDataModel[]>): Promise<void> {
    const generation = ++this.generation;
    this._products = [];
    this._isLoading = true;
    this.notifyListeners();
    const list = await fetch();
    if (generation !== this.generation) return;
    this._isNotEmpty = list.length > 0;
    this._isLoading = false;
    if (list.length > 0) this._products = list;
    this.notifyListeners();
  }
}
