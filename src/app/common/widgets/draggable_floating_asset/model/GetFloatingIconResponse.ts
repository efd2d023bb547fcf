import { type JsonMap, readInt, readObject, readString } from "../../../../rest/json";

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      message: this.message,
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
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

  static fromJson(json: JsonMap): GetFloatingIcon {
    return new GetFloatingIcon(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }

  toJson(): JsonMap {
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
