/*
 * Carries the wishlist as a plain list of integers inside the usual status envelope, and converts
 * it in both directions.
 */
import { type JsonMap, readIntList, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

export class GetPIDWishlist {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: number[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetPIDWishlist {
    return new GetPIDWishlist(readObject(json, "meta", Meta.fromJson), readIntList(json, "result"));
  }

  /**
   * Copies the list, so changing the returned JSON leaves this object's result untouched. An empty
   * array is truthy and comes out as an empty array, not as null.
   */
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
