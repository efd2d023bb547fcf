/*
 * Pairs the shared notification settings body with the e-mail view model, which the body can
 * request by its base class because the e-mail model extends the push one.
 */
import type { PageProps } from "#/app/navigator/pageRegistry";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { SettingNotificationEmailViewModel } from "./view_model/SettingNotificationEmailViewModel";
import { NotificationSettingBody } from "./widget/NotificationSettingBody";

/** "/setting-push-notif-email": the e-mail notification settings, titled as the push page is. */
export function SettingNotificationEmailScreen(_props: PageProps<undefined>) {
  return (
    <MvvmBuilder key="notification-push-container" create={() => new SettingNotificationEmailViewModel()}>
      <NotificationSettingBody testId="setting-push-notif-email-page" />
    </MvvmBuilder>
  );
}
