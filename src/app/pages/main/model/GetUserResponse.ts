/*
 * Wraps the shared User model in the response, status and result levels of the profile answer, for
 * reading and for writing back.
 */
import { User } from "#/app/models/User";
import { type JsonMap, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

export class GetUser {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: User | null = null,
  ) {}

  /**
   * Refers to GetUser by name, since GetUserResponse passes this method on without its class.
   */
  static fromJson(json: JsonMap): GetUser {
    return new GetUser(readObject(json, "meta", Meta.fromJson), readObject(json, "result", User.fromJson));
  }

  toJson(): JsonMap {
    // User writes its own part; only a missing profile or status block becomes null here.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The signed-in member's profile as the shell fetches it at start. */
export class GetUserResponse {
  constructor(readonly getUser: GetUser | null = null) {}

  static fromJson(json: JsonMap): GetUserResponse {
    return new GetUserResponse(readObject(json, "getUser", GetUser.fromJson));
  }

  toJson(): JsonMap {
    return { getUser: this.getUser?.toJson() ?? null };
  }
}
