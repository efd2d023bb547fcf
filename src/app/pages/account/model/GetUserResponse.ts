import { User } from "#/app/models/User";
import { type JsonMap, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

export class GetUser {
  constructor(
    readonly meta: Meta | null = null,
    /** Only the photo and the password flag are asked for; the other fields stay empty. */
    readonly result: User | null = null,
  ) {}

  static fromJson(json: JsonMap): GetUser {
    return new GetUser(readObject(json, "meta", Meta.fromJson), readObject(json, "result", User.fromJson));
  }
}

/** The account tab's answer of `getUser`: the member's photo. */
export class GetUserResponse {
  constructor(readonly getUser: GetUser | null = null) {}

  static fromJson(json: JsonMap): GetUserResponse {
    return new GetUserResponse(readObject(json, "getUser", GetUser.fromJson));
  }
}
