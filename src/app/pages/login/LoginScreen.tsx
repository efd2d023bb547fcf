import { useRef } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { failureMessage } from "#/app/models/ResponseBlocks";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { Data } from "#/app/navigator/params/Data";
import { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useAppPlatform } from "#/app/pages/main/AppPlatformContext";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl, TextInputType, TextPassword } from "#/vl_common_library/src/TextFieldVl";
import { passes, type ValidateInputOtpResponse } from "./model/SignInModels";
import { LoginRepository } from "./repository/LoginRepository";
import { isCompleteSignIn, type SessionShell, switchToMemberMode } from "./session/SignInSession";
import { useLoginOptions, useSessionShell } from "./session/sessionShell";
import { appSocialAuth } from "./socialProvider";
import { isNumeric } from "./view_model/isNumeric";
import { LoginViewModel, socialSignInCounts } from "./view_model/LoginViewModel";
import type { SocialType } from "./view_model/SocialSignInViewModel";
import styles from "./widget/Auth.module.css";
import { LegalText, SocialRow, SubmitButton, UserNameMessage } from "./widget/AuthWidgets";
import { chooseSocialAccount } from "./widget/socialStep";

const somethingWentWrong = () => S.current.somethingWentWrong;

interface Context {
  vm: LoginViewModel;
  route: RouteContextValue;
  shell: SessionShell;
  platform: AppPlatform;
  returnRoute: string;
}

async function loginWithEmail({ vm, route, shell, platform }: Context): Promise<void> {
  const answer = await vm.loginByEmail();
  const block = answer.data?.signInByEmail ?? null;
  if (!passes(answer, block)) {
    showSnackBarVlSecond(
      block?.meta?.code === "user_login_email"
        ? S.current.wrongEmailAndPassword
        : failureMessage(block?.meta),
    );
    return;
  }
  // A half session (no user, a token missing) was not stored: the shopper stays here.
  if (!isCompleteSignIn(block?.result?.user, block?.result?.auth)) {
    showSnackBarVlSecond(somethingWentWrong());
    return;
  }
  switchToMemberMode(shell, { rebuild: true, close: () => route.close(), platform });
}

function channelsOf(answer: ResultResponse<ValidateInputOtpResponse>): Data[] {
  const result = answer.data?.validateInputOtp?.result ?? null;
  const input = result?.input ?? "";
  return (result?.listMessage?.message ?? []).map((type) => new Data(input, type));
}

async function loginWithPhoneNumber(context: Context): Promise<void> {
  const { vm, route, returnRoute } = context;
  const s = S.current;
  const userName = vm.getUserId();
  const answer = await vm.validateInputOtp();
  const block = answer.data?.validateInputOtp ?? null;
  if (!passes(answer, block)) {
    if (block?.meta?.code !== "data_not_exist") {
      showSnackBarVlSecond(failureMessage(block?.meta));
      return;
    }
    const phone = isNumeric(userName);
    showDialogConfirmation({
      title: phone ? s.errorLoginPhoneNumber : s.errorLoginEmail,
      content: (
        <UserNameMessage
          sentence={phone ? s.continueRegisterWithPhoneNumber : s.continueRegisterWithEmail}
          userName={userName}
        />
      ),
      textButtonNegative: s.changeTitle,
      textButtonPositive: s.yesChangeTitle,
      // Dialogs sit above every page here: it closes before registration opens.
      onTapPositiveButton: (close) => {
        close();
        void route.navigator.push(Routes.register, returnRoute);
      },
    });
    return;
  }
  showDialogConfirmation({
    title: s.dialogTitleLogin,
    content: <UserNameMessage sentence={s.subtitleDialogLoginPhoneNumber} userName={userName} />,
    textButtonNegative: s.closeTitle,
    textButtonPositive: s.yesTitle,
    onTapPositiveButton: (close) => {
      close();
      void route.navigator.push(
        Routes.verificationOtp,
        new PhoneNumberRegisterParameterModel(channelsOf(answer), returnRoute, true),
      );
    },
  });
}

async function signInWithSocial(context: Context, type: SocialType): Promise<void> {
  const { vm, route, shell, platform } = context;
  const account = await chooseSocialAccount(vm, type, {
    title: S.current.errorMessageLoginSocialMediaTitle,
    message: (label) => S.current.errorMessageLoginSocialMedia(label),
  });
  if (account === null) return;
  const answer = await vm.sendSignInWithSocial(
    vm.signInWithSocialReq(account.email, account.name, account.id, type),
  );
  const block = answer.data?.signInWithSocial ?? null;
  if (!passes(answer, block)) {
    showSnackBarVlSecond(failureMessage(block?.meta));
    return;
  }
  if (block?.result?.status !== true) return;
  if (!socialSignInCounts(answer)) {
    showSnackBarVlSecond(somethingWentWrong());
    return;
  }
  showSnackBarVlSecond(`${block.result.user?.email ?? ""} Login success`);
  switchToMemberMode(shell, { rebuild: false, close: () => route.close(), platform });
}

const selectErrorMessage = (vm: LoginViewModel) => vm.errorMessage;
const selectSubmitEnabled = (vm: LoginViewModel) => vm.submitEnabled;
const selectPasswordLayout = (vm: LoginViewModel) => vm.passwordLayout;
const selectRememberMe = (vm: LoginViewModel) => vm.rememberMe;
const selectLoading = (vm: LoginViewModel) => vm.loading;
const selectFacebookLoading = (vm: LoginViewModel) => vm.facebookBusy;
const selectGoogleBusy = (vm: LoginViewModel) => vm.googleBusy;

function LoginBody({ vm, returnRoute }: { vm: LoginViewModel; returnRoute: string }) {
  const route = useRoute();
  const shell = useSessionShell();
  const platform = useAppPlatform();
  const options = useLoginOptions();
  const errorMessage = useSelect(vm, selectErrorMessage);
  const submitEnabled = useSelect(vm, selectSubmitEnabled);
  const passwordLayout = useSelect(vm, selectPasswordLayout);
  const rememberMe = useSelect(vm, selectRememberMe);
  const loading = useSelect(vm, selectLoading);
  const facebookLoading = useSelect(vm, selectFacebookLoading);
  const googleBusy = useSelect(vm, selectGoogleBusy);
  const socialRunning = useRef(false);
  const s = S.current;
  if (route === null) return null;
  const context: Context = { vm, route, shell, platform, returnRoute };

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    void (vm.passwordLayout ? loginWithEmail(context) : loginWithPhoneNumber(context));
  };
  const social = (type: SocialType) => {
    // One social sign-in at a time: a second tap while one runs is ignored.
    if (socialRunning.current || vm.isSocialBusy(type)) return;
    socialRunning.current = true;
    void signInWithSocial(context, type).finally(() => {
      socialRunning.current = false;
    });
  };
  const register = () => void route.navigator.push(Routes.register, returnRoute);

  return (
    <div className={styles.page} data-testid="login-page">
      <RouteAppBar title="" fullScreenDialog={false} onBack={() => route.close()} />
      <main className={styles.body}>
        <div className={styles.head}>
          <h1 className={styles.title}>{s.enterTitle}</h1>
          <button type="button" className={styles.headLink} onClick={register}>
            {s.registerTitle}
          </button>
        </div>
        <div className={styles.form}>
          <TextFieldVl
            controller={vm.userNameController}
            label={s.hintEmailNoTlp}
            keyboardType={TextInputType.emailAddress}
            validateController={vm.userNameValidatedController}
            errorMessage={errorMessage}
            errorMaxLines={2}
            helperMaxLines={2}
          />
          {passwordLayout ? <TextPassword controller={vm.passwordController} label={s.passwordHint} /> : null}
        </div>
        {passwordLayout ? (
          <label className={styles.remember}>
            <input
              type="checkbox"
              className={styles.checkInput}
              checked={rememberMe}
              onChange={() => vm.setRememberMe()}
            />
            <span className={styles.checkbox} data-checked={rememberMe || undefined} aria-hidden="true">
              {rememberMe ? "✓" : ""}
            </span>
            {s.rememberUser}
          </label>
        ) : null}
        <div className={styles.gap16} />
        <SubmitButton text={s.enterTitle} enabled={submitEnabled} loading={loading} onPressed={submit} />
        <SocialRow
          separator={s.OrEntryTitle}
          google={options.google}
          facebook={options.facebook}
          googleBusy={googleBusy}
          facebookBusy={facebookLoading}
          onTap={social}
        />
        <footer className={styles.footer}>
          <LegalText navigator={route.navigator} />
          <p className={styles.text}>
            <span className={styles.grey}>{s.dontHaveAccount}</span>
            <button type="button" className={styles.link} onClick={register}>
              {s.registerText}
            </button>
          </p>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void route.navigator.push(Routes.forgotPassword)}
          >
            {s.forgotPassword}
          </button>
        </footer>
      </main>
    </div>
  );
}

/** "/login": sign in by e-mail and password, by mobile number, or with Google or Facebook. */
export function LoginScreen({ argument }: PageProps<string>) {
  return (
    <MvvmBuilder create={() => new LoginViewModel(new LoginRepository(), appSocialAuth())}>
      {(vm) => <LoginBody vm={vm} returnRoute={argument} />}
    </MvvmBuilder>
  );
}
