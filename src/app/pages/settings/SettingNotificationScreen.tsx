/*
 * Shows a menu of two rows that lead to the push and the e-mail settings pages. A tap pushes a
 * named route onto the navigator that holds this screen, so the menu stays below and the opened
 * page can go back to it. The screen keeps no state of its own.
 */
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import styles from "./Settings.module.css";
import { SettingMenuGroup, SettingMenuRow } from "./widget/SettingMenu";
import { SettingsAppBar } from "./widget/SettingsAppBar";
import { settingGlyphs as g } from "./widget/settingGlyphs";

/** "/settings-notification": push and e-mail notification settings, each on a page of its own. */
export function SettingNotificationScreen(_props: PageProps<undefined>) {
  // Outside a route useRoute gives no navigator, and the root one takes its place so that the rows
  // still have somewhere to push.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  return (
    <div className={styles.page} data-testid="settings-notification-page">
      <SettingsAppBar title={s.settingNotifTitle} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={`${styles.body} ${styles.notificationMenu}`} tabIndex={0}>
        <SettingMenuGroup>
          <SettingMenuRow
            glyph={g.notification}
            title={s.pushNotifTitle}
            onTap={() => void navigator.push(Routes.settingPushNotif)}
          />
          <SettingMenuRow
            glyph={g.email}
            title={s.emailTitle}
            onTap={() => void navigator.push(Routes.settingPushNotifEmail)}
          />
        </SettingMenuGroup>
      </div>
    </div>
  );
}
