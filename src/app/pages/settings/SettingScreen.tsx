/*
 * Lays out the general settings menu as three titled groups. SettingMenuRow draws a button when it
 * is given onTap and a plain div with the same content otherwise, so a row becomes active simply
 * by passing one. Here the notification row alone does so, and its tap pushes the notification
 * menu.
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

/**
 * "/settings": the general settings menu, opened only by its name (a link or a message). Of its entries
 * only the notification settings lead anywhere yet.
 */
export function SettingScreen(_props: PageProps<undefined>) {
  // The route's own navigator comes first, so a tap changes the stack this screen is shown in,
  // even when that is not the root navigator's.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  // Three rows share the safety glyph, so changing it in settingGlyphs alters all of them.
  return (
    <div className={styles.page} data-testid="settings-page">
      <SettingsAppBar title={s.settingTitle} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={styles.body} tabIndex={0}>
        <SettingMenuGroup title={s.myAccountLabel}>
          <SettingMenuRow glyph={g.person} title={s.accountDataTitle} />
          <SettingMenuRow glyph={g.address} title={s.listAddressTitle} />
          <SettingMenuRow glyph={g.password} title={s.changePassword} />
        </SettingMenuGroup>
        <SettingMenuGroup title={s.settingTitle}>
          <SettingMenuRow
            glyph={g.notification}
            title={s.settingNotifikasi}
            onTap={() => void navigator.push(Routes.settingsNotification)}
          />
          <SettingMenuRow glyph={g.safety} title={s.safetyTitle} />
        </SettingMenuGroup>
        <SettingMenuGroup title={s.velorinInfoTitle}>
          <SettingMenuRow glyph={g.safety} title={s.aboutTitle} />
          <SettingMenuRow glyph={g.policy} title={s.policyTitle} />
          <SettingMenuRow glyph={g.safety} title={s.stickerVelorin} />
          <SettingMenuRow glyph={g.aboutApps} title={s.aboutApps} />
        </SettingMenuGroup>
      </div>
    </div>
  );
}
