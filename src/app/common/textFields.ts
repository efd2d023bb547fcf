import { TextInputType } from "#/vl_common_library/src/TextFieldVl";

/**
 * What each text field of the app holds: the keypad it asks for and, apart from it, what AutoFill may offer
 * (`autoComplete`; none where the value is not the member's own). A field spreads its line into its props.
 * Passwords take only their `autoComplete`; a read-only choice or the code boxes are not listed.
 */
export const textFields = {
  // Sign-in, registration, forgotten password.
  signInAccount: { keyboardType: TextInputType.emailAddress, autoComplete: "username" },
  signInPassword: { autoComplete: "current-password" },
  registerAccount: { keyboardType: TextInputType.emailAddress, autoComplete: "username" },
  registerName: { keyboardType: TextInputType.name, autoComplete: "name" },
  registerPassword: { autoComplete: "new-password" },
  registerPasswordAgain: { autoComplete: "new-password" },
  forgotPasswordEmail: { keyboardType: TextInputType.emailAddress, autoComplete: "email" },
  // Password change (the member's and the developer page's).
  oldPassword: { autoComplete: "current-password" },
  newPassword: { autoComplete: "new-password" },
  newPasswordAgain: { autoComplete: "new-password" },
  // Profile.
  changeName: { keyboardType: TextInputType.name, autoComplete: "name" },
  addEmail: { keyboardType: TextInputType.emailAddress, autoComplete: "email" },
  addPhone: { keyboardType: TextInputType.phone, autoComplete: "tel" },
  newEmail: { keyboardType: TextInputType.emailAddress, autoComplete: "email" },
  newPhone: { keyboardType: TextInputType.phone, autoComplete: "tel" },
  // The address pages: the postal code keeps the keypad of its page (numbers to add, the phone's to edit).
  addressLabel: { keyboardType: TextInputType.text },
  recipientName: { keyboardType: TextInputType.name, autoComplete: "name" },
  recipientPhone: { keyboardType: TextInputType.phone, autoComplete: "tel" },
  postalCodeAdd: { keyboardType: TextInputType.number, autoComplete: "postal-code" },
  postalCodeEdit: { keyboardType: TextInputType.phone, autoComplete: "postal-code" },
  addressDetail: { autoComplete: "street-address" },
  // The checkout's drop shipper (its page asks for the text keyboard): someone else's name and number,
  // nothing of the member's to fill in.
  dropShipperName: { keyboardType: TextInputType.text },
  dropShipperPhone: { keyboardType: TextInputType.number },
  // Payment confirmation.
  orderNumber: { keyboardType: TextInputType.number },
  transferName: { keyboardType: TextInputType.name, autoComplete: "name" },
  transferAmount: { keyboardType: TextInputType.number },
  transferNote: { keyboardType: TextInputType.multiline },
  // Notify me when back in stock.
  notifyEmail: { keyboardType: TextInputType.emailAddress, autoComplete: "email" },
  notifyPhone: { keyboardType: TextInputType.phone, autoComplete: "tel" },
  notifyName: { keyboardType: TextInputType.name, autoComplete: "name" },
  // Reasons in the member's words (account deletion, a review report): prose, nothing to fill in.
  otherReason: {},
  // Codes and searches: typed as printed, never corrected.
  voucherCode: { keyboardType: TextInputType.code, autoComplete: "off" },
  specialCode: { keyboardType: TextInputType.searchCode, autoComplete: "off" },
  searchBar: { keyboardType: TextInputType.search, autoComplete: "off" },
  locationSearch: { keyboardType: TextInputType.search, autoComplete: "off" },
  brandSearch: { keyboardType: TextInputType.lookup, autoComplete: "off" },
} as const;
