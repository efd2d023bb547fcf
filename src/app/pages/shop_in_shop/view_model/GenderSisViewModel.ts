import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { GenderMeta, GenderSisDataRes } from "../model/SisResponses";
import { SisRepository, type SisRepositoryApi } from "../repository/SisRepository";

export const ShimmerState = { show: "show", hide: "hide" } as const;
export type ShimmerState = (typeof ShimmerState)[keyof typeof ShimmerState];

/** Exactly one entry, and it is the unisex group. */
export function listOnlyUnisex(list: readonly GenderSisDataRes[]): boolean {
  return list.length === 1 && list.some((entry) => entry.code === "unisex");
}

/**
 * The tabs of a store: its "pria" and "wanita" groups in the server's order; the unisex group only when it
 * is the brand's only one. Comparisons are exact.
 */
export function genderTabs(list: readonly GenderSisDataRes[]): GenderSisDataRes[] {
  const kept = list.filter(
    (entry) =>
      entry.gender === "pria" ||
      entry.gender === "wanita" ||
      (entry.gender === "unisex" && entry.code === "unisex"),
  );
  return listOnlyUnisex(kept) ? kept : kept.filter((entry) => entry.code !== "unisex");
}

/** The store page: which gender tabs it has, and whether the chat button shows. */
export class GenderSisViewModel extends BaseViewModel {
  private _genders: GenderSisDataRes[] | null = null;
  private _errorMeta: GenderMeta | null = null;
  private _isShowFloatActionBar = true;
  private _shimmerState: ShimmerState = ShimmerState.show;

  constructor(
    readonly brandCode: string,
    readonly repository: SisRepositoryApi = new SisRepository(),
  ) {
    super();
  }

  get genders(): readonly GenderSisDataRes[] | null {
    return this._genders;
  }

  get errorMeta(): GenderMeta | null {
    return this._errorMeta;
  }

  get isShowFloatActionBar(): boolean {
    return this._isShowFloatActionBar;
  }

  get shimmerState(): ShimmerState {
    return this._shimmerState;
  }

  override init(): void {
    void this.fetchingGendersByBrand();
  }

  async fetchingGendersByBrand(): Promise<void> {
    const response = await this.repository.genderSis(this.brandCode);
    const answer = response.data?.getGenderSIS ?? null;
    const meta = answer?.meta ?? null;
    // Only an answer with a meta block can carry a failing code.
    if (meta !== null && meta.code !== "success") this._errorMeta = meta;
    const list = answer?.result ?? null;
    this._genders = list === null ? null : genderTabs(list);
    this.hideShimmer();
  }

  hideShimmer(): void {
    this._shimmerState = ShimmerState.hide;
    this.notifyListeners();
  }

  /** While the list moves; the page's scroll watcher brings it back 250 ms after. */
  hideFloatActionBar(): void {
    if (!this._isShowFloatActionBar) return;
    this._isShowFloatActionBar = false;
    this.notifyListeners();
  }

  showFloatActionBar(): void {
    this._isShowFloatActionBar = true;
    this.notifyListeners();
  }

  get floatActionBarVisible(): boolean {
    return this._isShowFloatActionBar;
  }

  dismissFloatActionBar(): void {
    this.hideFloatActionBar();
  }
}
