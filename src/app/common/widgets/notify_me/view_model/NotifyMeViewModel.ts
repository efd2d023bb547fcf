/*
 * Decides whether the stock alert can be sent and what each field complains about, then sends it.
 * Text controllers come in from the view; a change in one first recomputes the send button from
 * all three texts and then checks the changed field, and `notifyListeners` tells the view. The
 * order matters, because an empty contact is judged by the button's new state. `init` must run
 * before typing has any effect, and disposal releases the text controllers too.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { isNullEmpty } from "#/app/utils/stringUtils";
import { hasRegexEmail, hasRegexPhoneNumber, isNameValidate } from "#/app/utils/validators";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type { NotifyMeResponse } from "../model/NotifyMeResponse";
import type { NotifyMeRepositoryApi } from "../repository/NotifyMeRepository";

export const NAME_MIN_LENGTH = 3;
/**
 * The repository's "too short" text states this number as a literal 10; keep them equal.
 */
export const PHONE_MIN_LENGTH = 10;

/**
 * Looks for the space character alone, not for tabs or other white space.
 */
const hasOuterBlank = (text: string) => text.startsWith(" ") || text.endsWith(" ");

/** Letters, digits and blanks, three or more, no blank at either end. */
export function isNameAcceptable(name: string): boolean {
  return !isNullEmpty(name) && isNameValidate(name) && name.length >= NAME_MIN_LENGTH && !hasOuterBlank(name);
}

/** A mobile number of the pattern, ten characters or more ("+" and "-" count). */
export function isPhoneAcceptable(phone: string): boolean {
  return !isNullEmpty(phone) && hasRegexPhoneNumber(phone) && phone.length >= PHONE_MIN_LENGTH;
}

/**
 * Unlike the name and the phone, no length rule applies here; the pattern decides.
 */
export function isEmailAcceptable(email: string): boolean {
  return !isNullEmpty(email) && hasRegexEmail(email);
}

/** A name and at least one contact; every contact given must be acceptable. */
export function notifyMeEnabled(name: string, phone: string, email: string): boolean {
  // With both contacts blank this branch is taken and `isPhoneAcceptable` rejects the empty phone,
  // so the result is false. Blank "Budi" contacts therefore never enable the button, while "Budi"
  // with "0812345678" does.
  if (isNullEmpty(email)) return isNameAcceptable(name) && isPhoneAcceptable(phone);
  if (isNullEmpty(phone)) return isNameAcceptable(name) && isEmailAcceptable(email);
  return isNameAcceptable(name) && isPhoneAcceptable(phone) && isEmailAcceptable(email);
}

/** The stock-alert form: checks each field as it changes and sends the alert. */
export class NotifyMeViewModel extends BaseViewModel {
  enableButton = false;
  isLoading = false;
  errorPhoneNumber = "";
  errorEmail = "";
  errorName = "";
  /**
   * True at the start, so an untouched form shows no field as wrong. `init` replaces these three
   * objects; read them through the getters after it rather than keeping an earlier one.
   */
  private _emailValidatedController = new ValidatedController(true);
  private _phoneNumberValidatedController = new ValidatedController(true);
  private _nameValidatedController = new ValidatedController(true);

  /**
   * The three controllers share one type, so the compiler will not notice a swapped order: e-mail,
   * phone, name.
   */
  constructor(
    readonly repository: NotifyMeRepositoryApi,
    readonly emailController: TextEditingController,
    readonly phoneNumberController: TextEditingController,
    readonly nameController: TextEditingController,
  ) {
    super();
  }

  get emailValidatedController(): ValidatedController {
    return this._emailValidatedController;
  }
  get phoneNumberValidatedController(): ValidatedController {
    return this._phoneNumberValidatedController;
  }
  get nameValidatedController(): ValidatedController {
    return this._nameValidatedController;
  }

  /** On each field the enable rule first, then that field's own check; then the stored member's data. */
  override init(): void {
    this._emailValidatedController = new ValidatedController(true);
    this._phoneNumberValidatedController = new ValidatedController(true);
    this._nameValidatedController = new ValidatedController(true);
    const pairs: Array<[TextEditingController, () => void]> = [
      [this.emailController, () => this.validatorEmail(this._emailValidatedController)],
      [this.phoneNumberController, () => this.validatorPhoneNumber(this._phoneNumberValidatedController)],
      [this.nameController, () => this.validatorName(this._nameValidatedController)],
    ];
    for (const [controller, validator] of pairs) {
      // A change of the caret alone is not a change of the text.
      let last = controller.text;
      controller.addListener(() => {
        if (controller.text === last) return;
        last = controller.text;
        // The button comes first because the contact validators read `enableButton` for an empty
        // text. Take "Budi", a good e-mail and a phone going from "0812" to "": the button was
        // off, turns on here, and the empty phone then passes. In the other order it would be
        // judged by the old state and marked wrong.
        this.buttonSubmitListener();
        validator();
      });
    }
    // Filled in after the listeners are attached, so stored data is checked like typed text. For a
    // guest the "" equals the remembered text, so no check runs and no error greets an untouched
    // form.
    const user = this.repository.userMember;
    this.setName(user?.name ?? "");
    this.setEmail(user?.email ?? "");
    this.setPhoneNumber(user?.phone ?? "");
  }

  setName(text: string): void {
    this.nameController.text = text;
    this.notifyListeners();
  }
  setEmail(text: string): void {
    this.emailController.text = text;
    this.notifyListeners();
  }
  setPhoneNumber(text: string): void {
    this.phoneNumberController.text = text;
    this.notifyListeners();
  }
  setErrorName(text: string): void {
    this.errorName = text;
    this.notifyListeners();
  }
  setErrorEmail(text: string): void {
    this.errorEmail = text;
    this.notifyListeners();
  }
  setErrorPhoneNumber(text: string): void {
    this.errorPhoneNumber = text;
    this.notifyListeners();
  }
  loading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }
  dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  buttonSubmitListener(): void {
    const name = this.nameController.text;
    const phone = this.phoneNumberController.text;
    const email = this.emailController.text;
    // Uses the texts as typed, not trimmed: "Budi " keeps the button off.
    this.enableButton = notifyMeEnabled(name, phone, email);
    // An empty contact is cleared of blame here, since its own validator runs only when its own
    // text changes. A phone counts as optional only once an e-mail is given; with both empty, just
    // the e-mail is marked valid.
    if (isNullEmpty(email)) {
      this._emailValidatedController.value = true;
      // Only when it differs: the wipe runs the e-mail listeners once more, and they must not loop.
      if (email !== "") this.emailController.text = "";
    } else if (isNullEmpty(phone)) {
      this._phoneNumberValidatedController.value = true;
      this.errorPhoneNumber = "";
    }
    this.notifyListeners();
  }

  validatorName(controller: ValidatedController): void {
    const text = this.nameController.text;
    if (text === "") {
      this.errorName = this.repository.getErrorNameEmpty;
      controller.value = false;
    } else {
      // The length is tested first and the format second, so the later message wins. "Bu" gets the
      // length message; "B." gets it too, but the format message then replaces it.
      const tooShort = text.length < NAME_MIN_LENGTH;
      if (tooShort) this.errorName = this.repository.getErrorNameMinLength;
      controller.value = !tooShort;
      if (!isNameValidate(text) || hasOuterBlank(text)) {
        this.errorName = this.repository.getErrorNameInvalidFormat;
        controller.value = false;
      }
    }
    this.notifyListeners();
  }

  validatorPhoneNumber(controller: ValidatedController): void {
    const text = this.phoneNumberController.text;
    if (text === "") {
      // An empty phone is fine when the rest already enables the button, that is, with an
      // acceptable name and e-mail.
      if (this.enableButton) controller.value = true;
      else {
        this.errorPhoneNumber = this.repository.getErrorPhoneNumberEmpty;
        controller.value = false;
      }
    } else if (!hasRegexPhoneNumber(text)) {
      this.errorPhoneNumber = this.repository.getErrorPhoneNumberInvalidFormat;
      controller.value = false;
    } else if (text.length < PHONE_MIN_LENGTH) {
      this.errorPhoneNumber = this.repository.getErrorPhoneNumberMinLength;
      controller.value = false;
    } else {
      // The old error text stays in place; it is the controller's value that says whether the
      // field passes.
      controller.value = true;
    }
    this.notifyListeners();
  }

  validatorEmail(controller: ValidatedController): void {
    const text = this.emailController.text;
    // Text made of blanks alone arrives here as "" too, since `buttonSubmitListener` has wiped it
    // by now.
    if (text === "") {
      if (this.enableButton) controller.value = true;
      else {
        this.errorEmail = this.repository.getErrorEmailEmpty;
        controller.value = false;
      }
    } else if (!hasRegexEmail(text)) {
      this.errorEmail = this.repository.getErrorEmailInvalidFormat;
      controller.value = false;
    } else {
      controller.value = true;
    }
    this.notifyListeners();
  }

  async submitNotifyMe(
    productId: number,
    sku: string,
    brandCode: string,
  ): Promise<ResultResponse<NotifyMeResponse>> {
    // Set before the first await, so a caller that looks at `isLoading` right afterwards already
    // sees the send in progress.
    this.loading();
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and stop the
      // spinner before the answer arrives.
      return await this.repository.notifyMe(
        productId,
        sku,
        brandCode,
        this.emailController.text.trim(),
        this.phoneNumberController.text.trim(),
        this.nameController.text.trim(),
      );
    } finally {
      this.dismissLoading();
    }
  }

  override onDispose(): void {
    this.disposeTextField();
  }

  /**
   * Disposes the three controllers the view passed in as well as the three made by `init`, so the
   * view must not dispose its own again.
   */
  disposeTextField(): void {
    this.emailController.dispose();
    this.phoneNumberController.dispose();
    this.nameController.dispose();
    this._emailValidatedController.dispose();
    this._phoneNumberValidatedController.dispose();
    this._nameValidatedController.dispose();
  }
}
