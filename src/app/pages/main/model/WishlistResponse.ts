import { type JsonMap, readBool, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

/** The outcome flag of a wishlist change; the server spells it with a capital S. */
export class WishlistStatusResult {
  constructor(readonly Status: boolean | null = null) {}

  static fromJson(json: JsonMap): WishlistStatusResult {
    return new WishlistStatusResult(readBool(json, "Status"));
  }

  toJson(): JsonMap {
    return { Status: this.Status };
  }
}

export class WishlistChange {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: WishlistStatusResult | null = null,
  ) {}

  static fromJson(json: JsonMap): WishlistChange {
    return new WishlistChange(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", WishlistStatusResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

export class AddWishlistResponse {
  constructor(readonly addWishlist: WishlistChange | null = null) {}

  static fromJson(json: JsonMap): AddWishlistResponse {
    return new AddWishlistResponse(readObject(json, "addWishlist", WishlistChange.fromJson));
  }

  toJson(): JsonMap {
    return { addWishlist: this.addWishlist?.toJson() ?? null };
  }
}

export class RemoveWishlistResponse {
  constructor(readonly removeWishlist: WishlistChange | null = null) {}

  static fromJson(json: JsonMap): RemoveWishlistResponse {
    return new RemoveWishlistResponse(readObject(json, "removeWishlist", WishlistChange.fromJson));
  }

  toJson(): JsonMap {
    return { removeWishlist: this.removeWishlist?.toJson() ?? null };
  }
}
