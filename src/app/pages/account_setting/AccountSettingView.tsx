/*
 * Builds the settings page and the confirmation that stands before signing out. The outer
 * component creates the page's view model over the real repository and provides it through
 * MvvmBuilder; the body is a separate component because useViewModel has to run below that
 * provider. MainViewModel is not created here, so it must be provided further up the tree. A tap
 * on the sign-out button carries both view models and the route into the dialog, and agreeing
 * there hands their parts to signOut.
 */
import { NotificationProvider } from "#/app/analytics/AnalyticsProvider";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { VersionInfo } from "#/app/common/widgets/VersionInfo";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./AccountSettingView.module.css";
import { AccountSettingRepository } from "./repository/AccountSettingRepository";
import { AccountSettingViewModel } from "./view_model/AccountSettingViewModel";
import { signOut } from "./view_model/accountSettingFlows";
import { AccountSettingMenuInfo } from "./widget/AccountSettingMenuInfo";
import { AccountSettingMenuProfile } from "./widget/AccountSettingMenuProfile";

/**
 * Receives the view models and the route as arguments because the dialog's callback runs outside
 * rendering, where hooks cannot be called.
 */
function confirmSignOut(
  vm: AccountSettingViewModel,
  main: MainViewModel,
  route: RouteContextValue | null,
): void {
  const s = S.current;
  showConfirmationDialog(
    undefined,
    toUpperCaseFirstCharacterOfString(s.confirmLogoutSubTitle),
    s.cancel,
    toUpperCaseFirstCharacterOfEachWord(s.confirmLogoutTitle),
    {
      textButtonNegative: s.yesTitle,
      // Agreeing sits on the negative button, with cancel as the other choice, so the sign-out has
      // to hang on this callback.
      onTapNegativeButton: (close) => {
        // Closing comes first, so the confirmation is dismissed before signOut pops to the main
        // route, and it is dismissed even when the next line returns.
        close();
        // signOut needs a navigator to pop with; without a route the tap just closes the dialog.
        if (route === null) return;
        signOut(vm, {
          marketing: new NotificationProvider(),
          session: main.session,
          navigator: route.navigator,
          shell: main.shell,
        });
      },
    },
  );
}

function AccountSettingBody() {
  const vm = useViewModel(AccountSettingViewModel);
  const main = useViewModel(MainViewModel);
  const route = useRoute();
  const s = S.current;
  return (
    <div className={styles.page} data-testid="account-setting-page">
      <RouteAppBar title={s.settingTitle} fullScreenDialog={false} onBack={() => route?.close()} />
      <main className={styles.body}>
        <div className={styles.divider} />
        <AccountSettingMenuProfile />
        <div className={styles.divider} />
        <AccountSettingMenuInfo />
        <div className={styles.wideDivider} />
        <ButtonVl
          className={styles.signOut}
          type={ButtonVlType.ghost}
          text={s.outLabel}
          textColor="var(--vl-orange)"
          borderColor="var(--vl-orange)"
          onPressed={() => confirmSignOut(vm, main, route)}
        />
        <VersionInfo isLoading={false} />
      </main>
    </div>
  );
}

/** "/accountSetting": the member's data, the shop's information, account deletion and sign-out. */
export function AccountSettingView() {
  return (
    <MvvmBuilder create={() => new AccountSettingViewModel(new AccountSettingRepository())}>
      <AccountSettingBody />
    </MvvmBuilder>
  );
}
