import { useEffect, useRef } from "react";
import { useTabShown } from "#/app/pages/main/tabShown";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./AccountPage.module.css";
import { AccountRepository } from "./repository/AccountRepository";
import { AccountViewModel } from "./view_model/AccountViewModel";
import { AccountOrderSection } from "./widget/AccountOrderSection";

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

/** The account tab: for now its header and the row of order statuses. */
export function AccountPage() {
  return (
    <MvvmBuilder create={() => new AccountViewModel(new AccountRepository())}>
      <ReloadWhenShown />
      <div className={styles.page} data-testid="account-page">
        <header className={styles.header}>
          <h1 className={styles.headerTitle}>
            {toUpperCaseFirstCharacterOfEachWord(S.current.myAccountLabel)}
          </h1>
        </header>
        <AccountOrderSection />
      </div>
    </MvvmBuilder>
  );
}
