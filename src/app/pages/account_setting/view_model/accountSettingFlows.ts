// What the settings page's taps do, as plain functions over what they touch, so they are tested without a page.
import { Routes } from "#/app/navigator/Routes";
import type { TabIndex } from "#/app/pages/main/mainTabs";
import { S } from "#/generated/l10n";
import type { DialogAction } from "#/vl_common_library/src/DialogConfirmation";
import { ValidateDeleteAccountType } from "../model/ValidateDeleteAccountResponse";
import type { AccountSettingViewModel } from "./AccountSettingViewModel";

export interface SignOutParts {
  readonly marketing: { logout(): void };
  readonly session: { clearCache(): void; refreshUserMode(): Promise<void> };
  readonly navigator: { popUntil(name: string): void };
  readonly shell: { onChangePages(index: TabIndex): void };
}

/** "Iya" of the sign-out dialog: all local, in this order, nothing awaited. */
export function signOut(vm: AccountSettingViewModel, parts: SignOutParts): void {
  vm.pushGaLogLogout();
  parts.marketing.logout();
  parts.session.clearCache();
  void parts.session.refreshUserMode();
  parts.navigator.popUntil(Routes.main);
  parts.shell.onChangePages(0);
}

/** One of the check's dialogs: a title, a message and its buttons (an empty text shows no button). */
export interface DeleteCheckDialog {
  readonly title: string;
  readonly message: string;
  readonly textButtonNegative: string;
  readonly textButtonPositive: string;
  readonly onTapNegativeButton?: DialogAction | undefined;
}

/** The dialog for the check's result; "hapus" on the confirmation closes it and opens the terms. */
export function deleteCheckDialog(type: ValidateDeleteAccountType, openTerms: () => void): DeleteCheckDialog {
  const s = S.current;
  switch (type) {
    case ValidateDeleteAccountType.success:
      return {
        title: s.DeleteConfirmationTitle,
        message: s.DeleteConfirmationSubTitle,
        textButtonNegative: s.hapus,
        textButtonPositive: s.batal,
        onTapNegativeButton: (close) => {
          close();
          openTerms();
        },
      };
    case ValidateDeleteAccountType.already_process:
      return {
        title: s.DeleteInProcessTitle,
        message: s.DeleteInProcessSubTitle,
        textButtonNegative: "",
        textButtonPositive: s.ok,
      };
    default:
      return {
        title: s.DeleteFailureTitle,
        message: s.DeleteFailureSubTitle,
        textButtonNegative: "",
        textButtonPositive: s.ok,
      };
  }
}
