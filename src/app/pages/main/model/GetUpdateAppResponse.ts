/*
 * Models the answer to the app update check, from the outer response through a status block and
 * result down to the message texts. Parsing runs from the outside in, each level passing the next
 * one's fromJson to readObject, and toJson walks the same path back. Every field can be null, so a
 * reader has to allow for a missing level at each step.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";
import { Meta } from "./Meta";

export class UpdateAppMessage {
  constructor(
    readonly body: string | null = null,
    readonly category: string | null = null,
    readonly description: string | null = null,
    readonly subTitle: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonMap): UpdateAppMessage {
    // The five arguments are matched by position and share one type, so swapping two of these
    // lines would still compile and silently exchange, say, title and subTitle.
    return new UpdateAppMessage(
      readString(json, "body"),
      readString(json, "category"),
      readString(json, "description"),
      readString(json, "subTitle"),
      readString(json, "title"),
    );
  }

  toJson(): JsonMap {
    return {
      body: this.body,
      category: this.category,
      description: this.description,
      subTitle: this.subTitle,
      title: this.title,
    };
  }
}

export class UpdateAppResult {
  constructor(
    /** The store page to open; the server spells the key with a capital L. */
    readonly Link: string | null = null,
    readonly message: UpdateAppMessage | null = null,
    readonly newVersion: string | null = null,
    readonly oldVersion: string | null = null,
    readonly status: boolean | null = null,
    readonly update: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): UpdateAppResult {
    return new UpdateAppResult(
      readString(json, "Link"),
      readObject(json, "message", UpdateAppMessage.fromJson),
      readString(json, "newVersion"),
      readString(json, "oldVersion"),
      readBool(json, "status"),
      readBool(json, "update"),
    );
  }

  /**
   * A missing value keeps its key and is written as null rather than left out.
   */
  toJson(): JsonMap {
    return {
      Link: this.Link,
      message: this.message?.toJson() ?? null,
      newVersion: this.newVersion,
      oldVersion: this.oldVersion,
      status: this.status,
      update: this.update,
    };
  }
}

export class GetUpdateApp {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: UpdateAppResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetUpdateApp {
    return new GetUpdateApp(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", UpdateAppResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/**
 * The field and its JSON key are the plural getUpdateApps although the value is a single object;
 * parsing and writing must both keep that spelling.
 */
export class GetUpdateAppResponse {
  constructor(readonly getUpdateApps: GetUpdateApp | null = null) {}

  static fromJson(json: JsonMap): GetUpdateAppResponse {
    return new GetUpdateAppResponse(readObject(json, "getUpdateApps", GetUpdateApp.fromJson));
  }

  toJson(): JsonMap {
    return { getUpdateApps: this.getUpdateApps?.toJson() ?? null };
  }
}
