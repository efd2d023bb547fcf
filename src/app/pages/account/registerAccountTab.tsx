// The account is the main page's fourth tab; its code comes in its own chunk when a member first shows it.
// A guest never gets here (the bar opens the sign-in page), and one who signed out sees the tab's title only.
import { Suspense } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { registerTab } from "#/app/pages/main/mainTabs";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./registerAccountTab.module.css";

const AccountPage = lazyPart(() => import("./AccountPage").then((module) => module.AccountPage));

function AccountTab() {
  const main = useViewModel(MainViewModel);
  const isMember = useSelect(main, (vm) => vm.session.isMemberSafe);
  if (!isMember) {
    return (
      <div className={styles.placeholder} data-tab-placeholder={3}>
        <h1 className={styles.placeholderTitle}>
          {toUpperCaseFirstCharacterOfString(S.current.account_bar)}
        </h1>
      </div>
    );
  }
  return (
    <Suspense fallback={null}>
      <AccountPage />
    </Suspense>
  );
}

registerTab(3, AccountTab);
