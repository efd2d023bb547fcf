/*
 * Serves a wishlist from an in-memory product list, cut into pages, and records the page requests
 * and the analytics events. The constructor installs the default paging as the replaceable
 * `answer` function. `getWishlist` runs that function and turns to the `fail` callback when it
 * returns null.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { OnlyForYouResponse } from "#/app/models/SpecialProductResponses";
import { GetWishlistResponse } from "#/app/pages/wishlist/model/GetWishlistResponse";
import type { WishlistRepositoryApi } from "#/app/pages/wishlist/repository/WishlistRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** The wishlist page's repository over a list of product ids; it pages them as the server would. */
export class FakeWishlistPageRepository implements WishlistRepositoryApi {
  readonly requests: Array<{ page: number; size: number }> = [];
  readonly viewItemLists: Array<{
    itemListId: string;
    itemListName: string;
    items: readonly AnalyticsItem[];
  }> = [];
  onlyForYouCalls = 0;
  /** Answers `getWishlist` from a page number and size; null fails the call. */
  answer: (page: number, size: number) => ResultResponse<GetWishlistResponse> | null;

  constructor(
    products: ReadonlyArray<Record<string, unknown>>,
    private readonly fail: () => ResultResponse<GetWishlistResponse>,
  ) {
    this.answer = (page, size) => {
      // Pages count from 1. With 5 products and size 2, page 3 takes slice(4, 6), which holds one
      // product, and the page count is ceil(5 / 2) = 3. A page past the end gives an empty result,
      // and an empty list gives a page count of 0.
      const slice = products.slice((page - 1) * size, page * size);
      return answered(
        GetWishlistResponse.fromJson({
          getWishlist: { meta: { totalPage: Math.ceil(products.length / size) }, result: slice },
        }),
      );
    };
  }

  async getWishlist(page: number, size: number): Promise<ResultResponse<GetWishlistResponse>> {
    this.requests.push({ page, size });
    // `fail` runs only for a null answer, after the request has been recorded, so failed pages are
    // counted too.
    return this.answer(page, size) ?? this.fail();
  }

  async getOnlyForYou(): Promise<ResultResponse<OnlyForYouResponse>> {
    this.onlyForYouCalls += 1;
    return answered(new OnlyForYouResponse());
  }

  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this.viewItemLists.push({ itemListId, itemListName, items });
  }
}
