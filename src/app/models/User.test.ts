/*
 * Pins how a stored member and an account's login data are read from JSON. One full sample record
 * serves the member tests: it goes through fromJson and toJson and must come back the same, and
 * copies of it with one value of the wrong kind show that such a value becomes null.
 */
import { describe, expect, it } from "vitest";
import { AccountDataModel } from "./AccountDataModel";
import { User } from "./User";

const storedUser = {
  address: "Jl. Sudirman 1",
  addressCity: "Jakarta Selatan",
  addressDistrict: "Setiabudi",
  addressPostalCode: "12910",
  addressProvince: "DKI Jakarta",
  avatar: "https://media.example/a.jpg",
  birthDate: "1990-05-17",
  browser: "app",
  changeDate: 1,
  changeGender: 0,
  changeName: 2,
  changePassword: true,
  changeEmail: false,
  changePhone: true,
  createdAt: "2023-01-01T00:00:00Z",
  email: "rina@example.id",
  facebookID: "fb-1",
  gender: "2",
  googleID: "g-1",
  ip: "10.0.0.1",
  isActive: true,
  isDropship: false,
  isPurchasers: true,
  isReseller: false,
  isSpecialReseller: false,
  isSubscriber: true,
  isVerifiedEmail: true,
  isVerifiedPhone: false,
  isVerifiedWhatsapp: true,
  lastLogin: "2024-06-01T08:00:00Z",
  level: 3,
  memberLevel: "Gold",
  name: "Rina Wijaya",
  firstName: "Rina",
  phone: "081234567890",
  points: 1200,
  touchCodeID: "t-1",
  updatedAt: "2024-06-02T08:00:00Z",
  userId: 77,
  userType: 1,
};

describe("User", () => {
  it("writes all forty members under their keys, in order, and reads them back unchanged", () => {
    const user = User.fromJson(storedUser);
    const json = user.toJson();
    // The key lists are compared as arrays because toEqual on two objects ignores the order of
    // their keys.
    expect(Object.keys(json)).toEqual(Object.keys(storedUser));
    expect(json).toEqual(storedUser);
    // Going through JSON text also shows that the values survive being stored as a string.
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it("round-trips an empty user as all nulls", () => {
    const empty = User.fromJson({});
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
    expect(User.fromJson(empty.toJson())).toEqual(empty);
  });

  // Nothing is converted: the text "77" is not parsed to 77, and 1200.5 is a number but not a
  // whole one, so it is not rounded either.
  it.each([
    ["userId", "77"],
    ["points", 1200.5],
    ["isActive", "true"],
    ["gender", 1],
  ] as const)("reads %s = %j as null", (key, value) => {
    expect(User.fromJson({ ...storedUser, [key]: value })[key]).toBeNull();
  });
});

describe("AccountDataModel", () => {
  it("reads both texts and nothing of another kind", () => {
    expect(AccountDataModel.fromJson({ email: "rina@example.id", password: "rahasia" })).toEqual(
      new AccountDataModel("rina@example.id", "rahasia"),
    );
    // A wrong kind and a missing key end the same way, as null.
    expect(AccountDataModel.fromJson({ email: 5 })).toEqual(new AccountDataModel(null, null));
  });
});
