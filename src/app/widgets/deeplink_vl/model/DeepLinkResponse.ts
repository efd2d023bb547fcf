import { type JsonMap, readMap, readObject, readString } from "#/app/rest/json";

/** Where a link leads: a route name and its loose parameters. */
export class DeepLink {
  constructor(
    readonly screenRoute: string | null = null,
    readonly params: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): DeepLink {
    return new DeepLink(readString(json, "screenRoute"), readMap(json, "params"));
  }

  toJson(): JsonMap {
    return { screenRoute: this.screenRoute, params: this.params };
  }

  /** Its JSON text (for the log). */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The server's reading of one link: its kind and, for a navigation, where it leads. */
export class DeepLinkData {
  constructor(
    readonly type: string | null = null,
    readonly data: DeepLink | null = null,
  ) {}

  static fromJson(json: JsonMap): DeepLinkData {
    return new DeepLinkData(readString(json, "type"), readObject(json, "data", DeepLink.fromJson));
  }

  toJson(): JsonMap {
    return { type: this.type, data: this.data?.toJson() ?? null };
  }
}

/** The answer of `getDeepLink` (it has no meta block). */
export class DeepLinkResponse {
  constructor(readonly getDeepLink: DeepLinkData | null = null) {}

  static fromJson(json: JsonMap): DeepLinkResponse {
    return new DeepLinkResponse(readObject(json, "getDeepLink", DeepLinkData.fromJson));
  }

  toJson(): JsonMap {
    return { getDeepLink: this.getDeepLink?.toJson() ?? null };
  }
}
