/*
 * Lets a member change the password with the old one and the new one typed twice. The outer view
 * creates the text controllers and the view model, and the body renders the form from selected
 * parts of that model. Field rules and server refusals both show under the fields, while other
 * failures go to a snack bar. After a success, submit clears what the old password left behind and
 * goes back to the home page.
 */
import { useState } from "react";
import { backToHome } from "#/app/common/backToHome";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import { AccountDataModel } from "#/app/models/AccountDataModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextPassword } from "#/vl_common_library/src/TextFieldVl";
import type { SessionShell } from "../login/session/SignInSession";
import { useSessionShell } from "../login/session/sessionShell";
import styles from "../login/widget/Auth.module.css";
import { BannerIcon, SubmitButton } from "../login/widget/AuthWidgets";
import { ChangePasswordRepository } from "./repository/ChangePasswordRepository";
import {
  ChangePasswordViewModel,
  confirmPasswordFieldError,
  newPasswordFieldError,
  oldPasswordFieldError,
} from "./view_model/ChangePasswordViewModel";

/**
 * Leaves the form as it is after a failure, so the member can correct it; the steps that clear
 * state run after a confirmed change only.
 */
async function submit(
  vm: ChangePasswordViewModel,
  route: RouteContextValue,
  shell: SessionShell,
): Promise<void> {
  // Takes the focus off the field being edited before the request starts.
  (document.activeElement as HTMLElement | null)?.blur();
  // Awaited before the errors are read, because vm.oldError and vm.newError must reflect this
  // attempt. Success needs a status of exactly true: a missing answer, null or false counts as a
  // failure.
  const answer = await vm.changePassword();
  if (answer.data?.changePassword?.result?.status !== true) {
    // A refusal of the old or the new password shows under its field; any other failure is said here.
    if (vm.oldError === "" && vm.newError === "") {
      // A message made of spaces trims to the empty text and so falls back to the general one.
      const message = answer.data?.changePassword?.meta?.message?.trim() ?? "";
      showSnackBarVlSecond(message === "" ? S.current.somethingWentWrong : message);
    }
    return;
  }
  vm.oldController.clear();
  vm.newController.clear();
  vm.confirmController.clear();
  showSnackBarVlSecond(S.current.changePasswordSuccessMessage);
  // The old password must not sign in from the remembered account any more.
  const remembered = SharePrefVl.getRememberedAccount();
  // Rewrites the remembered account if it holds a password, and keeps its email so that the member
  // need not type it again.
  if (remembered.password !== null)
    SharePrefVl.setRememberAccount(new AccountDataModel(remembered.email, null));
  // The cache is cleared before the user mode is refreshed and the home page opens, so neither
  // starts from the earlier session's cached state.
  shell.clearCache();
  // Not awaited, so going home does not wait for the refresh.
  void shell.refreshUserMode();
  backToHome(route.navigator, shell);
}

/**
 * These selectors live outside the component, so they stay the same functions from one render to
 * the next.
 */
const selectButton = (vm: ChangePasswordViewModel) => vm.buttonFlag;
const selectLoading = (vm: ChangePasswordViewModel) => vm.loading;
const selectOld = (vm: ChangePasswordViewModel) => vm.oldError;
const selectNew = (vm: ChangePasswordViewModel) => vm.newError;
const selectConfirm = (vm: ChangePasswordViewModel) => vm.confirmError;

/**
 * Passes a field its validate controller just while that field has an error message. The
 * validators receive the current error too, so a refusal can show through the same path as a
 * broken field rule. The confirmation's validator reads the new password when it runs, and so
 * compares with the latest text.
 */
function ChangePasswordBody({ vm }: { vm: ChangePasswordViewModel }) {
  const route = useRoute();
  const shell = useSessionShell();
  const button = useSelect(vm, selectButton);
  const loading = useSelect(vm, selectLoading);
  const oldError = useSelect(vm, selectOld);
  const newError = useSelect(vm, selectNew);
  const confirmError = useSelect(vm, selectConfirm);
  const s = S.current;
  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (route === null) return null;
  const field = (label: string) => toUpperCaseFirstCharacterOfEachWord(label);
  // The validators show the field rules; a message the server or the form set shows while its field is invalid.
  return (
    <div className={styles.page} data-testid="change-password-page">
      <RouteAppBar title={s.changePassword} fullScreenDialog={false} onBack={() => route.close()} />
      <div className={styles.banner}>
        <BannerIcon glyph="attention" />
        <span>{s.changePasswordBannerTitle}</span>
      </div>
      <main className={styles.body}>
        <p className={styles.centredText}>{s.changePasswordInfoTitle}</p>
        <div className={styles.gap16} />
        <div className={styles.surface}>
          <TextPassword
            controller={vm.oldController}
            label={field(s.oldPasswordTitle)}
            {...textFields.oldPassword}
            validateController={oldError ? vm.oldValidated : undefined}
            errorMessage={oldError}
            errorMaxLines={2}
            helperMaxLines={2}
            autoValidateMode={AutoValidateMode.onUserInteraction}
            validator={(text) => oldPasswordFieldError(text, vm.oldError)}
          />
          <TextPassword
            controller={vm.newController}
            label={field(s.newPasswordTitle)}
            {...textFields.newPassword}
            textInformation={s.hintNewPasswordRequired}
            validateController={newError ? vm.newValidated : undefined}
            errorMessage={newError}
            errorMaxLines={2}
            helperMaxLines={2}
            autoValidateMode={AutoValidateMode.onUserInteraction}
            validator={(text) => newPasswordFieldError(text, vm.newError)}
          />
          <TextPassword
            controller={vm.confirmController}
            label={field(s.confirmNewPasswordTitle)}
            {...textFields.newPasswordAgain}
            validateController={confirmError ? vm.confirmValidated : undefined}
            errorMessage={confirmError}
            errorMaxLines={2}
            helperMaxLines={2}
            autoValidateMode={AutoValidateMode.onUserInteraction}
            validator={(text) => confirmPasswordFieldError(text, vm.newController.text, vm.confirmError)}
          />
        </div>
        <div className={styles.gap24} />
        <SubmitButton
          text={s.confirmationTitle}
          enabled={button}
          loading={loading}
          onPressed={() => submit(vm, route, shell)}
        />
      </main>
    </div>
  );
}

/** "/change-password": the old password, the new one twice; a success signs the member out. */
export function ChangePasswordView() {
  // The initialiser runs on mount and not on later renders, so the typed text outlives a
  // re-render. The controllers are created outside the create callback, which hands the same three
  // to whichever view model it builds.
  const [controllers] = useState(() => ({
    old: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  return (
    <MvvmBuilder
      create={() =>
        new ChangePasswordViewModel(
          new ChangePasswordRepository(),
          controllers.old,
          controllers.next,
          controllers.confirm,
        )
      }
    >
      {(vm) => <ChangePasswordBody vm={vm} />}
    </MvvmBuilder>
  );
}
