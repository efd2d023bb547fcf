/*
 * Decodes the search suggestion answer from JSON into nested read-only objects and writes it back.
 * Decoding runs from the outer response through its block down to the status and the result, and
 * each level may be null. A text of the wrong type becomes null, while a block that is not an
 * object throws.
 */
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject, readString } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/** The server's suggestion for the search page: a keyword, the field's placeholder and a link. */
export class Result {
  constructor(
    readonly keyword: string | null = null,
    readonly placeHolder: string | null = null,
    readonly path: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    // The arguments follow the constructor's order; all three are nullable strings, so the
    // compiler would not notice a swap. For example, a keyword of 7 is read as null while a valid
    // placeHolder beside it is kept.
    return new Result(readString(json, "keyword"), readString(json, "placeHolder"), readString(json, "path"));
  }

  toJson(): JsonMap {
    return { keyword: this.keyword, placeHolder: this.placeHolder, path: this.path };
  }
}

export class SearchPlaceholder {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): SearchPlaceholder {
    return new SearchPlaceholder(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }

  toJson(): JsonMap {
    // Absent blocks are written as explicit nulls, so both keys are present in the output.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `searchPlaceholder`. */
export class SearchPlaceholderResponse {
  constructor(readonly searchPlaceholder: SearchPlaceholder | null = null) {}

  static fromJson(json: JsonMap): SearchPlaceholderResponse {
    return new SearchPlaceholderResponse(readObject(json, "searchPlaceholder", SearchPlaceholder.fromJson));
  }

  toJson(): JsonMap {
    return { searchPlaceholder: this.searchPlaceholder?.toJson() ?? null };
  }
}
