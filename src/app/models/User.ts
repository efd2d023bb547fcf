import { type JsonMap, readBool, readInt, readString } from "../rest/json";

export interface UserFields {
  address: string | null;
  addressCity: string | null;
  addressDistrict: string | null;
  addressPostalCode: string | null;
  addressProvince: string | null;
  avatar: string | null;
  birthDate: string | null;
  browser: string | null;
  changeDate: number | null;
  changeGender: number | null;
  changeName: number | null;
  changePassword: boolean | null;
  changeEmail: boolean | null;
  changePhone: boolean | null;
  createdAt: string | null;
  email: string | null;
  facebookID: string | null;
  gender: string | null;
  googleID: string | null;
  ip: string | null;
  isActive: boolean | null;
  isDropship: boolean | null;
  isPurchasers: boolean | null;
  isReseller: boolean | null;
  isSpecialReseller: boolean | null;
  isSubscriber: boolean | null;
  isVerifiedEmail: boolean | null;
  isVerifiedPhone: boolean | null;
  isVerifiedWhatsapp: boolean | null;
  lastLogin: string | null;
  level: number | null;
  memberLevel: string | null;
  name: string | null;
  firstName: string | null;
  phone: string | null;
  points: number | null;
  touchCodeID: string | null;
  updatedAt: string | null;
  userId: number | null;
  userType: number | null;
}

/**
 * The signed-in member. Its JSON keys are also the storage format of the
 * preferences, so `toJson` and `fromJson` must stay each other's inverse.
 */
export class User implements UserFields {
  address: string | null;
  addressCity: string | null;
  addressDistrict: string | null;
  addressPostalCode: string | null;
  addressProvince: string | null;
  avatar: string | null;
  birthDate: string | null;
  browser: string | null;
  changeDate: number | null;
  changeGender: number | null;
  changeName: number | null;
  /** Read by the account settings. */
  changePassword: boolean | null;
  changeEmail: boolean | null;
  changePhone: boolean | null;
  createdAt: string | null;
  email: string | null;
  facebookID: string | null;
  /** "1" male, "2" female. */
  gender: string | null;
  googleID: string | null;
  ip: string | null;
  isActive: boolean | null;
  isDropship: boolean | null;
  isPurchasers: boolean | null;
  isReseller: boolean | null;
  isSpecialReseller: boolean | null;
  isSubscriber: boolean | null;
  isVerifiedEmail: boolean | null;
  isVerifiedPhone: boolean | null;
  isVerifiedWhatsapp: boolean | null;
  lastLogin: string | null;
  level: number | null;
  memberLevel: string | null;
  name: string | null;
  firstName: string | null;
  phone: string | null;
  points: number | null;
  touchCodeID: string | null;
  updatedAt: string | null;
  userId: number | null;
  userType: number | null;

  constructor(init: Partial<UserFields> = {}) {
    this.address = init.address ?? null;
    this.addressCity = init.addressCity ?? null;
    this.addressDistrict = init.addressDistrict ?? null;
    this.addressPostalCode = init.addressPostalCode ?? null;
    this.addressProvince = init.addressProvince ?? null;
    this.avatar = init.avatar ?? null;
    this.birthDate = init.birthDate ?? null;
    this.browser = init.browser ?? null;
    this.changeDate = init.changeDate ?? null;
    this.changeGender = init.changeGender ?? null;
    this.changeName = init.changeName ?? null;
    this.changePassword = init.changePassword ?? null;
    this.changeEmail = init.changeEmail ?? null;
    this.changePhone = init.changePhone ?? null;
    this.createdAt = init.createdAt ?? null;
    this.email = init.email ?? null;
    this.facebookID = init.facebookID ?? null;
    this.gender = init.gender ?? null;
    this.googleID = init.googleID ?? null;
    this.ip = init.ip ?? null;
    this.isActive = init.isActive ?? null;
    this.isDropship = init.isDropship ?? null;
    this.isPurchasers = init.isPurchasers ?? null;
    this.isReseller = init.isReseller ?? null;
    this.isSpecialReseller = init.isSpecialReseller ?? null;
    this.isSubscriber = init.isSubscriber ?? null;
    this.isVerifiedEmail = init.isVerifiedEmail ?? null;
    this.isVerifiedPhone = init.isVerifiedPhone ?? null;
    this.isVerifiedWhatsapp = init.isVerifiedWhatsapp ?? null;
    this.lastLogin = init.lastLogin ?? null;
    this.level = init.level ?? null;
    this.memberLevel = init.memberLevel ?? null;
    this.name = init.name ?? null;
    this.firstName = init.firstName ?? null;
    this.phone = init.phone ?? null;
    this.points = init.points ?? null;
    this.touchCodeID = init.touchCodeID ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.userId = init.userId ?? null;
    this.userType = init.userType ?? null;
  }

  static fromJson(json: JsonMap): User {
    return new User({
      address: readString(json, "address"),
      addressCity: readString(json, "addressCity"),
      addressDistrict: readString(json, "addressDistrict"),
      addressPostalCode: readString(json, "addressPostalCode"),
      addressProvince: readString(json, "addressProvince"),
      avatar: readString(json, "avatar"),
      birthDate: readString(json, "birthDate"),
      browser: readString(json, "browser"),
      changeDate: readInt(json, "changeDate"),
      changeGender: readInt(json, "changeGender"),
      changeName: readInt(json, "changeName"),
      changePassword: readBool(json, "changePassword"),
      changeEmail: readBool(json, "changeEmail"),
      changePhone: readBool(json, "changePhone"),
      createdAt: readString(json, "createdAt"),
      email: readString(json, "email"),
      facebookID: readString(json, "facebookID"),
      gender: readString(json, "gender"),
      googleID: readString(json, "googleID"),
      ip: readString(json, "ip"),
      isActive: readBool(json, "isActive"),
      isDropship: readBool(json, "isDropship"),
      isPurchasers: readBool(json, "isPurchasers"),
      isReseller: readBool(json, "isReseller"),
      isSpecialReseller: readBool(json, "isSpecialReseller"),
      isSubscriber: readBool(json, "isSubscriber"),
      isVerifiedEmail: readBool(json, "isVerifiedEmail"),
      isVerifiedPhone: readBool(json, "isVerifiedPhone"),
      isVerifiedWhatsapp: readBool(json, "isVerifiedWhatsapp"),
      lastLogin: readString(json, "lastLogin"),
      level: readInt(json, "level"),
      memberLevel: readString(json, "memberLevel"),
      name: readString(json, "name"),
      firstName: readString(json, "firstName"),
      phone: readString(json, "phone"),
      points: readInt(json, "points"),
      touchCodeID: readString(json, "touchCodeID"),
      updatedAt: readString(json, "updatedAt"),
      userId: readInt(json, "userId"),
      userType: readInt(json, "userType"),
    });
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      addressCity: this.addressCity,
      addressDistrict: this.addressDistrict,
      addressPostalCode: this.addressPostalCode,
      addressProvince: this.addressProvince,
      avatar: this.avatar,
      birthDate: this.birthDate,
      browser: this.browser,
      changeDate: this.changeDate,
      changeGender: this.changeGender,
      changeName: this.changeName,
      changePassword: this.changePassword,
      changeEmail: this.changeEmail,
      changePhone: this.changePhone,
      createdAt: this.createdAt,
      email: this.email,
      facebookID: this.facebookID,
      gender: this.gender,
      googleID: this.googleID,
      ip: this.ip,
      isActive: this.isActive,
      isDropship: this.isDropship,
      isPurchasers: this.isPurchasers,
      isReseller: this.isReseller,
      isSpecialReseller: this.isSpecialReseller,
      isSubscriber: this.isSubscriber,
      isVerifiedEmail: this.isVerifiedEmail,
      isVerifiedPhone: this.isVerifiedPhone,
      isVerifiedWhatsapp: this.isVerifiedWhatsapp,
      lastLogin: this.lastLogin,
      level: this.level,
      memberLevel: this.memberLevel,
      name: this.name,
      firstName: this.firstName,
      phone: this.phone,
      points: this.points,
      touchCodeID: this.touchCodeID,
      updatedAt: this.updatedAt,
      userId: this.userId,
      userType: this.userType,
    };
  }
}
