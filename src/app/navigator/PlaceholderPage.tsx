import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { EmptyStateVl } from "#/app/common/widgets/EmptyStateVl";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "./NavigatorPages.module.css";
import type { PageProps } from "./pageRegistry";
import { RouteAppBar } from "./RouteAppBar";
import { useRoute } from "./RouteContext";
import { type RouteName, Routes } from "./Routes";

/** The app bar titles of the pages that are not there yet, where the catalogue has one. */
function pageTitle(name: string | null): string {
  // Read on each call rather than at module load, so the table is built from the catalogue that is
  // current at render.
  const s = S.current;
  const titles: Partial<Record<RouteName, string>> = {
    [Routes.notification]: s.notificationTitle,
    [Routes.account]: s.myAccountLabel,
    [Routes.accountSetting]: s.settingTitle,
    [Routes.settings]: s.settingTitle,
    [Routes.settingsNotification]: s.settingNotifTitle,
    [Routes.settingPushNotif]: s.pushNotifTitle,
    [Routes.settingPushNotifEmail]: s.pushNotifTitle,
    [Routes.paymentConfirmation]: s.paymentConfirmationLabel,
    [Routes.order]: s.order_app_bar_title,
    [Routes.orderList]: s.orderListAppBarTitle,
    [Routes.resi]: s.resiTitle,
    [Routes.detailResi]: s.orderTrackTitle,
    [Routes.reviewList]: s.reviewListAppBarTitle,
    [Routes.reviewReport]: s.reviewReportTitle,
    [Routes.voucherListShipping]: s.pakaiVoucherTitle,
    [Routes.deleteAccountTermCondition]: s.deleteAccountTermConditionAppBarTitle,
    [Routes.accountDeleteReason]: s.accountDeleteReasonTitle,
    [Routes.accountProfile]: s.accountDataTitle,
    [Routes.vlPointHistory]: s.pointBoxInfoTitle,
    [Routes.accountVerificationMethod]: s.verificationTitleToolbar,
    [Routes.accountOtpProfile]: s.verificationTitleToolbar,
  };
  // The cast only satisfies the index type. A null name, or one without an entry, gives undefined
  // here and ends up as the app name below.
  const title = name === null ? undefined : titles[name as RouteName];
  return toUpperCaseFirstCharacterOfEachWord(title ?? s.appName);
}

/**
 * Stands in for a route whose page is not there yet: the page's title over the shared empty state, whose
 * button leads home. The route's name stays on the element for tests and tooling only.
 */
export function PlaceholderPage({ route }: PageProps) {
  const context = useRoute();
  // Without a context this is false, as it is for the bottom route of the stack (index 0).
  // `onBack` is then undefined and `RouteAppBar` draws no button at all.
  const canGoBack = context?.hasRouteBelow() ?? false;
  const s = S.current;
  return (
    <div className={styles.page} data-placeholder={route.requestedName}>
      <RouteAppBar
        title={pageTitle(route.requestedName)}
        fullScreenDialog={route.fullScreenDialog}
        onBack={canGoBack ? () => context?.close() : undefined}
      />
      <div className={styles.placeholderBody}>
        <EmptyStateVl
          picture={emptySearch}
          title={toUpperCaseFirstCharacterOfEachWord(s.comingSoonLabel)}
          subtitle={s.placeholderPageSubtitle}
          buttonText={s.backToHome}
          buttonHeight={36}
          onPressed={() => void NavigatorVl.navigateByParam(Routes.main)}
          testId="placeholder-empty-state"
        />
      </div>
    </div>
  );
}
