/*
 * Provides the push view model to the shared settings body, which starts the load itself when it
 * opens; the screen adds no more than a test id.
 */
import type { PageProps } from "#/app/navigator/pageRegistry";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { SettingNotificationViewModel } from "./view_model/SettingNotificationViewModel";
import { NotificationSettingBody } from "./widget/NotificationSettingBody";

/** "/setting-push-notif": the push notification settings. */
export function SettingNotificationPushScreen(_props: PageProps<undefined>) {
  return (
    <MvvmBuilder key="notification-push-container" create={() => new SettingNotificationViewModel()}>
      <NotificationSettingBody testId="setting-push-notif-page" />
    </MvvmBuilder>
  );
}
