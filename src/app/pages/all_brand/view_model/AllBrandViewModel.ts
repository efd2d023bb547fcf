import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { BrandCategory } from "../model/BrandCategoryResponse";
import { type GroupBrandsModel, groupBrandsByInitial } from "../model/GroupBrandsModel";
import { AllBrandRepository, type AllBrandRepositoryApi } from "../repository/AllBrandRepository";

/** Stands in for the rail when the server lists no category: every brand. */
export const allCollectionCategory = new BrandCategory(null, "allcollection", "", "semua", "", "");

/**
 * The all-brands page: the category rail and the A-Z groups of one category's brands. Loads are numbered;
 * only the latest one's answer is shown, so of two overlapping loads the later wins.
 */
export class AllBrandViewModel extends BaseViewModel {
  private _isLoading = true;
  private _isBrandEmpty = false;
  private _hasCategoryRail = false;
  private _groupBrands: GroupBrandsModel[] = [];
  private _brandCategories: BrandCategory[] = [];
  private _selectedCategory: BrandCategory | null = null;
  private _isShowCsButton = true;
  private generation = 0;

  constructor(readonly repository: AllBrandRepositoryApi = new AllBrandRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isBrandEmpty(): boolean {
    return this._isBrandEmpty;
  }

  get hasCategoryRail(): boolean {
    return this._hasCategoryRail;
  }

  get groupBrands(): readonly GroupBrandsModel[] {
    return this._groupBrands;
  }

  get brandCategories(): readonly BrandCategory[] {
    return this._brandCategories;
  }

  get isShowCsButton(): boolean {
    return this._isShowCsButton;
  }

  get defaultCategory(): BrandCategory {
    return this._brandCategories[0] ?? allCollectionCategory;
  }

  get selectedCategory(): BrandCategory {
    return this._selectedCategory ?? this.defaultCategory;
  }

  get indexOfSelectedCategory(): number {
    const index = this._brandCategories.indexOf(this._selectedCategory ?? this.defaultCategory);
    return Math.max(index, 0);
  }

  /** The categories, then the brands of the first one. The choice made before is cleared. */
  async initialDataPage(): Promise<void> {
    const generation = ++this.generation;
    this._isLoading = true;
    this.notifyListeners();
    const response = await this.repository.getBrandCategories();
    if (generation !== this.generation) return;
    const categories = [...(response.data?.brandCategory?.result ?? [])];
    // A new list holds new entries: a choice of the old one would no longer be highlighted.
    this._brandCategories = categories;
    this._selectedCategory = null;
    if (categories.length > 0) this._hasCategoryRail = true;
    const groups = await this.loadBrands(this.defaultCategory);
    if (generation !== this.generation) return;
    this.showGroups(groups);
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Refused while anything loads; the highlighted entry again reloads its brands. */
  async selectCategory(category: BrandCategory): Promise<void> {
    if (this._isLoading) return;
    const generation = ++this.generation;
    this._hasCategoryRail = true;
    this._isLoading = true;
    this.notifyListeners();
    this._selectedCategory = category;
    const groups = await this.loadBrands(category);
    if (generation !== this.generation) return;
    this.showGroups(groups);
    this._isLoading = false;
    this.notifyListeners();
  }

  showCsButton(): void {
    this._isShowCsButton = true;
    this.notifyListeners();
  }

  hideCsButton(): void {
    this._isShowCsButton = false;
    this.notifyListeners();
  }

  // The chat-button fade's names for the same two.
  get floatActionBarVisible(): boolean {
    return this._isShowCsButton;
  }

  showFloatActionBar(): void {
    this.showCsButton();
  }

  dismissFloatActionBar(): void {
    this.hideCsButton();
  }

  private async loadBrands(category: BrandCategory): Promise<GroupBrandsModel[]> {
    const response = await this.repository.getAllBrand(category);
    const brands: readonly BrandDataModel[] = response.data?.getBrandListSection?.result ?? [];
    return groupBrandsByInitial(brands);
  }

  private showGroups(groups: GroupBrandsModel[]): void {
    this._groupBrands = groups;
    this._isBrandEmpty = groups.length === 0;
  }
}
