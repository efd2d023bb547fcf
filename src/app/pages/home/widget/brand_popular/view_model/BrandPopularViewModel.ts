/*
 * Loads the popular brands and keeps the loading, empty and list state that the section draws. A
 * load notifies its listeners before the request and again once the result is stored.
 */
import { BrandPopularRepository } from "#/app/common/repository/BrandPopularRepository";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The popular brands of the home page; a failure simply gives none and the section goes. */
export class BrandPopularViewModel extends BaseViewModel {
  private _loading = true;
  private _empty = false;
  private _brands: BrandDataModel[] = [];

  constructor(readonly repository: BrandPopularRepository = new BrandPopularRepository()) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  get empty(): boolean {
    return this._empty;
  }

  get brands(): readonly BrandDataModel[] {
    return this._brands;
  }

  override async init(): Promise<void> {
    await this.getBrands();
  }

  async getBrands(): Promise<void> {
    this._loading = true;
    this.notifyListeners();
    const result = await this.repository.brandListSectionPopular();
    // A null at any step of this path ends as an empty list. The spread gives the view model an
    // array of its own.
    this._brands = [...(result.data?.getBrandListSection?.result ?? [])];
    // Set before loading is cleared and listeners are told, so they find the flag and the list in
    // agreement.
    this._empty = this._brands.length === 0;
    this._loading = false;
    this.notifyListeners();
  }
}
