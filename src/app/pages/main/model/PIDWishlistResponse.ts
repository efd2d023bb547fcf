import { isInt, JsonDecodeError, type JsonMap, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

/** Product ids: nulls are skipped, any other non-integer fails the whole answer. */
function readIdList(json: JsonMap, key: string): number[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  const ids: number[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    if (!isInt(element)) throw new JsonDecodeError(`an element of "${key}" is not an integer`);
    ids.push(element);
  }
  return ids;
}

export class GetPIDWishlist {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: number[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetPIDWishlist {
    return new GetPIDWishlist(readObject(json, "meta", Meta.fromJson), readIdList(json, "result"));
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result ? [...this.result] : null };
  }
}

export class PIDWishlistResponse {
  constructor(readonly getPIDWishlist: GetPIDWishlist | null = null) {}

  static fromJson(json: JsonMap): PIDWishlistResponse {
    return new PIDWishlistResponse(readObject(json, "getPIDWishlist", GetPIDWishlist.fromJson));
  }

  toJson(): JsonMap {
    return { getPIDWishlist: this.getPIDWishlist?.toJson() ?? null };
  }
}
