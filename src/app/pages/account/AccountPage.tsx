import { useEffect, useRef } from "react";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { VersionInfo } from "#/app/common/widgets/VersionInfo";
import { usePrefetchRoutes } from "#/app/navigator/pageCode";
import { Routes } from "#/app/navigator/Routes";
import { useTabShown } from "#/app/pages/main/tabShown";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./AccountPage.module.css";
import { AccountRepository } from "./repository/AccountRepository";
import { AccountViewModel } from "./view_model/AccountViewModel";
import { AccountHeaderSection } from "./widget/AccountHeaderSection";
import { AccountMenuActivity, AccountMenuContact } from "./widget/AccountMenus";
import { AccountOrderSection } from "./widget/AccountOrderSection";
import { AccountRewardVoucherSection } from "./widget/AccountRewardVoucherSection";

/**
 * Reloads when the tab is shown again: the main page keeps its tabs, and orders may have changed
 * meanwhile (a checkout, a confirmed receipt).
 */
function ReloadWhenShown() {
  const vm = useViewModel(AccountViewModel);
  const shown = useTabShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (shown && !before) void vm.refreshPage();
  }, [vm, shown]);
  return null;
}

/**
 * The points, vouchers and order row, or the error in their place when nothing came yet (never a bronze card
 * with no points taken from a failure); after a failed refresh, its strip over the values kept.
 */
function AccountDataSections() {
  const vm = useViewModel(AccountViewModel);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const retry = () => void vm.retry();
  if (loadFailed && isLoading) return <SectionLoadError onRetry={retry} testId="account-load-error" />;
  return (
    <>
      {loadFailed ? <SectionLoadError onRetry={retry} keepsContent testId="account-load-error" /> : null}
      <AccountRewardVoucherSection />
      <AccountOrderSection />
    </>
  );
}

function AccountFooter() {
  const vm = useViewModel(AccountViewModel);
  const placeholder = useSelect(vm, (v) => v.showsPlaceholders);
  return <VersionInfo isLoading={placeholder} />;
}

/**
 * The member's hub: the tab at index 3 and the route "/account". Greeting, points and vouchers, the order
 * statuses, the activity and contact menus and the version; each page it opens but help and the chat
 * reloads it silently when it closes.
 */
// The pages the account's rows open, fetched while the account rests.
const ROWS = [
  Routes.accountProfile,
  Routes.vlReward,
  Routes.orderList,
  Routes.reviewAndRating,
  Routes.myVoucherList,
  Routes.accountSetting,
];

export function AccountPage() {
  const main = useViewModel(MainViewModel);
  usePrefetchRoutes(ROWS);
  return (
    <MvvmBuilder create={() => new AccountViewModel(new AccountRepository(), main.session)}>
      <ReloadWhenShown />
      <div className={styles.page} data-testid="account-page">
        <AccountHeaderSection />
        <AccountDataSections />
        <AccountMenuActivity />
        <AccountMenuContact />
        <AccountFooter />
      </div>
    </MvvmBuilder>
  );
}
