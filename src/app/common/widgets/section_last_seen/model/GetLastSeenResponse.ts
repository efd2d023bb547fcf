import {
  TypedPagedMeta,
  TypedProductPage,
  typedPagedMetaFields,
  typedProductPageFields,
} from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject } from "#/app/rest/json";

/** The paged status block of the last-seen answer. */
export class Meta extends TypedPagedMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...typedPagedMetaFields(json));
  }
}

export class GetLastSeen extends TypedProductPage<Meta> {
  static fromJson(json: JsonMap): GetLastSeen {
    return new GetLastSeen(...typedProductPageFields(json, Meta.fromJson));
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
