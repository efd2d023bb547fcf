import { NotificationCallOutcome } from "#/app/common/notification/EmptyNotification";
import { useCallOnce } from "#/app/common/notification/useCallOnce";
import { S } from "#/generated/l10n";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Settings.module.css";
import { SettingNotificationViewModel } from "../view_model/SettingNotificationViewModel";
import { SettingsAppBar } from "./SettingsAppBar";

/**
 * A notification settings page under "Push Notification": the load made when the page opens, then the
 * empty state (there is no source of settings yet, so the load ends without failure).
 */
export function NotificationSettingBody({ testId }: { testId: string }) {
  const vm = useViewModel(SettingNotificationViewModel);
  const state = useCallOnce(() => vm.getListNotifSetting());
  return (
    <div className={styles.page} data-testid={testId}>
      <SettingsAppBar title={S.current.pushNotifTitle} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={styles.body} tabIndex={0}>
        <NotificationCallOutcome state={state} />
      </div>
    </div>
  );
}
