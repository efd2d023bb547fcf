/*
 * Turns the JSON answer about the floating promotion into typed objects and back. Parsing starts
 * at the outermost class and hands each nested block to that block's own `fromJson`; `toJson`
 * walks the same tree. Every level may be null, so readers have to check on the way down.
 */
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject, readString } from "#/app/rest/json";

export class Meta extends PagedMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...pagedMetaFields(json));
  }
}

/** The promotion: its picture (two encodings) and its link. */
export class Result {
  constructor(
    readonly title: string | null = null,
    readonly imageWebp: string | null = null,
    readonly image: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    // The arguments go by position and share one type, so the compiler would not notice two of
    // them swapped.
    return new Result(
      readString(json, "title"),
      readString(json, "imageWebp"),
      readString(json, "image"),
      readString(json, "url"),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, imageWebp: this.imageWebp, image: this.image, url: this.url };
  }
}

export class GetFloatingIcon {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  /**
   * The nested parsers are passed on as bare functions, which works because they name their class
   * instead of using `this`.
   */
  static fromJson(json: JsonMap): GetFloatingIcon {
    return new GetFloatingIcon(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }

  toJson(): JsonMap {
    // A block that is null stays in the output as an explicit null key.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `getFloatingIcon`. */
export class GetFloatingIconResponse {
  constructor(readonly getFloatingIcon: GetFloatingIcon | null = null) {}

  static fromJson(json: JsonMap): GetFloatingIconResponse {
    return new GetFloatingIconResponse(readObject(json, "getFloatingIcon", GetFloatingIcon.fromJson));
  }

  toJson(): JsonMap {
    return { getFloatingIcon: this.getFloatingIcon?.toJson() ?? null };
  }
}
