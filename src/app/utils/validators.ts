// Text validators of the forms. Each pattern is anchored at both ends, so the
// whole text must match; callers pass "" for an empty field.

export const personNamePattern = "^[a-zA-Z ]*$";
export const namePattern = "^[a-zA-Z 0-9]*$";
export const phoneNumberPattern = String.raw`^(^\+628|628|^08)(\d{0,10}-?){2}$`;
export const newPhoneNumberPattern = String.raw`^(^08)(\d{0,10}-?){2}$`;
export const emailPattern = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
export const passwordPattern = "^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*[^A-Za-z0-9]).{6,25}$";
export const numberPattern = String.raw`^-?(([0-9]*)|(([0-9]*)\.([0-9]*)))$`;

// A fresh expression per call: no `lastIndex` state carried between calls.
const matches = (pattern: string, text: string): boolean => new RegExp(pattern).test(text);

/** ASCII letters and blanks only; "" passes. */
export const isPersonNameValidate = (text: string): boolean => matches(personNamePattern, text);

/** ASCII letters, digits and blanks only; "" passes. */
export const isNameValidate = (text: string): boolean => matches(namePattern, text);

/** An Indonesian mobile number: "+628", "628" or "08", then two runs of up to 10 digits, each with an optional hyphen. */
export const hasRegexPhoneNumber = (text: string): boolean => matches(phoneNumberPattern, text);

/** The number form accepted when the phone number is changed: "08" only. */
export const hasRegexNewPhoneNumber = (text: string): boolean => matches(newPhoneNumberPattern, text);

export const hasRegexEmail = (text: string): boolean => matches(emailPattern, text);

/** 6 to 25 characters with an upper-case and a lower-case letter, a digit and a symbol. */
export const hasRegexPassword = (text: string): boolean => matches(passwordPattern, text);

/** An optional "-" and digits with at most one "."; "" is not a number. */
export const isNumber = (text: string): boolean => text !== "" && matches(numberPattern, text);
