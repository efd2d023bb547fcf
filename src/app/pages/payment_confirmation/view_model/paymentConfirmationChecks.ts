import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { characterCount } from "#/vl_common_library/src/TextInputFormatter";

/** What a field's check says: the message under the field (none when it passes) and the valid flag. */
export interface FieldCheck {
  readonly message: string | null;
  readonly valid: boolean;
}

/** The longest name on a bank account the form takes (the gateway refuses a longer one). */
export const BANK_ACCOUNT_NAME_MAX_LENGTH = 50;

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * A whole number written out in full: an optional sign, decimal digits, blanks around. "15000abc",
 * "1.5", "1e3" and "" are not; nor is one beyond the safe integer range, which would lose digits.
 */
export function parseWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The amount as sent: the grouping points removed, then a whole number above 0 and at most the largest
 * safe integer; anything else is no amount.
 */
export function parseTransferAmount(text: string): number | null {
  const plain = text.replaceAll(".", "");
  if (!WHOLE_NUMBER.test(plain)) return null;
  const digits = plain.trim();
  // Compared as a big integer: a value past the safe range would round to a neighbour first.
  const big = BigInt(digits);
  if (big <= 0n || big > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(big);
}

/** 10 to 12 characters as typed, blanks included. */
export function orderIdCheck(text: string): FieldCheck {
  const length = characterCount(text);
  if (length === 0) {
    return { message: toUpperCaseFirstCharacterOfString(S.current.errorMessageOrderIdIsEmpty), valid: false };
  }
  if (length >= 10 && length <= 12) return { message: null, valid: true };
  return { message: toUpperCaseFirstCharacterOfString(S.current.errorMessageOrderIdFormat), valid: false };
}

export function amountFormatMessage(): string {
  return toUpperCaseFirstCharacterOfString(S.current.errorMessageAmountFormat);
}

/** Filled, and an amount that may be sent. */
export function amountCheck(text: string): FieldCheck {
  if (text === "") {
    return { message: toUpperCaseFirstCharacterOfString(S.current.errorMessageAmountIsEmpty), valid: false };
  }
  if (parseTransferAmount(text) === null) return { message: amountFormatMessage(), valid: false };
  return { message: null, valid: true };
}
