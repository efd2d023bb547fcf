import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { LastSeenRepository } from "./LastSeenRepository";

/** The last-seen strip's state: loading from the start, then the products or nothing. */
export class LastSeenViewModel extends BaseViewModel {
  isLoading = true;
  /** Set once a load brought no product (a failed load included); the strip then hides. */
  isEmpty = false;
  products: readonly ProductDataModel[] = [];

  constructor(readonly repository: LastSeenRepository) {
    super();
  }

  override init(): void {
    void this.getLastSeen();
  }

  async getLastSeen(): Promise<void> {
    this._showLoading();
    try {
      const answer = await this.repository.getLastSeen();
      this.products = answer.data?.getLastSeen?.result ?? [];
    } catch {
      // Repositories answer with values; anything else still ends as an empty strip.
      this.products = [];
    }
    this.isEmpty = this.products.length === 0;
    this._dismissLoading();
  }

  private _showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  private _dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}
