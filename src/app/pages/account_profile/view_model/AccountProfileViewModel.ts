import { User } from "#/app/models/User";
import type { RegisterValidateInputOtpResponse } from "#/app/pages/register/repository/RegisterRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { isNotNullEmpty, isNullEmpty } from "#/app/utils/stringUtils";
import { hasRegexEmail, hasRegexPhoneNumber, isPersonNameValidate } from "#/app/utils/validators";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type { GetUserResponse } from "../model/GetUserResponse";
import type { UpdateAccountResponse } from "../model/UpdateAccountResponse";
import type { AccountProfileRepositoryApi, ChangeKind } from "../repository/AccountProfileRepository";

/** One option of the gender sheet: the title shown and the code sent. */
export class Gender {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

/** The gender codes of the member record. */
export const GenderCode = { man: "1", woman: "2", unset: "0" } as const;

const blankToNull = (text: string | null | undefined): string | null =>
  isNullEmpty(text) ? null : (text ?? null);

/** A floating-point number as text (Dart's `double.tryParse`): digits with an optional sign, point or exponent. */
export function isNumeric(text: string): boolean {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
}

export interface AccountProfileControllers {
  nameController?: TextEditingController | undefined;
  phoneController?: TextEditingController | undefined;
  emailController?: TextEditingController | undefined;
}

/**
 * The profile family's view model (profile page, change name, add e-mail, add phone): the member as last
 * loaded, the pending values of one update, and the three fields of the name and add pages.
 */
export class AccountProfileViewModel extends BaseViewModel {
  readonly nameController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly emailController: TextEditingController;
  private _nameValidatedController: ValidatedController | null = null;
  private _phoneValidatedController: ValidatedController | null = null;
  private _emailValidatedController: ValidatedController | null = null;
  private _birthDate = "";
  private _profile = "";
  updateNameButtonSubmit = false;
  addPhoneNumberButtonSubmit = false;
  addEmailButtonSubmit = false;
  isLoading = false;
  /** The latest load of the member failed: the page shows the error with its retry. */
  loadFailed = false;
  /** A member record came once: a later failure keeps it on screen. */
  hasUser = false;
  errorName = "";
  errorPhoneNumber = "";
  errorEmail = "";
  private _selectedGender = "";
  readonly listGender: readonly Gender[] = [
    new Gender("Laki-Laki", GenderCode.man),
    new Gender("Perempuan", GenderCode.woman),
  ];
  user: User = new User();
  selectedGenderBottomSheet: Gender | null = null;
  userValue = "";
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    readonly repository: AccountProfileRepositoryApi,
    controllers: AccountProfileControllers = {},
  ) {
    super();
    this.nameController = controllers.nameController ?? new TextEditingController();
    this.phoneController = controllers.phoneController ?? new TextEditingController();
    this.emailController = controllers.emailController ?? new TextEditingController();
  }

  get nameValidatedController(): ValidatedController | null {
    return this._nameValidatedController;
  }
  get phoneValidatedController(): ValidatedController | null {
    return this._phoneValidatedController;
  }
  get emailValidatedController(): ValidatedController | null {
    return this._emailValidatedController;
  }

  override init(): void {
    this._nameValidatedController = new ValidatedController(false);
    this._phoneValidatedController = new ValidatedController(false);
    this._emailValidatedController = new ValidatedController(false);
    this.unsubscribe.push(
      this.nameController.addListener(() => {
        this.updateNameButtonSubmitListener();
        this.validatorName();
      }),
      this.phoneController.addListener(() => {
        this.addPhoneNumberButtonSubmitListener();
        this.validatorPhoneNumber();
      }),
      this.emailController.addListener(() => {
        this.addEmailButtonSubmitListener();
        this.validatorEmail();
      }),
    );
    void this.getUser();
  }

  private updateNameButtonSubmitListener(): void {
    const text = this.nameController.text;
    this.updateNameButtonSubmit = isNotNullEmpty(text) && isPersonNameValidate(text);
    this.notifyListeners();
  }

  private validatorName(): void {
    if (this._nameValidatedController)
      this._nameValidatedController.value = isNotNullEmpty(this.nameController.text);
    this.notifyListeners();
  }

  private addPhoneNumberButtonSubmitListener(): void {
    const text = this.phoneController.text;
    this.addPhoneNumberButtonSubmit = isNotNullEmpty(text) && hasRegexPhoneNumber(text) && text.length >= 10;
    this.notifyListeners();
  }

  private validatorPhoneNumber(): void {
    if (this._phoneValidatedController)
      this._phoneValidatedController.value = isNotNullEmpty(this.phoneController.text);
    this.errorPhoneNumber = "";
    this.notifyListeners();
  }

  private addEmailButtonSubmitListener(): void {
    const text = this.emailController.text;
    this.addEmailButtonSubmit = isNotNullEmpty(text) && hasRegexEmail(text);
    this.notifyListeners();
  }

  private validatorEmail(): void {
    if (this._emailValidatedController)
      this._emailValidatedController.value = isNotNullEmpty(this.emailController.text);
    this.notifyListeners();
  }

  get birthDate(): string {
    return this._birthDate;
  }
  /** Does not notify. */
  set birthDate(value: string) {
    this._birthDate = value;
  }

  get profile(): string {
    return this._profile;
  }
  /** Does not notify. */
  set profile(value: string) {
    this._profile = value;
  }

  get selectedGender(): string {
    return this._selectedGender;
  }
  set selectedGender(value: string) {
    this._selectedGender = value;
    this.notifyListeners();
  }

  showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Loads the member into `user` and hands it to the marketing profile. A failed call keeps the record shown
   * (`loadFailed`): never an empty member taken from a failure.
   */
  async getUser({
    isShowLoading = false,
  }: {
    isShowLoading?: boolean;
  } = {}): Promise<ResultResponse<GetUserResponse>> {
    if (!isShowLoading) this.showLoading();
    const answer = await this.repository.getUser();
    const loaded = answer.data?.getUser?.result ?? null;
    this.loadFailed = !answer.isSuccess || loaded === null;
    if (loaded !== null) {
      this.user = loaded;
      this.hasUser = true;
    }
    if (!isShowLoading) this.dismissLoading();
    else this.notifyListeners();
    if (loaded !== null) this.repository.setMoeUserTrack(loaded);
    return answer;
  }

  /** Sends the pending values, each blank one as null; the caller has emptied the items it does not change. */
  async updateAccount({
    isShowLoading = false,
  }: {
    isShowLoading?: boolean;
  } = {}): Promise<ResultResponse<UpdateAccountResponse>> {
    if (!isShowLoading) this.showLoading();
    const answer = await this.repository.updateAccount(
      blankToNull(this.nameController.text),
      blankToNull(this._birthDate),
      blankToNull(this._selectedGender),
      blankToNull(this._profile),
    );
    if (!isShowLoading) this.dismissLoading();
    return answer;
  }

  /** The value under check: `userValue`, else the typed e-mail address, else the typed number. */
  getUserId(): string {
    if (isNotNullEmpty(this.userValue)) return this.userValue;
    const email = this.emailController.text.trim();
    if (email !== "") return email;
    return this.phoneController.text.trim();
  }

  isNumeric(text: string): boolean {
    return isNumeric(text);
  }

  /** Asks whether the value under check may be added or verified, and which channels can carry its code. */
  async validateInputOtp(): Promise<ResultResponse<RegisterValidateInputOtpResponse>> {
    this.showLoading();
    const email = this.emailController.text.trim();
    const phone = this.phoneController.text.trim();
    const answer = await this.repository.validateOtp(this.getUserId());
    const meta = answer.data?.validateInputOtp?.meta ?? null;
    const error = meta?.error ?? null;
    const message = meta?.message ?? null;
    if (email !== "" && isNotNullEmpty(error)) {
      this.setErrorEmail(message);
    } else if (phone !== "" && isNotNullEmpty(error)) {
      this.setErrorPhoneNumber(message);
    } else {
      this.setErrorPhoneNumber(null);
      this.setErrorEmail(null);
    }
    this.dismissLoading();
    return answer;
  }

  /** The reason a change is refused, empty when it may go ahead (a failed call included: the server checks again). */
  async validateChangeEmailOrPhone(kind: ChangeKind): Promise<string> {
    const answer = await this.repository.validateChangeAccount(kind);
    return answer.data?.validateChangeAccount?.meta?.message ?? "";
  }

  setUserValue(value: string): void {
    this.userValue = value;
    this.notifyListeners();
  }

  /** Does not notify. */
  selectGenderBottomSheet(gender: Gender): void {
    this.selectedGenderBottomSheet = gender;
  }

  /** Does not notify. */
  setErrorEmail(text: string | null | undefined): void {
    this.errorEmail = text ?? "";
  }

  /** Does not notify. */
  setErrorPhoneNumber(text: string | null | undefined): void {
    this.errorPhoneNumber = text ?? "";
  }

  /** Does not notify. */
  setErrorName(): void {
    this.errorName = "";
  }

  setUpdateNameButtonSubmit(): void {
    this.updateNameButtonSubmit = false;
    this.notifyListeners();
  }

  clearTextField(): void {
    this.nameController.clear();
    this.phoneController.clear();
    this.emailController.clear();
  }

  override onDetach(): void {
    this.clearTextField();
    this.notifyListeners();
  }

  override onDispose(): void {
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.nameController.dispose();
    this.phoneController.dispose();
    this.emailController.dispose();
    this._nameValidatedController?.dispose();
    this._phoneValidatedController?.dispose();
    this._emailValidatedController?.dispose();
    this.notifyListeners();
  }
}
