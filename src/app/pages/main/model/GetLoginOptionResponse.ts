/*
 * Turns the login options answer into read-only objects and back into plain JSON. Each level's
 * fromJson is handed to the read helpers by the level above, so one call on the outermost class
 * builds the whole tree. Constructor fields default to null, and toJson writes null for a missing
 * level.
 */
import { type JsonMap, readBool, readList, readObject, readString } from "#/app/rest/json";
import { Meta } from "./Meta";

/** One social sign-in option offered by the server ("google", "fb", ...). */
export class LoginOptionResult {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly status: boolean | null = null,
  ) {}

  /**
   * Names the class rather than using this, because readList receives the method detached from its
   * class.
   */
  static fromJson(json: JsonMap): LoginOptionResult {
    return new LoginOptionResult(
      readString(json, "code"),
      readString(json, "name"),
      readBool(json, "status"),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name, status: this.status };
  }
}

export class GetLoginOption {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: LoginOptionResult[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetLoginOption {
    return new GetLoginOption(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", LoginOptionResult.fromJson),
    );
  }

  /**
   * An empty list stays an empty list, while a null one is written as null.
   */
  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.map((r) => r.toJson()) ?? null };
  }
}

export class GetLoginOptionResponse {
  constructor(readonly getLoginOption: GetLoginOption | null = null) {}

  static fromJson(json: JsonMap): GetLoginOptionResponse {
    return new GetLoginOptionResponse(readObject(json, "getLoginOption", GetLoginOption.fromJson));
  }

  toJson(): JsonMap {
    return { getLoginOption: this.getLoginOption?.toJson() ?? null };
  }
}
