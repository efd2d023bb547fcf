import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type { OfflineStoreRepositoryApi } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** Every store of the product, as the product page loaded them; nothing reloads. */
export class OfflineStoreListViewModel extends BaseViewModel {
  isEmptyStore = false;

  constructor(
    readonly stores: readonly OfflineStoreData[],
    readonly repository: OfflineStoreRepositoryApi,
  ) {
    super();
  }

  /** The list never changes after this. */
  override init(): void {
    this.isEmptyStore = this.stores.length === 0;
    // The builder runs init() after its first render, which must not keep the empty state's opposite.
    this.notifyListeners();
  }

  pushGaLogClickOfflineStoreCard(storeName: string): void {
    this.repository.pushGaLogClickOfflineStoreCard(storeName);
  }
}
