/*
 * Draws the page where an address is entered to ask for a new password. ForgotPasswordScreen hands
 * MvvmBuilder a factory for the view model, and the view model it gets back goes to
 * ForgotPasswordBody, which reads four values through useSelect. Control runs the other way
 * through callbacks: typing goes to the text controller held by the view model, the button calls
 * submit, and OK in the banner calls hideBanner. The body keeps no state of its own, so what it
 * shows follows from the view model and the loaded strings.
 */
import { textFields } from "#/app/common/textFields";
import { BannerDisplayVl } from "#/app/common/widgets/BannerDisplayVl";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import styles from "../login/widget/Auth.module.css";
import { BannerIcon, SubmitButton } from "../login/widget/AuthWidgets";
import { ForgotPasswordRepository } from "./repository/ForgotPasswordRepository";
import { ForgotPasswordViewModel } from "./view_model/ForgotPasswordViewModel";

/**
 * These selectors live at module level so that useSelect gets the same function on each render
 * instead of a fresh closure.
 */
const selectBanner = (vm: ForgotPasswordViewModel) => vm.banner;
const selectError = (vm: ForgotPasswordViewModel) => vm.errorMessage;
const selectEnabled = (vm: ForgotPasswordViewModel) => vm.buttonEnabled;
const selectLoading = (vm: ForgotPasswordViewModel) => vm.loading;

function ForgotPasswordBody({ vm }: { vm: ForgotPasswordViewModel }) {
  // The route can be absent, hence the optional call in onBack: without a route the back button
  // does nothing.
  const route = useRoute();
  const banner = useSelect(vm, selectBanner);
  const error = useSelect(vm, selectError);
  const enabled = useSelect(vm, selectEnabled);
  const loading = useSelect(vm, selectLoading);
  // Read during render and not at module level, because the strings have to be loaded before their
  // texts can be used.
  const s = S.current;
  return (
    <div className={styles.page} data-testid="forgot-password-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(s.forgotPasswordTitle)}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <BannerDisplayVl
        visible={banner}
        banner={
          <div className={styles.banner} role="status">
            <BannerIcon glyph="mailSent" />
            <span>{s.messageBannerForgotPassword}</span>
            <button type="button" className={styles.bannerAction} onClick={() => vm.hideBanner()}>
              {s.ok}
            </button>
          </div>
        }
        body={
          <main className={styles.body}>
            <div className={styles.gap16} />
            <h1 className={styles.title}>{toUpperCaseFirstCharacterOfString(s.resetPasswordTitle)}</h1>
            <div className={styles.gap16} />
            <p className={styles.text}>{toUpperCaseFirstCharacterOfString(s.resetPasswordContent)}</p>
            <div className={styles.gap24} />
            <TextFieldVl
              controller={vm.textEditingController}
              label={s.emailTitle}
              {...textFields.forgotPasswordEmail}
              textInformation={toUpperCaseFirstCharacterOfString(s.forgotPasswordInformationForm)}
              validateController={vm.validated}
              errorMessage={error}
            />
            <div className={styles.gap24} />
            <SubmitButton
              text={s.nextTitleButton}
              enabled={enabled}
              loading={loading}
              onPressed={() => vm.submit()}
            />
          </main>
        }
      />
    </div>
  );
}

/** "/forgot-password": a link for a new password, mailed to the registered address. */
export function ForgotPasswordScreen() {
  // create is a function, so rendering this element does not by itself construct another view
  // model and repository.
  return (
    <MvvmBuilder create={() => new ForgotPasswordViewModel(new ForgotPasswordRepository())}>
      {(vm) => <ForgotPasswordBody vm={vm} />}
    </MvvmBuilder>
  );
}
