/*
 * Holds the store that the page draws and adds that store's name to each action before passing it
 * to the repository's log.
 */
import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type {
  OfflineStoreAction,
  OfflineStoreRepositoryApi,
} from "#/app/widgets/offline_store/OfflineStoreRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** One store's page; the store came with the route and nothing reloads. */
export class OfflineStoreInfoViewModel extends BaseViewModel {
  constructor(
    readonly store: OfflineStoreData,
    readonly repository: OfflineStoreRepositoryApi,
  ) {
    super();
  }

  pushGaLogOfflineStoreAction(actionMethod: OfflineStoreAction): void {
    // A missing name is sent as an empty string, so the repository receives a string either way.
    this.repository.pushGaLogOfflineStoreAction(actionMethod, this.store.name ?? "");
  }
}
