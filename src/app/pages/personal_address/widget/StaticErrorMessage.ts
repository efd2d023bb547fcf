/*
 * Chooses the text shown under an address form field from the kind of error the field has. Each
 * method reads its wording from S.current at call time, so a language loaded later is picked up,
 * then matches the kind and falls back to a default text. Nothing is stored apart from the two
 * minimum lengths, which fill in the length messages for postal code and phone.
 */
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ErrorType } from "../view_model/ErrorType";

/** The text under each form field for its error kind. */
export class StaticErrorMessage {
  constructor(
    /** Digits of a postal code. */
    readonly minLengthPostalCode = 5,
    /** Characters of a phone number. */
    readonly minLengthPhone = 10,
  ) {}

  /**
   * Capitalises the finished sentence rather than the name, since the template decides which word
   * comes first.
   */
  private empty(name: string): string {
    return toUpperCaseFirstCharacterOfString(S.current.errorMessageEmptyField(name));
  }

  errorMessageLabelAddress(type: ErrorType): string {
    const name = S.current.addressLabelHint;
    // Here every kind except invalid, even none, gives the empty-field text; the other field
    // methods return emptySpace for kinds they don't handle.
    return type === ErrorType.invalid ? S.current.errorMessageInvalidFormat(name) : this.empty(name);
  }

  errorMessageName(type: ErrorType): string {
    const name = S.current.recipientsNameHint;
    if (type === ErrorType.require) return this.empty(name);
    if (type === ErrorType.invalid) return S.current.errorMessageInvalidFormat(name);
    return S.current.emptySpace;
  }

  errorMessagePhoneNumber(type: ErrorType): string {
    const name = S.current.recipientsNoHandPhoneHint;
    if (type === ErrorType.require) return S.current.errorMessageEmptyField(name);
    if (type === ErrorType.invalid) return S.current.errorMessageInvalidFormat(name);
    if (type === ErrorType.minLength) return S.current.errorMessageMinLength(name, this.minLengthPhone);
    return S.current.emptySpace;
  }

  errorMessageCity(type: ErrorType): string {
    const name = S.current.cityOrDistrictHint;
    if (type === ErrorType.require) return this.empty(name);
    if (type === ErrorType.invalid) return S.current.errorMessageInvalidFormat(name);
    return S.current.emptySpace;
  }

  errorMessageZipCode(type: ErrorType): string {
    const name = S.current.postalCodeHint;
    if (type === ErrorType.require) return S.current.errorMessageEmptyField(name);
    if (type === ErrorType.invalid) return S.current.errorMessageInvalidFormat(name);
    if (type === ErrorType.minLength) return S.current.errorMessageMinLength(name, this.minLengthPostalCode);
    return S.current.emptySpace;
  }

  errorMessageAddressDetail(type: ErrorType): string {
    // A missing detail gets the same guidance text that the form shows as the field's information.
    if (type === ErrorType.require) return S.current.addressDetailsInformationForm;
    // The 10 is fixed here and doesn't follow the constructor's limits.
    if (type === ErrorType.minLength)
      return S.current.errorMessageMinCharacter(S.current.addressDetailsHint, 10);
    return S.current.emptySpace;
  }
}
