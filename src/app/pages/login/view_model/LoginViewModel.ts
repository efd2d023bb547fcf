/*
 * Holds the state of the login form and turns it into sign-in calls. Typing drives the form:
 * listeners on the two text controllers update validity, error text, password layout and the
 * submit button, and listeners of the view model are notified. The sign-in methods send trimmed
 * input or a ready social request to the repository, judge the answer, store a complete session,
 * log the outcome and return the raw answer. Callers therefore still have to read that answer to
 * decide what to show.
 */
import { AccountDataModel } from "#/app/models/AccountDataModel";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { hasRegexEmail, hasRegexPhoneNumber } from "#/app/utils/validators";
import type { SocialAuth } from "#/platform/socialAuth";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type {
  SignInResult,
  SignInWithSocialResponse,
  ValidateInputOtpResponse,
  ValidateLoginEmail,
} from "../model/SignInModels";
import { passes } from "../model/SignInModels";
import type { LoginRepositoryApi, SocialSignIn } from "../repository/LoginRepository";
import { isCompleteSignIn, sendSignInEvents, storeSignIn } from "../session/SignInSession";
import { isNumeric } from "./isNumeric";
import { capitalise, SocialSignInViewModel } from "./SocialSignInViewModel";

/** The login form: one user name (an e-mail or a mobile number), a password for an e-mail, remember me. */
export class LoginViewModel extends SocialSignInViewModel {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * Starts as true so that an untouched, empty form shows no error.
   */
  readonly userNameValidatedController = new ValidatedController(true);
  /**
   * Means something only while userNameValidatedController is false; a valid number leaves a text
   * here too.
   */
  errorMessage = "";
  /**
   * Written by whichever field changed last: a numeric name sets it by format and length, the
   * password by being non-empty. A non-numeric name leaves it alone.
   */
  submitEnabled = false;
  passwordLayout = false;
  rememberMe = false;
  loading = false;

  constructor(
    private readonly repository: LoginRepositoryApi,
    social: SocialAuth,
  ) {
    // "signin" becomes the source of the requests that signInWithSocialReq builds.
    super(social, "signin");
    // Attached before init, so filling in the remembered account already runs the same checks as
    // typing.
    this.userNameController.addListener(() => this.onUserNameChanged());
    this.passwordController.addListener(() => this.onPasswordChanged());
  }

  override init(): void {
    const account = this.repository.getRememberedAccount();
    this.userNameController.text = account.email ?? "";
    this.passwordController.text = account.password ?? "";
    // Null and empty differ here: null keeps the current rememberMe, while an empty text turns it
    // off. On a new view model, a remembered e-mail with a null password gives true && false, so
    // rememberMe ends up false.
    const emailOn = account.email === null ? this.rememberMe : account.email !== "";
    const passwordOn = account.password === null ? this.rememberMe : account.password !== "";
    this.rememberMe = emailOn && passwordOn;
    this.notifyListeners();
  }

  override onDetach(): void {
    // Clearing runs the field's listener, so an open password layout closes as well.
    this.userNameController.clear();
    this.passwordController.clear();
    this.notifyListeners();
  }

  override onDispose(): void {
    this.userNameController.dispose();
    this.passwordController.dispose();
  }

  private onUserNameChanged(): void {
    const text = this.userNameController.text;
    this.validatorUser(this.userNameValidatedController, text);
    // A number settles the button and other text settles the layout, and neither branch touches
    // the other's state. An e-mail replaced by a number therefore keeps the password layout open.
    if (isNumeric(text)) this.setEnableButton(hasRegexPhoneNumber(text) && text.length >= 10);
    else this.setPasswordLayout(hasRegexEmail(text));
  }

  private onPasswordChanged(): void {
    const text = this.passwordController.text;
    this.setEnableButton(text !== "");
  }

  /** The user name's validity and the error text it shows while invalid. */
  validatorUser(validated: ValidatedController, text: string | null | undefined): void {
    // A missing name counts as an empty one, which is valid and has no error text.
    const name = text ?? "";
    if (isNumeric(name)) {
      // Format comes before length: "12345678901" gets the format text although it is long enough,
      // while "081234567" passes the format and fails on its 9 characters.
      if (!hasRegexPhoneNumber(name)) {
        validated.value = false;
        this.errorMessageEmailFormat(this.repository.getFormatPhoneErrorText());
      } else {
        // Ten characters are enough. A leading plus and the country code count, so "+6281234567"
        // has 11.
        validated.value = name.length >= 10;
        // Set even when the length is sufficient; the validity flag tells whether it applies.
        this.errorMessageEmailFormat(this.repository.getMinimumNumberErrorText());
      }
      return;
    }
    // An empty name is accepted here so that a form not yet filled in shows no error; the submit
    // button is ruled separately.
    if (name === "" || hasRegexEmail(name)) {
      validated.value = true;
      this.errorMessageEmailFormat("");
      return;
    }
    validated.value = false;
    this.errorMessageEmailFormat(this.repository.getFormatEmailErrorText());
  }

  errorMessageEmailFormat(text: string): void {
    this.errorMessage = text;
    this.notifyListeners();
  }

  private setEnableButton(value: boolean): void {
    // Skips the notification when nothing changes, since this runs on every change of the
    // password.
    if (this.submitEnabled === value) return;
    this.submitEnabled = value;
    this.notifyListeners();
  }

  setPasswordLayout(value: boolean): void {
    if (this.passwordLayout === value) return;
    this.passwordLayout = value;
    this.notifyListeners();
  }

  setRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  getUserId(): string {
    // Returned as typed; the calls to the repository trim their own copy.
    return this.userNameController.text;
  }

  /** Signs in with the e-mail and password; stores the session and the remembered account on success. */
  async loginByEmail(): Promise<ResultResponse<ValidateLoginEmail>> {
    this.setLoading(true);
    const email = this.userNameController.text.trim();
    const password = this.passwordController.text.trim();
    const answer = await this.repository.validateLoginWithEmail(email, password);
    const block = answer.data?.signInByEmail ?? null;
    const firstLogin = block?.result?.firstLogin ?? false;
    const event = { method: "Email", platform: "Email", firstLogin };
    // A refusal arrives as an answer, not as an exception, and the block may be absent, hence the
    // fallback to an empty error.
    if (!passes(answer, block)) {
      sendSignInEvents(this.repository.analytics, {
        ...event,
        success: false,
        error: block?.meta?.error ?? "",
      });
    } else if (block?.result) {
      const { user, auth } = block.result;
      // storeSignIn tells whether the session was stored. Success is logged and the remembered
      // account changed only after it says yes.
      if (storeSignIn(user, auth)) {
        sendSignInEvents(this.repository.analytics, { ...event, success: true, user });
        // With remember me off, the pair of nulls replaces any account remembered earlier.
        this.repository.setRememberAccount(
          this.rememberMe ? new AccountDataModel(email, password) : new AccountDataModel(null, null),
        );
      } else {
        // The server accepted the pair but the session was not stored, so it is logged as a
        // failure and the remembered account stays as it was.
        sendSignInEvents(this.repository.analytics, { ...event, success: false });
      }
    }
    this.setLoading(false);
    return answer;
  }

  async validateInputOtp(): Promise<ResultResponse<ValidateInputOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.validateOtp(this.userNameController.text.trim());
    this.setLoading(false);
    return answer;
  }

  /** Sends the social sign-in and stores it when it counts: no error, status true, user and both tokens. */
  async sendSignInWithSocial(request: SocialSignIn): Promise<ResultResponse<SignInWithSocialResponse>> {
    // The provider's type also serves as the label that picks the busy flag, so it must be
    // "google" or "facebook".
    const method = request.type;
    this.buttonLoadingSso(method, true);
    const answer = await this.repository.signInWithSocial(request);
    const block = answer.data?.signInWithSocial ?? null;
    const result = block?.result ?? null;
    // The null check narrows the type for the call; socialSignInCounts alone already refuses a
    // null result.
    if (result !== null && socialSignInCounts(answer)) this.saveUserDataBySocial(result, method);
    else {
      sendSignInEvents(this.repository.analytics, {
        method: capitalise(method),
        platform: method,
        success: false,
        error: block?.meta?.error ?? "",
      });
    }
    this.buttonLoadingSso(method, false);
    return answer;
  }

  /**
   * Expects a result that has passed socialSignInCounts: it logs a success without checking again
   * and does not look at what storeSignIn returns.
   */
  saveUserDataBySocial(result: SignInResult, method: string): void {
    sendSignInEvents(this.repository.analytics, {
      method: capitalise(method),
      platform: method,
      success: true,
      user: result.user,
    });
    storeSignIn(result.user, result.auth);
  }
}

/** A social answer counts only with no error, status true, a user and both tokens. */
export function socialSignInCounts(answer: ResultResponse<SignInWithSocialResponse>): boolean {
  const block = answer.data?.signInWithSocial ?? null;
  const result = block?.result ?? null;
  // A null result fails on the status, so isCompleteSignIn is reached only with a real one.
  return passes(answer, block) && result?.status === true && isCompleteSignIn(result.user, result.auth);
}
