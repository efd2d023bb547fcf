import { type JsonMap, readString } from "#/app/rest/json";

/** The remembered sign-in account; the preferences keep the password apart from the e-mail. */
export class AccountDataModel {
  constructor(
    readonly email: string | null = null,
    readonly password: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AccountDataModel {
    return new AccountDataModel(readString(json, "email"), readString(json, "password"));
  }
}
