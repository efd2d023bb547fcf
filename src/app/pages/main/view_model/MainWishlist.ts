import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsConverter } from "#/app/analytics/AnalyticsProvider";
import {
  type AddWishlistResponse,
  type RemoveWishlistResponse,
  wishlistChangeSucceeded,
} from "#/app/pages/main/model/WishlistResponse";
import type { WishlistRepositoryApi } from "#/app/pages/main/repository/WishlistRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { MainSession } from "./MainSession";

/** The member's wishlisted product ids, their changes and the changes' analytics. */
export class MainWishlist {
  /** Replaced, never changed in place, so that selectors see each change. */
  wishlistIds: ReadonlySet<number> = new Set();
  isLoadingWishlist = false;

  constructor(
    readonly repository: WishlistRepositoryApi,
    private readonly session: MainSession,
    private readonly notify: () => void,
  ) {}

  /** The member session ended: a load still on its way no longer blocks the next one. */
  onSessionCleared(): void {
    this.isLoadingWishlist = false;
  }

  async refreshPIDWishlist(): Promise<void> {
    if (!this.session.isMemberMode) {
      this.wishlistIds = new Set();
      this.notify();
      return;
    }
    if (this.isLoadingWishlist) return;
    this.isLoadingWishlist = true;
    const epoch = this.session.epoch;
    const answer = await this.repository.getPIDWishlist();
    this.isLoadingWishlist = false;
    if (epoch === this.session.epoch) this.wishlistIds = new Set(answer.data?.getPIDWishlist?.result ?? []);
    this.notify();
  }

  isWishlist(productId: number): boolean {
    return this.wishlistIds.has(productId);
  }

  /** Adds at once; the server's refusal (or no answer) takes the id out again. Listeners hear of it when done. */
  async addWishlist(productId: number): Promise<ResultResponse<AddWishlistResponse>> {
    const had = this.wishlistIds.has(productId);
    this.wishlistIds = withId(this.wishlistIds, productId);
    const epoch = this.session.epoch;
    const result = await this.repository.addWishlist(productId);
    if (!wishlistChangeSucceeded(result, result.data?.addWishlist) && !had && epoch === this.session.epoch) {
      this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    }
    this.notify();
    return result;
  }

  /** Removes at once; the server's refusal (or no answer) puts the id back. */
  async removeOneWishlist(productId: number): Promise<ResultResponse<RemoveWishlistResponse>> {
    const had = this.wishlistIds.has(productId);
    this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    const epoch = this.session.epoch;
    const result = await this.repository.removeWishlist([productId]);
    if (
      !wishlistChangeSucceeded(result, result.data?.removeWishlist) &&
      had &&
      epoch === this.session.epoch
    ) {
      this.wishlistIds = withId(this.wishlistIds, productId);
    }
    this.notify();
    return result;
  }

  /** Removes the ids once the server has confirmed; a refused request leaves the set as it was. */
  async removeMultipleWishlist(
    productIds: readonly number[],
  ): Promise<ResultResponse<RemoveWishlistResponse>> {
    const epoch = this.session.epoch;
    const result = await this.repository.removeWishlist(productIds);
    if (wishlistChangeSucceeded(result, result.data?.removeWishlist) && epoch === this.session.epoch) {
      this.wishlistIds = withoutIds(this.wishlistIds, productIds);
    }
    this.notify();
    return result;
  }

  /** A wishlist change made in a store page: the set only, no request. */
  async addLocalWishlist(productId: number): Promise<void> {
    this.wishlistIds = withId(this.wishlistIds, productId);
    this.notify();
  }

  async removeLocalWishlist(productId: number): Promise<void> {
    this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    this.notify();
  }

  moeAddToWishlist(preOrder: boolean, productId: number): void {
    const properties = AnalyticsConverter.mapToMoeProperties({
      product_id: String(productId),
      pre_order: preOrder,
    });
    this.repository.pushMoEngageAddToWishlist(properties);
  }

  FBAddToWishlist(contentId: string | null | undefined, price: number | null | undefined): void {
    this.repository.pushFbAddToWishlist(contentId ?? "", price ?? 0);
  }

  GaAddWishlist(item: AnalyticsItem | null | undefined): void {
    if (item === null || item === undefined) return;
    this.repository.pushGaLogAddToWishlist(item.currency, item.discount, item.price, [item]);
  }
}

function withId(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  if (ids.has(id)) return ids;
  return new Set([...ids, id]);
}

function withoutIds(ids: ReadonlySet<number>, remove: readonly number[]): ReadonlySet<number> {
  if (!remove.some((id) => ids.has(id))) return ids;
  const gone = new Set(remove);
  return new Set([...ids].filter((id) => !gone.has(id)));
}
