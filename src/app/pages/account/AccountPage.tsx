import { useEffect, useRef } from "react";
import { VersionInfo } from "#/app/common/widgets/VersionInfo";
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

function AccountFooter() {
  const vm = useViewModel(AccountViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  return <VersionInfo isLoading={isLoading} />;
}

/**
 * The member's hub: the tab at index 3 and the route "/account". Greeting, points and vouchers, the order
 * statuses, the activity and contact menus and the version; each page it opens but help and the chat
 * reloads it silently when it closes.
 */
export function AccountPage() {
  const main = useViewModel(MainViewModel);
  return (
    <MvvmBuilder create={() => new AccountViewModel(new AccountRepository(), main.session)}>
      <ReloadWhenShown />
      <div className={styles.page} data-testid="account-page">
        <AccountHeaderSection />
        <AccountRewardVoucherSection />
        <AccountOrderSection />
        <AccountMenuActivity />
        <AccountMenuContact />
        <AccountFooter />
      </div>
    </MvvmBuilder>
  );
}
