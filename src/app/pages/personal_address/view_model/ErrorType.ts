/** Why a form field is invalid; `StaticErrorMessage` turns it into the text under the field. */
export const ErrorType = {
  none: "none",
  /** Empty. */
  require: "require",
  /** Wrong characters or format. */
  invalid: "invalid",
  /** Too short. */
  minLength: "minLength",
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];
