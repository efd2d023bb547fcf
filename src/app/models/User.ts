import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, readFields } from "./FieldRecord";

/** The signed-in member's fields with their readers, in the order of its JSON. */
const USER_FIELDS = {
  address: readString,
  addressCity: readString,
  addressDistrict: readString,
  addressPostalCode: readString,
  addressProvince: readString,
  avatar: readString,
  birthDate: readString,
  browser: readString,
  changeDate: readInt,
  changeGender: readInt,
  changeName: readInt,
  /** Read by the account settings. */
  changePassword: readBool,
  changeEmail: readBool,
  changePhone: readBool,
  createdAt: readString,
  email: readString,
  facebookID: readString,
  /** "1" male, "2" female. */
  gender: readString,
  googleID: readString,
  ip: readString,
  isActive: readBool,
  isDropship: readBool,
  isPurchasers: readBool,
  isReseller: readBool,
  isSpecialReseller: readBool,
  isSubscriber: readBool,
  isVerifiedEmail: readBool,
  isVerifiedPhone: readBool,
  isVerifiedWhatsapp: readBool,
  lastLogin: readString,
  level: readInt,
  memberLevel: readString,
  name: readString,
  firstName: readString,
  phone: readString,
  points: readInt,
  touchCodeID: readString,
  updatedAt: readString,
  userId: readInt,
  userType: readInt,
} as const;

export type UserFields = FieldsOf<typeof USER_FIELDS>;

/**
 * The signed-in member. Its JSON keys are also the storage format of the
 * preferences, so `toJson` and `fromJson` must stay each other's inverse.
 */
export class User extends FieldRecord(USER_FIELDS) {
  static fromJson(json: JsonMap): User {
    return new User(readFields(USER_FIELDS, json));
  }
}
