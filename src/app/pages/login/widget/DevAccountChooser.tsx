/*
 * Shows the demo accounts in a bottom sheet and turns what happens there into a promise. Account
 * rows, the close button and the sheet's own dismissal all run through one inner callback, which
 * closes the dialog and then settles the promise with the account or null.
 */
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { capitalise } from "#/app/pages/login/view_model/SocialSignInViewModel";
import { S } from "#/generated/l10n";
import type { DevSocialAccount } from "#/platform/socialAuth";
import styles from "./Auth.module.css";
import { BottomSheetDialog, CloseIcon } from "./AuthWidgets";
import chooser from "./DevAccountChooser.module.css";

/** The development provider's account chooser; closing it gives null. */
export function chooseDevAccount(
  provider: "google" | "facebook",
  accounts: DevSocialAccount[],
): Promise<DevSocialAccount | null> {
  return new Promise((resolve) => {
    // One flag per call of the function, shared by every way out. It is set before `close()` runs,
    // so a dismissal that arrives during or after a choice finds it true and neither closes again
    // nor replaces the result.
    let settled = false;
    const title = `${capitalise(provider)} (demo)`;
    const handle = dialogHostStore.open((close) => {
      const choose = (account: DevSocialAccount | null) => {
        if (settled) return;
        settled = true;
        close();
        resolve(account);
      };
      return (
        <BottomSheetDialog label={title} onClose={() => choose(null)}>
          <div className={styles.row}>
            <h2 className={chooser.title}>{title}</h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.current.closeTitle}
              onClick={() => choose(null)}
            >
              <CloseIcon />
            </button>
          </div>
          <ul className={chooser.list}>
            {accounts.map((account) => (
              <li key={account.id}>
                <button type="button" className={chooser.account} onClick={() => choose(account)}>
                  <span className={chooser.name}>{account.name}</span>
                  <span className={chooser.email}>{account.email ?? "(tanpa email)"}</span>
                </button>
              </li>
            ))}
          </ul>
        </BottomSheetDialog>
      );
    });
    // A null handle is taken to mean that no sheet opened. Nothing could then call `choose`, and
    // the caller's await would never end.
    if (handle === null) resolve(null);
  });
}
