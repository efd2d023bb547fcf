import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { SettingNotificationResponse } from "../model/SettingNotificationResponse";
import { SettingRepository, type SettingRepositoryApi } from "../repository/SettingRepository";

/**
 * The push notification page's state: the last answer of the settings' source. The source has no
 * settings to give, so a finished load is the empty state, never a failure.
 */
export class SettingNotificationViewModel extends BaseViewModel {
  readonly repository: SettingRepositoryApi;
  settingNotificationResponse: SettingNotificationResponse | null = null;

  constructor(repository: SettingRepositoryApi = new SettingRepository()) {
    super();
    this.repository = repository;
  }

  /** Waits for the source and keeps its answer; a failure of the source reaches the caller. */
  async getListNotifSetting(): Promise<SettingNotificationResponse | null> {
    this.settingNotificationResponse = await this.repository.getListNotification();
    this.notifyListeners();
    return this.settingNotificationResponse;
  }
}
