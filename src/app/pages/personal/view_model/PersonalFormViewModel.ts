/*
 * Holds the state and rules of the personal-data form that ends a sign-up, by e-mail or by phone
 * number. Each edit of a text controller runs listeners that recompute whether the form may be
 * sent and judge the edited field. Sending trims the text, calls the repository and hands the
 * answer to one shared finishing step, which stores tokens and user and reports both the answer
 * and whether a session now exists. The init method must run before edits count, because it
 * attaches the listeners.
 */
import type { User } from "#/app/models/User";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { hasRegexEmail, hasRegexPassword, isPersonNameValidate } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import { type Block, passes } from "../../login/model/SignInModels";
import { type SessionPrefs, sendSignUpEvents } from "../../login/session/SignInSession";
import type { SignUpResp } from "../model/PersonalModels";
import type { PersonalFormRepositoryApi } from "../repository/PersonalFormRepository";

export type PersonalFormType = "email" | "phoneNumber";

/**
 * Null, undefined and any text that fails the e-mail check all give "phoneNumber"; nothing here
 * checks that such text is a phone number.
 */
export function personalFormTypeOf(input: string | null | undefined): PersonalFormType {
  return input != null && hasRegexEmail(input) ? "email" : "phoneNumber";
}

/** A sign-up's outcome: the answer, and whether the new member is signed in (user and tokens stored). */
export interface SignUpOutcome<T> {
  answer: ResultResponse<T>;
  signedIn: boolean;
}

export class PersonalFormViewModel extends BaseViewModel {
  buttonFlag = false;
  loading = false;
  /**
   * The three messages are not cleared when a field becomes valid. The matching validated
   * controllers carry the verdict, so a message means something only while its controller is
   * false.
   */
  nameError = "";
  passwordError = "";
  confirmError = "";
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  /**
   * The verdicts start as true so that an untouched field does not count as wrong; the first edit
   * replaces them.
   */
  readonly nameValidated = new ValidatedController(true);
  readonly passwordValidated = new ValidatedController(true);
  readonly confirmValidated = new ValidatedController(true);

  constructor(
    readonly type: PersonalFormType,
    readonly repository: PersonalFormRepositoryApi,
    readonly input: string | null,
    private readonly prefs: SessionPrefs = SharePrefVl,
  ) {
    super();
  }

  override init(): void {
    // Every edit updates the submit flag first and then runs the edited field's own rule, so the
    // flag never depends on the messages or the validated controllers.
    const both = (controller: TextEditingController, own: () => void) => {
      controller.addListener(() => {
        this.buttonSubmitListener();
        own();
      });
    };
    both(this.nameController, () => this.validatorRequiredNameField());
    both(this.passwordController, () => this.validatorPassword());
    both(this.confirmController, () => this.validatorConfirmPassword());
  }

  override onDispose(): void {
    this.nameController.dispose();
    this.passwordController.dispose();
    this.confirmController.dispose();
  }

  /**
   * An e-mail sign-up needs a name and two equal passwords that both pass the pattern, while a
   * phone sign-up needs only a name. The length and characters of the name are judged separately
   * in validatorRequiredNameField.
   */
  buttonSubmitListener(): void {
    const name = this.nameController.text;
    if (this.type === "email") {
      const password = this.passwordController.text;
      const confirm = this.confirmController.text;
      this.buttonFlag =
        name !== "" && hasRegexPassword(password) && hasRegexPassword(confirm) && password === confirm;
    } else {
      this.buttonFlag = name !== "";
    }
    this.notifyListeners();
  }

  validatorRequiredNameField(): void {
    const name = this.nameController.text;
    if (name === "") {
      this.setNameError(S.current.errorMessageAccountProfileNameField);
      this.nameValidated.value = false;
    } else if (name.length < 5 || name.length > 30) {
      // Lengths 5 and 30 are both accepted, so this message appears at 4 or at 31 characters.
      // Spaces at the ends count, since the text is not trimmed here.
      this.setNameError(toUpperCaseFirstCharacterOfString(S.current.errorMessagePersonalPageNameField));
      this.nameValidated.value = false;
    } else {
      // The message stays as it was: a name of valid length with another character shows the last one.
      this.nameValidated.value = isPersonNameValidate(name);
    }
  }

  validatorPassword(): void {
    const password = this.passwordController.text;
    const s = S.current;
    // An empty password returns early, which leaves the verdict on the confirmation field as it
    // was.
    if (password === "") {
      this.setPasswordError(s.changePasswordErrorEmptyField);
      this.passwordValidated.value = false;
      return;
    }
    // The first matching rule picks the message, so length wins over spaces: "Abc 1" has 5
    // characters and gets the general hint, not the message about spaces. The last branch sets the
    // hint even for a good password, where the verdict below decides.
    if (password.length < 6) this.setPasswordError(s.hintNewPasswordRequired);
    else if (password.length > 25) this.setPasswordError(s.errorMessagePasswordOverThan);
    else if (password.includes(" ")) this.setPasswordError(s.errorMessagePasswordNotSpace);
    else this.setPasswordError(s.hintNewPasswordRequired);
    this.passwordValidated.value = false;
    const confirm = this.confirmController.text.trim();
    // Editing the password can make or break the match, so the confirmation is judged again here.
    // An empty confirmation passes, which keeps that field unmarked until the member types in it.
    this.confirmValidated.value = confirm === password || confirm === "";
    this.passwordValidated.value = hasRegexPassword(password);
  }

  validatorConfirmPassword(): void {
    const confirm = this.confirmController.text;
    if (confirm === "") {
      this.setConfirmError(S.current.changePasswordErrorEmptyField);
      this.confirmValidated.value = false;
    } else if (confirm === this.passwordController.text.trim()) {
      // Only the verdict changes on a match; the previous message stays stored.
      this.confirmValidated.value = true;
    } else {
      this.setConfirmError(S.current.changePasswordNotMatch);
      this.confirmValidated.value = false;
    }
  }

  private setNameError(text: string): void {
    // Listeners are told only when the text differs, so typing on within the same error causes no
    // extra notification from here.
    if (this.nameError === text) return;
    this.nameError = text;
    this.notifyListeners();
  }

  private setPasswordError(text: string): void {
    if (this.passwordError === text) return;
    this.passwordError = text;
    this.notifyListeners();
  }

  private setConfirmError(text: string): void {
    if (this.confirmError === text) return;
    this.confirmError = text;
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  unloading(): void {
    this.setLoading(false);
  }

  async sendPersonalDataByEmail() {
    // A missing input is sent as an empty string. All values are trimmed here, whereas the submit
    // flag was computed from the text as typed.
    const email = (this.input ?? "").trim();
    const name = this.nameController.text.trim();
    const password = this.passwordController.text.trim();
    this.setLoading(true);
    const answer = await this.repository.signUpByEmail(email, name, password);
    // An answer without data gives a null block. The last two arguments only label the sign-up
    // method for the analytics events.
    return this.finishSignUp(answer, answer.data?.signUpByEmail ?? null, "email", "Email");
  }

  async sendPersonalDataByPhoneNumber() {
    const phone = (this.input ?? "").trim();
    const name = this.nameController.text.trim();
    this.setLoading(true);
    const answer = await this.repository.signUpByPhoneNumber(phone, name);
    return this.finishSignUp(answer, answer.data?.signUpByPhone ?? null, "mobile", "Phone");
  }

  /**
   * Stores the new session: the tokens (they carry the profile request), then the fetched user. Without
   * a user the tokens are taken back, so user and tokens are stored together or not at all.
   */
  private async finishSignUp<T>(
    answer: ResultResponse<T>,
    block: Block<SignUpResp> | null,
    signupMethod: string,
    firebaseMethod: string,
  ): Promise<SignUpOutcome<T>> {
    // Stays false unless both tokens and the user arrive, so a passed answer with signedIn false
    // means an account without a session.
    let signedIn = false;
    if (passes(answer, block)) {
      const auth = block?.result?.auth ?? null;
      if (auth === null) logger.e("auth data is null");
      // A missing or empty token, or a missing or empty refresh token, skips the whole storing
      // step; half a pair is never written.
      if (auth?.token && auth.tokenRefresh) {
        // The earlier pair is read before it is overwritten, because it is what gets restored when
        // no user comes back.
        const before = { token: this.prefs.getToken(), refresh: this.prefs.getRefreshToken() };
        this.prefs.setToken(auth.token);
        this.prefs.setRefreshToken(auth.tokenRefresh);
        const user = await this.getUser();
        if (user !== null) {
          this.prefs.setUserMember(user);
          // Events go out only after the user is stored, so an account left without a session
          // sends none from here.
          sendSignUpEvents(this.repository.analytics, user, signupMethod, firebaseMethod);
          signedIn = true;
        } else {
          this.prefs.setToken(before.token);
          this.prefs.setRefreshToken(before.refresh);
        }
      }
    } else {
      logger.e("sign up response is null");
    }
    // Refusals, missing tokens and a missing user all come through here too, so loading ends for
    // them as it does for a success.
    this.unloading();
    return { answer, signedIn };
  }

  async getUser(): Promise<User | null> {
    const answer = await this.repository.getUser();
    // An answer without data, block or result becomes null, which finishSignUp takes as the sign
    // to restore the earlier tokens.
    return answer.data?.getUser?.result ?? null;
  }
}
