/*
 * Keeps the state of the sign-up form and sends its requests. Each change of the text runs one
 * listener, which sets the validity with its error text and then whether the button is enabled.
 * The private setters notify only on a real change, while the requests notify around their loading
 * flags. A social answer is stored and reported only when it counts as a sign-in, and the caller
 * receives the answer in either case.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { hasRegexEmail, hasRegexPhoneNumber } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import type { SocialAuth } from "#/platform/socialAuth";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type { SignInResult } from "../../login/model/SignInModels";
import type { SocialSignIn } from "../../login/repository/LoginRepository";
import { sendSignUpEvents, storeSignIn } from "../../login/session/SignInSession";
import { isNumeric } from "../../login/view_model/isNumeric";
import { socialSignInCounts } from "../../login/view_model/LoginViewModel";
import { SocialSignInViewModel } from "../../login/view_model/SocialSignInViewModel";
import type {
  RegisterRepositoryApi,
  RegisterSignInWithSocialResponse,
  RegisterValidateInputOtpResponse,
} from "../repository/RegisterRepository";

/** Whether registration may go on with this user name: a full mobile number or an e-mail address. */
export function registerEnabledFor(text: string): boolean {
  // The length is that of the whole text: "081234567" has 9 characters and is refused,
  // "0812345678" has 10 and passes if the phone pattern agrees. Text that is not numeric is judged
  // as an e-mail address only.
  return isNumeric(text) ? text.length >= 10 && hasRegexPhoneNumber(text) : hasRegexEmail(text);
}

export class RegisterViewModel extends SocialSignInViewModel {
  readonly userNameController = new TextEditingController();
  /**
   * Starts as valid so that an untouched field shows no error, while registerEnabled starts false
   * and keeps the button off. Not readonly, because init replaces it.
   */
  userValidatedController = new ValidatedController(true);
  registerEnabled = false;
  errorMessage = "";
  checking = false;

  constructor(
    readonly repository: RegisterRepositoryApi,
    social: SocialAuth,
  ) {
    super(social, "signup");
  }

  /**
   * To be called once per instance, since every call adds another listener. The listener reads the
   * validity controller anew on each change, so it works on the one created here.
   */
  override init(): void {
    this.userValidatedController = new ValidatedController(true);
    this.userNameController.addListener(() => {
      this.validateUsername(this.userValidatedController, this.userNameController.text);
      this.setRegisterEnabled(registerEnabledFor(this.userNameController.text));
    });
  }

  override onDetach(): void {
    this.userNameController.clear();
  }

  override onDispose(): void {
    this.userNameController.dispose();
  }

  getUserId(): string {
    // The text as typed; validateInputOtpReq trims it before sending, this does not.
    return this.userNameController.text;
  }

  /** The validity rule; the error text is kept whatever the validity, and shown only while invalid. */
  validateUsername(controller: ValidatedController, text: string | null | undefined): void {
    const name = text ?? "";
    const s = S.current;
    if (isNumeric(name)) {
      // The format is judged before the length: "1234567890" has ten digits but gets the format
      // error, and "081234567" fits the pattern and gets the one about length.
      if (!hasRegexPhoneNumber(name)) {
        this.setErrorMessage(s.errorMessageInvalidFormat(s.noHpTitle));
        controller.value = false;
      } else {
        // Set even when the number is long enough; the next line then marks the field valid and
        // the text stays hidden. The text goes first, so that it already matches when the validity
        // changes.
        this.setErrorMessage(s.errorMinimumNumber);
        controller.value = name.length >= 10;
      }
    } else if (name === "") {
      this.setErrorMessage(s.errorMessageEmpty);
      controller.value = false;
    } else if (hasRegexEmail(name)) {
      controller.value = true;
    } else {
      this.setErrorMessage(s.errorFormatEmail);
      controller.value = false;
    }
  }

  private setErrorMessage(text: string): void {
    // Typing on within the same error, digit after digit, sets the same text each time and
    // notifies nobody.
    if (this.errorMessage === text) return;
    this.errorMessage = text;
    this.notifyListeners();
  }

  private setRegisterEnabled(value: boolean): void {
    // Most keystrokes do not cross the limit; for a number starting 08, the tenth digit is the one
    // that notifies.
    if (this.registerEnabled === value) return;
    this.registerEnabled = value;
    this.notifyListeners();
  }

  async validateInputOtpReq(): Promise<ResultResponse<RegisterValidateInputOtpResponse>> {
    // Notified before the request so that the button shows its loading state while the answer is
    // awaited.
    this.checking = true;
    this.notifyListeners();
    const answer = await this.repository.validationOtp(this.userNameController.text.trim());
    this.checking = false;
    this.notifyListeners();
    return answer;
  }

  /** Sends the social sign-up; stores it and reports it only when it counts. */
  async sendSignInWithSocial(
    request: SocialSignIn,
  ): Promise<ResultResponse<RegisterSignInWithSocialResponse>> {
    const label = request.type;
    this.buttonLoadingSso(label, true);
    const answer = await this.repository.signInWithSocial(request);
    // Data, mutation field and result can each be missing; all three cases become null, which
    // stores nothing.
    const result = answer.data?.signInWithSocial?.result ?? null;
    // A result alone is not enough, as an answer can carry one and still not count. Storing comes
    // before the loading flag is lowered.
    if (result !== null && socialSignInCounts(answer)) this.saveUserDataBySocial(result, label);
    this.buttonLoadingSso(label, false);
    return answer;
  }

  saveUserDataBySocial(result: SignInResult, label: string): void {
    // storeSignIn runs first and its false ends the method, so no event is sent for a member that
    // was not stored. The null check also narrows the user's type for the call below.
    if (!storeSignIn(result.user, result.auth) || result.user === null) return;
    // The display form of the provider for one of the events, with "google" becoming "Google"; the
    // raw label is passed along beside it.
    const method = label === "google" ? "Google" : label === "facebook" ? "Facebook" : "";
    sendSignUpEvents(this.repository.analytics, result.user, label, method);
  }
}
