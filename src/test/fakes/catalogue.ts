// Fakes of the catalogue pages' repositories (product list, filter page, search): each implements the
// repository's interface with scripted answers and records what it was asked.

import { ProductFilterResponse } from "#/app/pages/product_filter/model/ProductFilterResponse";
import type { ProductFilterRepositoryApi } from "#/app/pages/product_filter/repository/ProductFilterRepository";
import { BannerEventResponse } from "#/app/pages/product_list/model/BannerEventResponse";
import { ProductFilterSeriesResponse } from "#/app/pages/product_list/model/ProductFilterSeriesResponse";
import { SearchPageResponse } from "#/app/pages/product_list/model/SearchPageResponse";
import type { ProductListRequest } from "#/app/pages/product_list/repository/ProductListGqlVariables";
import type { ProductListRepositoryApi } from "#/app/pages/product_list/repository/ProductListRepository";
import { SearchBarResponse } from "#/app/pages/search/model/SearchBarResponse";
import {
  SearchBarRepository,
  type SearchBarRepositoryApi,
} from "#/app/pages/search/repository/SearchBarRepository";
import type { JsonMap } from "#/app/rest/json";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";

/**
 * Wraps a value as an answered call. Unlike `answered` it also takes null, which gives a response
 * with no data and with neither `error` nor `exception` set here.
 */
export function answer<T>(value: T | null): ResultResponse<T> {
  const response = new ResultResponse<T>();
  response.data = value;
  return response;
}

/**
 * Raw JSON for one product: id 7 becomes "Jam 7", and its analytics item carries the id as the
 * string "7".
 */
const card = (id: number) => ({
  productId: id,
  productName: `Jam ${id}`,
  analytic: { items: [{ item_id: String(id), item_list_id: "list", item_list_name: "Daftar" }] },
});

/**
 * Builds a page by decoding JSON, so it passes through the same `fromJson` step as any other
 * decoded page. `meta` and `result` are spread last and win over the defaults: `listPage([1], {
 * totalPage: 1 })` is a single last page, and a `product` key in `result` replaces the cards made
 * from `ids`.
 */
export function listPage(ids: number[], meta: JsonMap = {}, result: JsonMap = {}) {
  return SearchPageResponse.fromJson({
    searchpage: {
      meta: { code: "success", totalPage: 3, ...meta },
      result: { isNewArrivalSort: true, isBestSellerSort: true, product: ids.map(card), ...result },
    },
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * Hands the promise and its resolver out separately, so a test decides when, and in what order,
 * overlapping requests finish. The promise runs its callback at once, so `resolve` is the real one
 * by the time it is returned; calling it a second time has no effect.
 */
export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The product list's repository with scripted pages: a queued answer per call, or a page of two cards. */
export class ScriptedProductListRepository implements ProductListRepositoryApi {
  readonly requests: ProductListRequest[] = [];
  readonly events: Array<{ id: string; name: string; count: number }> = [];
  /** Answers of getProductList by call, or a default page. */
  readonly pages: Array<Deferred<ResultResponse<SearchPageResponse>> | SearchPageResponse> = [];
  banner: Deferred<ResultResponse<BannerEventResponse>> | null = null;
  link: Deferred<ResultResponse<DeepLinkResponse>> | null = null;
  showcase = false;

  getProductList = (req: ProductListRequest) => {
    // The selection map is copied because a caller that goes on changing its own map would
    // otherwise rewrite the logged request. The other fields are copied one level deep only.
    this.requests.push({ ...req, selection: new Map(req.selection) });
    // Takes the next queued entry. A plain page answers at once, and a deferred one answers when
    // the test resolves it, with whatever response it chooses, a failure included. Once the queue
    // is empty, calls get cards 1 and 2.
    const next = this.pages.shift();
    if (next === undefined) return Promise.resolve(answer(listPage([1, 2])));
    return next instanceof SearchPageResponse ? Promise.resolve(answer(next)) : next.promise;
  };

  getProductFilterSeries = () =>
    Promise.resolve(
      answer(
        ProductFilterSeriesResponse.fromJson({
          productFilterSeries: {
            result: {
              child: [
                { code: "all", label: "Semua" },
                { code: "presage", label: "Presage" },
              ],
            },
          },
        }),
      ),
    );

  /**
   * While `banner` is set, repeated calls share its one promise, so resolving it once answers them
   * all. With null, a fixed banner is answered at once.
   */
  getBannerEvent = () =>
    this.banner?.promise ??
    Promise.resolve(
      answer(
        BannerEventResponse.fromJson({
          getBannerEvent: { result: { bannerProductListMobile: "b.svg", link: "/x" } },
        }),
      ),
    );

  /**
   * Follows `link` in the same way as the banner; the fixed answer leads to "/promo".
   */
  obtainDeepLink = () =>
    this.link?.promise ??
    Promise.resolve(
      answer(DeepLinkResponse.fromJson({ getDeepLink: { type: "x", data: { screenRoute: "/promo" } } })),
    );

  pushGaLogViewItemList = (id: string, name: string, items: readonly unknown[]) => {
    // Keeps the number of items, not the items themselves.
    this.events.push({ id, name, count: items.length });
  };

  isShowcaseFilterProduct = () => this.showcase;
  /**
   * Only ever turns the flag on; a test that needs it off again assigns `showcase` itself.
   */
  setShowcaseFilterProduct = () => {
    this.showcase = true;
  };
}

/**
 * A null `count` gives a group whose `child` is null, while 0 gives an empty list, so the two
 * cases can be tested apart. `group("lug", 3)` has the codes lug1 to lug3 and the labels "lug 1"
 * to "lug 3".
 */
export const group = (field: string, count: number | null, name = field): JsonMap => ({
  field,
  name,
  child:
    count === null
      ? null
      : Array.from({ length: count }, (_, i) => ({ code: `${field}${i + 1}`, label: `${name} ${i + 1}` })),
});

function groupsAnswer(groups: JsonMap[]): ResultResponse<ProductFilterResponse> {
  const response = new ResultResponse<ProductFilterResponse>();
  response.data = ProductFilterResponse.fromJson({ productFilter: { result: groups } });
  return response;
}

/** The filter page's repository: a fixed set of groups per category, or answers the test releases. */
export class ScriptedFilters implements ProductFilterRepositoryApi {
  readonly types: string[] = [];
  readonly waiting: Array<(groups: JsonMap[]) => void> = [];
  hold = false;

  getProductFilter(type: string): Promise<ResultResponse<ProductFilterResponse>> {
    this.types.push(type);
    // The brand group's name carries the requested type, so a test can tell which category's
    // answer is on show: type "x" gives "Brand x" with options from "Brand x 1" to "Brand x 7".
    // Two of the groups have null children, for the case of a group without options.
    const groups = [
      group("type", 6),
      group("brand", 7, `Brand ${type}`),
      group("price_", null),
      group("color", 3),
      group("rating", 5),
      group("lug", 3),
      group("dropped", null),
    ];
    if (!this.hold) return Promise.resolve(groupsAnswer(groups));
    // `hold` is read when the call is made, so turning it off later does not free requests already
    // waiting. The stored callback answers with the groups the test passes in, not with the
    // default set built above.
    return new Promise((resolve) => this.waiting.push((given) => resolve(groupsAnswer(given))));
  }
}

/** The search page's repository: each text answered with itself as a popular keyword, or held for the test. */
export class ScriptedSearch implements SearchBarRepositoryApi {
  // The events go where the real repository sends them, so tests read them from the recorder.
  private readonly events = new SearchBarRepository();
  readonly sent: string[] = [];
  readonly pending: Array<(json: JsonMap) => void> = [];
  hold = false;

  searchBarData(keyword: string): Promise<ResultResponse<SearchBarResponse>> {
    this.sent.push(keyword);
    // Shared by both paths, so immediate and held answers are decoded alike. A held request takes
    // the raw JSON the test gives it, which need not mention the keyword.
    const respond = (json: JsonMap) => {
      const response = new ResultResponse<SearchBarResponse>();
      response.data = SearchBarResponse.fromJson(json);
      return response;
    };
    if (!this.hold) return Promise.resolve(respond({ keyword: { result: { popularKeyword: [keyword] } } }));
    return new Promise((resolve) => this.pending.push((json) => resolve(respond(json))));
  }

  pushGtmSearch = (parameters: Parameters<SearchBarRepositoryApi["pushGtmSearch"]>[0]) =>
    this.events.pushGtmSearch(parameters);
  pushMoeSearch = (properties: Parameters<SearchBarRepositoryApi["pushMoeSearch"]>[0]) =>
    this.events.pushMoeSearch(properties);
  pushFbSearch = (text: string) => this.events.pushFbSearch(text);
}
