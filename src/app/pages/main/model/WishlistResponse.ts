/*
 * Models the answers to adding and removing a wishlist item and decides whether such a change took
 * effect. Both answers differ only in their outer key and share one inner type, so a single
 * success check serves both. The check needs the call's own result as well as the parsed body.
 */
import { type JsonMap, readBool, readObject } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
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

/** A wishlist change counts only when the call worked and the server confirms it. */
export function wishlistChangeSucceeded(
  result: ResultResponse<unknown>,
  change: WishlistChange | null | undefined,
): boolean {
  // The strict comparison makes anything but true a failure. A successful call whose Status is
  // null gives false, and so does a missing change or result, as the optional chain then yields
  // undefined.
  return result.isSuccess && change?.result?.Status === true;
}

/**
 * Shared by the add and remove responses below, so a field added here appears in both.
 */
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

/**
 * Only the outer key sets this apart from AddWishlistResponse; reading one answer with the other
 * class would look for the wrong key.
 */
export class RemoveWishlistResponse {
  constructor(readonly removeWishlist: WishlistChange | null = null) {}

  static fromJson(json: JsonMap): RemoveWishlistResponse {
    return new RemoveWishlistResponse(readObject(json, "removeWishlist", WishlistChange.fromJson));
  }

  toJson(): JsonMap {
    return { removeWishlist: this.removeWishlist?.toJson() ?? null };
  }
}
