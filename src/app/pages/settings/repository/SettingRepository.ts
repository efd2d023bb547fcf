import type { PublicApi } from "#/app/utils/PublicApi";
import type { SettingNotificationResponse } from "../model/SettingNotificationResponse";

/** The notification settings' source. There is no server operation for it: it sends nothing. */
export class SettingRepository {
  /** Completes at once without an answer. */
  async getListNotification(): Promise<SettingNotificationResponse | null> {
    return null;
  }
}

export type SettingRepositoryApi = PublicApi<SettingRepository>;
