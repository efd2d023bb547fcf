/*
 * Collects the last personal data of a new member and creates the account. The address or number
 * verified by the code page decides the form: an e-mail asks for a name and a password twice, a
 * phone number for the name alone. The view model holds the fields, their errors and the button
 * state, which the body selects one by one. On a press, submit sends the data and acts on the
 * outcome: stay with a message, enter member mode, or go on to the login page.
 */
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { VerifyOtpModelParameter } from "#/app/navigator/params/VerifyOtpModelParameter";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useAppPlatform } from "#/app/pages/main/AppPlatformContext";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl, TextPassword } from "#/vl_common_library/src/TextFieldVl";
import { type SessionShell, switchToMemberMode } from "../login/session/SignInSession";
import { useSessionShell } from "../login/session/sessionShell";
import styles from "../login/widget/Auth.module.css";
import { SubmitButton } from "../login/widget/AuthWidgets";
import { PersonalFormRepository } from "./repository/PersonalFormRepository";
import { PersonalFormViewModel, personalFormTypeOf } from "./view_model/PersonalFormViewModel";
import { submitPersonalForm } from "./view_model/personalFlows";

/**
 * Runs after the press and settles only when the outcome has been handled. The button gets this
 * promise, and everything that moves between pages is passed in, since hooks cannot be called from
 * here.
 */
async function submit(
  vm: PersonalFormViewModel,
  route: RouteContextValue,
  shell: SessionShell,
  platform: AppPlatform,
  requestingPage: string,
): Promise<void> {
  const outcome = await submitPersonalForm(vm);
  // Shown for each outcome before any page closes: a "message" outcome brings its own text, the
  // other kinds a greeting.
  showSnackBarVlSecond(outcome.kind === "message" ? outcome.text : outcome.greeting);
  // No account session to act on, so the form stays open and the shopper can correct the data and
  // press again.
  if (outcome.kind === "message") return;
  // Goes back to the page that first asked for the sign-up, closing the form and whatever else was
  // opened above that page.
  const back = () => route.navigator.popUntil(requestingPage);
  if (outcome.kind === "memberMode") {
    // The closing is handed over as a callback instead of being called here, so the session switch
    // decides when the pages go. Calling back() as well would pop twice.
    switchToMemberMode(shell, { rebuild: true, close: back, platform });
    return;
  }
  // The account exists but no session came with it: the shopper signs in next.
  back();
  // Pushed after the pop, so the login page lies directly on the requesting page and closing it
  // does not lead back to a form whose account already exists. The push is not awaited, so submit
  // does not depend on how the login ends.
  void route.navigator.push(Routes.login, requestingPage);
}

const selectButton = (vm: PersonalFormViewModel) => vm.buttonFlag;
const selectLoading = (vm: PersonalFormViewModel) => vm.loading;
const selectNameError = (vm: PersonalFormViewModel) => vm.nameError;
const selectPasswordError = (vm: PersonalFormViewModel) => vm.passwordError;
const selectConfirmError = (vm: PersonalFormViewModel) => vm.confirmError;

function PersonalBody({ vm, requestingPage }: { vm: PersonalFormViewModel; requestingPage: string }) {
  const route = useRoute();
  const shell = useSessionShell();
  const platform = useAppPlatform();
  const button = useSelect(vm, selectButton);
  const loading = useSelect(vm, selectLoading);
  const nameError = useSelect(vm, selectNameError);
  const passwordError = useSelect(vm, selectPasswordError);
  const confirmError = useSelect(vm, selectConfirmError);
  const s = S.current;
  // Placed below the hooks, because React needs the same hooks in the same order on every render.
  // From here on the callbacks can use route without a null check.
  if (route === null) return null;
  return (
    <div className={styles.page} data-testid="personal-form-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(s.personal_page_title)}
        fullScreenDialog={false}
        onBack={() => route.close()}
      />
      <main className={styles.body}>
        <p className={styles.text}>{s.personalPageFillPersonalDataLabel}</p>
        <div className={styles.gap24} />
        <div className={styles.form}>
          <TextFieldVl
            controller={vm.nameController}
            label={toUpperCaseFirstCharacterOfString(s.nameHint)}
            {...textFields.registerName}
            validateController={vm.nameValidated}
            errorMessage={nameError}
          />
          {vm.type === "email" ? (
            <>
              <TextPassword
                controller={vm.passwordController}
                label={toUpperCaseFirstCharacterOfString(s.passwordHint)}
                {...textFields.registerPassword}
                textInformation={s.hintNewPasswordRequired}
                validateController={vm.passwordValidated}
                errorMessage={passwordError}
              />
              <TextPassword
                controller={vm.confirmController}
                label={toUpperCaseFirstCharacterOfEachWord(s.confirmPasswordHint)}
                {...textFields.registerPasswordAgain}
                validateController={vm.confirmValidated}
                errorMessage={confirmError}
              />
            </>
          ) : null}
        </div>
        <div className={styles.gap32} />
        <SubmitButton
          text={s.ok}
          enabled={button}
          loading={loading}
          onPressed={() => submit(vm, route, shell, platform, requestingPage)}
        />
      </main>
    </div>
  );
}

/** "/personal-form": the new member's name, and for an e-mail a password twice; then the account is made. */
export function PersonalFormEmailPage({ argument }: PageProps<VerifyOtpModelParameter>) {
  // The same value is used twice: it picks the form type and is the address or number that gets
  // registered. A null input counts as a phone form.
  const input = argument.verifyOtp.input;
  return (
    <MvvmBuilder
      create={() => new PersonalFormViewModel(personalFormTypeOf(input), new PersonalFormRepository(), input)}
    >
      {(vm) => <PersonalBody vm={vm} requestingPage={argument.requestingPage} />}
    </MvvmBuilder>
  );
}
