import { useRef } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { capitalise } from "#/app/pages/login/view_model/LoginViewModel";
import type { DevSocialAccount } from "#/platform/socialAuth";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./DevAccountChooser.module.css";

function Chooser(props: {
  provider: string;
  accounts: DevSocialAccount[];
  onChoose: (account: DevSocialAccount | null) => void;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const close = () => props.onChoose(null);
  useDialogDismiss(close, surface);
  const title = `${capitalise(props.provider)} (demo)`;
  return (
    <DialogBarrier className={styles.barrier} onTapOutside={close}>
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
      >
        <div className={styles.head}>
          <h2 className={styles.title}>{title}</h2>
          <button type="button" className={styles.close} aria-label="Tutup" onClick={close}>
            ×
          </button>
        </div>
        <ul className={styles.list}>
          {props.accounts.map((account) => (
            <li key={account.id}>
              <button type="button" className={styles.account} onClick={() => props.onChoose(account)}>
                <span className={styles.name}>{account.name}</span>
                <span className={styles.email}>{account.email ?? "(tanpa email)"}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </DialogBarrier>
  );
}

/** The development provider's account chooser; closing it gives null. */
export function chooseDevAccount(
  provider: "google" | "facebook",
  accounts: DevSocialAccount[],
): Promise<DevSocialAccount | null> {
  return new Promise((resolve) => {
    let settled = false;
    const handle = dialogHostStore.open((close) => (
      <Chooser
        provider={provider}
        accounts={accounts}
        onChoose={(account) => {
          if (settled) return;
          settled = true;
          close();
          resolve(account);
        }}
      />
    ));
    if (handle === null) resolve(null);
  });
}
