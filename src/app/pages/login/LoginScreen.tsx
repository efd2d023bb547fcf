/*
 * Renders the sign-in form and carries out what the sign-in flows decide. The flows return an
 * outcome and leave the interface alone; carryOut turns that outcome into a snackbar, a dialog, a
 * pushed page or the switch to member mode. E-mail, phone and social sign-in all end there, so a
 * new kind of outcome is handled in one place. The form's state lives in LoginViewModel, and the
 * body selects the values it draws. The return route given to the page is passed on to
 * registration and code verification.
 */
import { useRef } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useAppPlatform } from "#/app/pages/main/AppPlatformContext";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl, TextPassword } from "#/vl_common_library/src/TextFieldVl";
import { LoginRepository } from "./repository/LoginRepository";
import { type SessionShell, switchToMemberMode } from "./session/SignInSession";
import { useLoginOptions, useSessionShell } from "./session/sessionShell";
import { appSocialAuth } from "./socialProvider";
import { LoginViewModel } from "./view_model/LoginViewModel";
import {
  type SignInOutcome,
  signInWithCode,
  signInWithEmail,
  signInWithSocialAccount,
} from "./view_model/loginFlows";
import type { SocialType } from "./view_model/SocialSignInViewModel";
import styles from "./widget/Auth.module.css";
import { LegalText, SocialRow, SubmitButton, UserNameMessage } from "./widget/AuthWidgets";
import { chooseSocialAccount } from "./widget/socialStep";

/**
 * What carrying out an outcome needs besides the outcome itself. It is built on each render, and a
 * running flow keeps the one it was started with.
 */
interface Context {
  vm: LoginViewModel;
  route: RouteContextValue;
  shell: SessionShell;
  platform: AppPlatform;
  returnRoute: string;
}

/** Carries out what a sign-in flow decided. */
function carryOut(outcome: SignInOutcome, { route, shell, platform, returnRoute }: Context): void {
  const s = S.current;
  switch (outcome.kind) {
    case "message":
      showSnackBarVlSecond(outcome.text);
      return;
    case "memberMode":
      // A null greeting means that the switch happens without a message.
      if (outcome.greeting !== null) showSnackBarVlSecond(outcome.greeting);
      // Closing the page is handed over as a callback, so the session switch decides when it
      // happens within its own steps.
      switchToMemberMode(shell, { rebuild: outcome.rebuild, close: () => route.close(), platform });
      return;
    // No account goes by this name: the dialog repeats what was typed and offers registration.
    // isPhone selects both the title and the sentence, so the two agree on whether it was a number
    // or an address.
    case "offerRegister":
      showDialogConfirmation({
        title: outcome.isPhone ? s.errorLoginPhoneNumber : s.errorLoginEmail,
        content: (
          <UserNameMessage
            sentence={outcome.isPhone ? s.continueRegisterWithPhoneNumber : s.continueRegisterWithEmail}
            userName={outcome.userName}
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
    // A phone number signs in by code, so the shopper first confirms the number shown in the
    // dialog; the verification page opens only on yes.
    case "confirmOtp":
      showDialogConfirmation({
        title: s.dialogTitleLogin,
        content: <UserNameMessage sentence={s.subtitleDialogLoginPhoneNumber} userName={outcome.userName} />,
        textButtonNegative: s.closeTitle,
        textButtonPositive: s.yesTitle,
        // As with registration, the dialog closes before the push, or it would cover the new page.
        // The channels are copied into a new array for the page's parameters.
        onTapPositiveButton: (close) => {
          close();
          void route.navigator.push(
            Routes.verificationOtp,
            new PhoneNumberRegisterParameterModel([...outcome.channels], returnRoute, true),
          );
        },
      });
      return;
    // The flow ended with nothing to show, and the form stays as it is.
    case "none":
      return;
  }
}

/**
 * Social sign-in in two steps: choose an account, then sign in with it. Its outcome goes through
 * carryOut like that of the form.
 */
async function signInWithSocial(context: Context, type: SocialType): Promise<void> {
  const { vm } = context;
  // The texts are passed in because the step takes its wording from the caller; the message is a
  // function of the label it is given.
  const account = await chooseSocialAccount(vm, type, {
    title: S.current.errorMessageLoginSocialMediaTitle,
    message: (label) => S.current.errorMessageLoginSocialMedia(label),
  });
  // Without an account there is nothing to sign in with, so the flow stops here without an
  // outcome.
  if (account === null) return;
  carryOut(await signInWithSocialAccount(vm, account, type), context);
}

/**
 * The selectors stand at module level, so each render hands useSelect the same functions.
 */
const selectErrorMessage = (vm: LoginViewModel) => vm.errorMessage;
const selectSubmitEnabled = (vm: LoginViewModel) => vm.submitEnabled;
const selectPasswordLayout = (vm: LoginViewModel) => vm.passwordLayout;
const selectRememberMe = (vm: LoginViewModel) => vm.rememberMe;
const selectLoading = (vm: LoginViewModel) => vm.loading;
const selectFacebookLoading = (vm: LoginViewModel) => vm.facebookBusy;
const selectGoogleBusy = (vm: LoginViewModel) => vm.googleBusy;

/**
 * Draws the form and starts the flows. passwordLayout decides whether the password field and the
 * remember box are shown, and also which flow the submit button runs.
 */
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
  // A ref and not state: a second tap can arrive before the next render, and the ref already holds
  // the new value by then.
  const socialRunning = useRef(false);
  const s = S.current;
  // Stands below all the hooks, because React needs the same hooks on every render. From here on
  // the route is known to be present.
  if (route === null) return null;
  const context: Context = { vm, route, shell, platform, returnRoute };

  // Returns the promise of the whole flow, outcome included, so that the button can wait for it.
  // The layout is read from the view model at the press, not from the value last rendered.
  const submit = () => {
    // Takes the focus from the field being edited, which also puts away an on-screen keyboard;
    // activeElement can be null.
    (document.activeElement as HTMLElement | null)?.blur();
    // The button stays single-flight until the outcome is carried out.
    return (vm.passwordLayout ? signInWithEmail(vm) : signInWithCode(vm)).then((outcome) =>
      carryOut(outcome, context),
    );
  };
  const social = (type: SocialType) => {
    // One social sign-in at a time: a second tap while one runs is ignored.
    if (socialRunning.current || vm.isSocialBusy(type)) return;
    socialRunning.current = true;
    // The flag is cleared on success, on failure and when no account was chosen; otherwise one
    // abandoned attempt would block the social buttons until the page is opened again.
    void signInWithSocial(context, type).finally(() => {
      socialRunning.current = false;
    });
  };
  // Shared by the link in the header and the one in the footer, so both carry the same return
  // route.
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
            // An e-mail address or a phone number: the account's name for the password that follows.
            {...textFields.signInAccount}
            validateController={vm.userNameValidatedController}
            errorMessage={errorMessage}
            errorMaxLines={2}
            helperMaxLines={2}
          />
          {passwordLayout ? (
            <TextPassword
              controller={vm.passwordController}
              label={s.passwordHint}
              {...textFields.signInPassword}
            />
          ) : null}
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
  // The view model is created here together with its repository and the app's social sign-in, and
  // the body receives it as a prop. The page's argument is the return route.
  return (
    <MvvmBuilder create={() => new LoginViewModel(new LoginRepository(), appSocialAuth())}>
      {(vm) => <LoginBody vm={vm} returnRoute={argument} />}
    </MvvmBuilder>
  );
}
