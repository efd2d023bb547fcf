// The member's profile as sign-in, sign-up and the shell ask for it, and the blocks their answers share.

/** The status block of an answer. */
export const metaSelection = /* GraphQL selection */ `meta {
  message
  error
  code
}`;

/** Every member field the app stores for the signed-in user. */
export const userFieldsSelection = /* GraphQL selection */ `address
addressCity
addressDistrict
addressPostalCode
addressProvince
avatar
birthDate
browser
changeDate
changeGender
changeName
changePassword
createdAt
email
facebookID
gender
googleID
ip
userType
userId
updatedAt
touchCodeID
points
phone
name
firstName
memberLevel
level
lastLogin
isVerifiedWhatsapp
isVerifiedPhone
isVerifiedEmail
isSubscriber
isSpecialReseller
isReseller
isPurchasers
isDropship
isActive`;

/** The credentials block of a sign-in or sign-up answer. */
export const authSelection = /* GraphQL selection */ `auth {
  token
  tokenRefresh
  tokenExpiry
  tokenType
}`;

/** A sign-in's session and profile (the result of the e-mail, phone and social sign-in). */
export const signInResultSelection = /* GraphQL selection */ `${authSelection}
user {
  ${userFieldsSelection}
}
message
status`;

/** A sign-up's answer: the status block and the new session. */
export const signUpAnswerSelection = /* GraphQL selection */ `${metaSelection}
result {
  ${authSelection}
  message
  status
  scope
}`;
