import { type JsonMap, readList, readObject, readString } from "#/app/rest/json";

/** One chip of the special tabs: its title and the code that picks its products. */
export class Tabs {
  constructor(
    readonly code: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Tabs {
    return new Tabs(readString(json, "code"), readString(json, "title"));
  }

  toJson(): JsonMap {
    return { code: this.code, title: this.title };
  }
}

/** The tab list; its status block is read (so a malformed one fails the decode) and not kept. */
export class GetProductTabList {
  constructor(readonly tabs: Tabs[] | null = null) {}

  static fromJson(json: JsonMap): GetProductTabList {
    readObject(json, "meta", (meta) => meta);
    return new GetProductTabList(readList(json, "result", Tabs.fromJson));
  }

  toJson(): JsonMap {
    return { tabs: this.tabs === null ? null : this.tabs.map((tab) => tab.toJson()) };
  }
}

/** The answer of getProductTabList. */
export class SpecialTabResponse {
  constructor(readonly getProductTabList: GetProductTabList | null = null) {}

  static fromJson(json: JsonMap): SpecialTabResponse {
    return new SpecialTabResponse(readObject(json, "getProductTabList", GetProductTabList.fromJson));
  }

  toJson(): JsonMap {
    return { getProductTabList: this.getProductTabList?.toJson() ?? null };
  }
}
