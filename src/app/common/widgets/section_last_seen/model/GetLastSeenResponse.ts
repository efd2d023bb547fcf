import { ProductDataModel } from "../../../../models/ProductDataModel";
import { type JsonMap, readInt, readList, readObject, readString } from "../../../../rest/json";

/** The paged status block of the last-seen answer. */
export class Meta {
  constructor(
    readonly typename: string | null = null,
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
      readString(json, "__typename"),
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
      __typename: this.typename,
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

export class GetLastSeen {
  constructor(
    readonly typename: string | null = null,
    readonly meta: Meta | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetLastSeen {
    return new GetLastSeen(
      readString(json, "__typename"),
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", ProductDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      meta: this.meta?.toJson() ?? null,
      result: this.result === null ? null : this.result.map((product) => product.toJson()),
    };
  }
}

/** The answer of getLastSeen: the products the user opened most recently. */
export class GetLastSeenResponse {
  constructor(readonly getLastSeen: GetLastSeen | null = null) {}

  static fromJson(json: JsonMap): GetLastSeenResponse {
    return new GetLastSeenResponse(readObject(json, "getLastSeen", GetLastSeen.fromJson));
  }

  toJson(): JsonMap {
    return { getLastSeen: this.getLastSeen?.toJson() ?? null };
  }
}
