/*
 * Draws the sign-up page and routes its taps into sign-up flows. A tap on the main button or a
 * social button starts an async flow that resolves to an outcome, and carryOut turns that outcome
 * into a snackbar, a dialog, a pushed page or the switch to member mode. RegisterBody reads the
 * view model through useSelect, so the flows change the view model and do not touch the page's
 * markup. The hooks' results travel in one Context object, because the functions that carry out
 * the flows are not components and cannot call hooks.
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
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import { type SessionShell, switchToMemberMode } from "../login/session/SignInSession";
import { useLoginOptions, useSessionShell } from "../login/session/sessionShell";
import { appSocialAuth } from "../login/socialProvider";
import { type SignInOutcome, signInWithSocialAccount } from "../login/view_model/loginFlows";
import type { SocialType } from "../login/view_model/SocialSignInViewModel";
import styles from "../login/widget/Auth.module.css";
import { LegalText, SocialRow, SubmitButton, UserNameMessage } from "../login/widget/AuthWidgets";
import { chooseSocialAccount } from "../login/widget/socialStep";
import registerPicture from "./assets/register_illustration.svg";
import { RegisterRepository } from "./repository/RegisterRepository";
import { RegisterViewModel } from "./view_model/RegisterViewModel";
import { checkUserName, type SignUpOutcome, sendEmailCode } from "./view_model/registerFlows";

/**
 * What the flows need after an await, gathered by RegisterBody while it renders. requestingPage is
 * the route's argument: it is handed on to the code pages and is also where the stack is popped
 * back to after a sign-up.
 */
interface Context {
  vm: RegisterViewModel;
  route: RouteContextValue;
  shell: SessionShell;
  platform: AppPlatform;
  requestingPage: string;
}

/** Carries out what a sign-up step decided. */
function carryOut(outcome: SignUpOutcome | SignInOutcome, context: Context): void {
  const { route, shell, platform, requestingPage } = context;
  // Read when the outcome arrives, so the dialog uses the texts loaded at that moment.
  const s = S.current;
  switch (outcome.kind) {
    case "message":
      showSnackBarVlSecond(outcome.text);
      return;
    case "confirm":
      // The account is shown for confirmation first. An e-mail code is requested only from the
      // positive button's handler, so closing the dialog sends none from here.
      showDialogConfirmation({
        title: s.dialogTitleLogin,
        content: (
          <UserNameMessage
            sentence={outcome.isPhone ? s.subtitleDialogLoginPhoneNumber : s.subtitleDialogLoginEmail}
            userName={outcome.userName}
          />
        ),
        textButtonNegative: s.closeTitle,
        textButtonPositive: s.yesTitle,
        onTapPositiveButton: (close) => {
          // Dialogs sit above every page here: it closes before the next page opens.
          close();
          // A phone number goes on to a page that receives the possible channels, and nothing is
          // sent from this branch. The channels are copied into a new array, so the page's
          // parameters do not share the outcome's own.
          if (outcome.isPhone) {
            void route.navigator.push(
              Routes.verificationOtp,
              new PhoneNumberRegisterParameterModel([...outcome.channels], requestingPage),
            );
          } else {
            // The answer of the e-mail request is itself an outcome and goes through this same
            // switch: an "enterCode" opens the code page with its data, a "message" shows a
            // snackbar.
            void sendEmailCode(outcome.userName, requestingPage).then((next) => carryOut(next, context));
          }
        },
      });
      return;
    case "enterCode":
      void route.navigator.push(Routes.inputOtp, outcome.data);
      return;
    case "memberMode":
      switchToMemberMode(shell, {
        rebuild: outcome.rebuild,
        // Handed over as a callback, so switchToMemberMode decides when in its sequence the pages
        // above requestingPage are popped.
        close: () => route.navigator.popUntil(requestingPage),
        platform,
      });
      return;
    // Outcomes of any other kind end the flow without a visible effect.
    default:
      return;
  }
}

/**
 * The returned promise settles once the check is over and its outcome has been acted on; it does
 * not wait for a dialog opened by that outcome to be answered.
 */
async function register(context: Context): Promise<void> {
  carryOut(await checkUserName(context.vm), context);
}

/**
 * Runs in two steps, choosing an account and then signing up with it. The type goes to both, so
 * the chooser and the request speak of the same provider.
 */
async function signUpWithSocial(context: Context, type: SocialType): Promise<void> {
  const { vm } = context;
  const s = S.current;
  const account = await chooseSocialAccount(vm, type, {
    title: s.errorMessageRegisterSocialMediaTitle,
    message: (label) => s.errorMessageRegisterSocialMedia(label),
  });
  // Without a chosen account the flow stops here, before any sign-up request and without an
  // outcome to carry out.
  if (account === null) return;
  carryOut(await signInWithSocialAccount(vm, account, type, "signUp"), context);
}

/**
 * The selectors live outside the component so that useSelect gets the same function on every
 * render; arrows written inline would be new ones each time. Each picks a single value rather than
 * building an object.
 */
const selectEnabled = (vm: RegisterViewModel) => vm.registerEnabled;
const selectError = (vm: RegisterViewModel) => vm.errorMessage;
const selectChecking = (vm: RegisterViewModel) => vm.checking;
const selectGoogle = (vm: RegisterViewModel) => vm.googleBusy;
const selectFacebook = (vm: RegisterViewModel) => vm.facebookBusy;

function RegisterBody({ vm, requestingPage }: { vm: RegisterViewModel; requestingPage: string }) {
  const route = useRoute();
  const shell = useSessionShell();
  const platform = useAppPlatform();
  const options = useLoginOptions();
  const enabled = useSelect(vm, selectEnabled);
  const error = useSelect(vm, selectError);
  const checking = useSelect(vm, selectChecking);
  const googleBusy = useSelect(vm, selectGoogle);
  const facebookBusy = useSelect(vm, selectFacebook);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it. One flag serves both providers, so while a Google sign-up is choosing
  // its account, a tap on Facebook is ignored too.
  const socialRunning = useRef(false);
  const s = S.current;
  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (route === null) return null;
  const context: Context = { vm, route, shell, platform, requestingPage };
  const social = (type: SocialType) => {
    if (socialRunning.current || vm.isSocialBusy(type)) return;
    socialRunning.current = true;
    // finally lowers the flag however the flow ends, also when no account was chosen or a step
    // throws; otherwise both social buttons would stay dead until the page is opened again.
    void signUpWithSocial(context, type).finally(() => {
      socialRunning.current = false;
    });
  };

  return (
    <div className={styles.page} data-testid="register-page">
      <RouteAppBar title="" fullScreenDialog={false} onBack={() => route.close()} />
      <main className={styles.body}>
        <img className={styles.illustration} src={registerPicture} alt="" width={200} height={120} />
        <h1 className={styles.title}>{s.registerTitle}</h1>
        <div className={styles.gap24} />
        <TextFieldVl
          controller={vm.userNameController}
          label={s.hintEmailNoTlp}
          // An e-mail address or a phone number.
          {...textFields.registerAccount}
          validateController={vm.userValidatedController}
          errorMessage={error}
          errorMaxLines={2}
          helperMaxLines={2}
        />
        <div className={styles.gap24} />
        <SubmitButton
          text={s.registerNowTitle}
          enabled={enabled}
          loading={checking}
          onPressed={() => {
            // Takes the focus off the text field before the check starts, which also puts away a
            // touch device's keyboard. The cast is there because activeElement is typed as
            // Element, which has no blur.
            (document.activeElement as HTMLElement | null)?.blur();
            return register(context);
          }}
        />
        <SocialRow
          separator={s.registerWithText}
          google={options.google}
          facebook={options.facebook}
          googleBusy={googleBusy}
          facebookBusy={facebookBusy}
          onTap={social}
        />
        <footer className={styles.footer}>
          <LegalText navigator={route.navigator} />
          <p className={styles.text}>
            <span className={styles.grey}>{toUpperCaseFirstCharacterOfString(s.haveAnAccount)}</span>
            <button type="button" className={styles.link} onClick={() => route.close()}>
              {s.loginText}
            </button>
          </p>
        </footer>
      </main>
    </div>
  );
}

/** "/register": sign up with an e-mail address or a mobile number, or with Google or Facebook. */
export function RegisterScreen({ argument }: PageProps<string>) {
  // create is a factory, so rendering this component builds no view model by itself; MvvmBuilder
  // calls it and passes the instance to the child function.
  return (
    <MvvmBuilder create={() => new RegisterViewModel(new RegisterRepository(), appSocialAuth())}>
      {(vm) => <RegisterBody vm={vm} requestingPage={argument} />}
    </MvvmBuilder>
  );
}
