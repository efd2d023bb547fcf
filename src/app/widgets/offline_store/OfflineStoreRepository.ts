import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import type { PublicApi } from "#/app/utils/PublicApi";

/** How the shopper reached out to a store from its page. */
export type OfflineStoreAction = "whatsapp" | "phone" | "navigation";

/** The store screens' events; none is awaited and none reports a failure. */
export class OfflineStoreRepository {
  constructor(private readonly analytics: AnalyticsProvider = new AnalyticsProvider()) {}

  pushGaLogOfflineStoreAction(actionMethod: OfflineStoreAction, storeName: string): void {
    this.analytics.gtmEventTrack("offline_store_action", {
      action_method: actionMethod,
      store_name: storeName,
    });
  }

  pushGaLogClickOfflineStoreList(): void {
    this.analytics.gtmEventTrack("click_offlinestore_list", {});
  }

  pushGaLogClickOfflineStoreCard(storeName: string): void {
    this.analytics.gtmEventTrack("click_offlinestore_card", { store_name: storeName });
  }
}

export type OfflineStoreRepositoryApi = PublicApi<OfflineStoreRepository>;
