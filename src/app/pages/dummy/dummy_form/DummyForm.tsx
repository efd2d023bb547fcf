/*
 * Turns the app's services into the developer menu's entries and shows one button for each. A
 * press runs the entry's own `press`, which comes back through the deps object to the navigator,
 * the dialog host, the snackbar queue, the stored preferences or the token helpers. The page's
 * only state is a revision counter: raising it builds the entries again, so labels taken from
 * stored values are read afresh. That happens once the consent dialog has left the dialog host.
 */
import { useMemo, useState } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { showDialogPrivacyPolicyAaid } from "#/app/common/widgets/dialog_privacy_policy_aaid/showDialogPrivacyPolicyAaid";
import { showDialogSwitchEnv } from "#/app/common/widgets/dialog_switch_env/showDialogSwitchEnv";
import { showNotifyMeDialog } from "#/app/common/widgets/notify_me/NotifyMeView";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { type Navigator, rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { DialogAddressRequired } from "#/app/pages/cart/widget/CartDialogs";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import styles from "./DummyForm.module.css";
import { DummyUploadSheet } from "./DummyUploadSheet";
import { type DummyFormDeps, dummyEntries } from "./dummyEntries";
import { signOutForTest, storeExpiredPair, storeInvalidToken } from "./dummyTokens";

/**
 * Calls `onClosed` once the dialog that `open` adds to the host has gone, however it went (its buttons,
 * a tap beside it, the system back, the host unmounting). Nothing is called when `open` showed nothing.
 */
export function whenDialogCloses(open: () => unknown, onClosed: () => void): void {
  // The ids are taken before `open` runs, so a dialog that already shows is not mistaken for the
  // new one. With ids 4 and 5 listed before and 4, 5 and 6 after, only 6 is watched.
  const before = new Set(dialogHostStore.entries.map((entry) => entry.id));
  open();
  // The host is searched as soon as `open` returns, so `open` must add its entry synchronously. An
  // entry added later, say after an await, is not found and `onClosed` never runs.
  const added = dialogHostStore.entries.find((entry) => !before.has(entry.id));
  if (!added) return;
  const unsubscribe = dialogHostStore.subscribe(() => {
    // A change to other dialogs also lands here; nothing happens while the watched id is still
    // listed.
    if (dialogHostStore.entries.some((entry) => entry.id === added.id)) return;
    // Unsubscribing comes first, so `onClosed` may itself open or close dialogs without being
    // called a second time.
    unsubscribe();
    onClosed();
  });
}

/** The app's services behind the entries; `refresh` builds the entries again (the consent label). */
export function appDummyFormDeps(navigator: Navigator, refresh: () => void): DummyFormDeps {
  return {
    navigator,
    navigateByParam: (route, params) => NavigatorVl.navigateByParam(route, params),
    // This and the consent flag are wrapped in functions, so each build of the entries reads the
    // current value instead of one frozen with the deps.
    versionAndEnvInfo: () => EnvironmentVl.versionAndEnvInfo,
    popupVisibilityAaid: () => SharePrefVl.getPopupVisibilityAaid(),
    // Read at the press, not when the menu is built, so a user stored or removed in the meantime
    // counts.
    storedUser: () => {
      const user = SharePrefVl.getUserMember();
      return user ? { email: user.email, phone: user.phone } : null;
    },
    actions: {
      switchEnv: () => void showDialogSwitchEnv(),
      consent: () => whenDialogCloses(() => showDialogPrivacyPolicyAaid(), refresh),
      notifyMe: (product) => showNotifyMeDialog(product),
      snackbar: () =>
        showSnackBarVlSecond("Test Snackbar", {
          actionLabel: "Oke",
          action: () => {
            logger.d("Oke");
            snackbarQueue.hideCurrent();
          },
        }),
      addressRequired: () =>
        void dialogHostStore.open((close) => (
          <DialogAddressRequired
            onLater={close}
            onFillAddress={() => {
              // Closing is asked for before the push, so the dialog does not stay above the
              // address page. The route gets `true` here, while the menu's own "Personal Address"
              // entry passes `false`.
              close();
              void navigator.push(Routes.personalAddress, true);
            }}
            onClose={close}
          />
        )),
      uploadSheet: () => void dialogHostStore.open((close) => <DummyUploadSheet onClose={close} />),
      signOut: () => signOutForTest(),
      invalidToken: () => storeInvalidToken(),
      expiredPair: () => void storeExpiredPair(),
    },
  };
}

/** "Dummy Form": the developer menu of every build that is not a production release build. */
export function DummyForm(_props: PageProps) {
  const route = useRoute();
  const navigator = route?.navigator ?? rootNavigator;
  // Only a trigger for the memo below. The updater form adds to the latest value, so a refresh
  // held by an older list of entries still changes the number and causes a rebuild.
  const [revision, setRevision] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` reads the consent flag again
  const entries = useMemo(
    () => dummyEntries(appDummyFormDeps(navigator, () => setRevision((value) => value + 1))),
    [navigator, revision],
  );
  return (
    <PageScaffold title="Dummy Form" testId="dummy-form">
      <div className={styles.list}>
        {entries.map((entry, index) => (
          <ButtonVl
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; two entries share a label
            key={index}
            className={styles.entry}
            text={entry.label}
            textColor="var(--vl-black)"
            backgroundColor="var(--vl-orange)"
            borderColor="var(--vl-orange)"
            onPressed={() => entry.press()}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
