import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type { OfflineStoreRepositoryApi } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

const isAvailable = (store: OfflineStoreData) => (store.stock ?? 0) >= 1;

/** The product page's offline stock: which of the product's stores hold it. */
export class InformationStockTakingViewModel extends BaseViewModel {
  singleAvailableStore = new OfflineStoreData();
  availableStores: OfflineStoreData[] = [];

  constructor(
    readonly stores: readonly OfflineStoreData[],
    readonly repository: OfflineStoreRepositoryApi,
  ) {
    super();
  }

  isStoreNotAvailable(): boolean {
    return !this.stores.some(isAvailable);
  }

  /** Keeps the one store that has stock. */
  isStoreAvailableOnlyOne(): boolean {
    const available = this.stores.filter(isAvailable);
    const [only] = available;
    if (available.length !== 1 || only === undefined) return false;
    this.singleAvailableStore = only;
    return true;
  }

  /** Keeps the stores that have stock, in the list's order. */
  isStoreAvailableMoreTwo(): boolean {
    const available = this.stores.filter(isAvailable);
    if (available.length < 2) return false;
    this.availableStores = available;
    return true;
  }

  pushGaLogClickOfflineStoreList(): void {
    this.repository.pushGaLogClickOfflineStoreList();
  }

  pushGaLogClickOfflineStoreCard(name: string): void {
    this.repository.pushGaLogClickOfflineStoreCard(name);
  }
}
