/*
 * Sends the product list's GraphQL requests and passes its analytics and showcase calls on. For
 * the list, the series and the banner, a method pairs a document with its variables and names the
 * class that decodes the answer; the link lookup is delegated to a second repository on the same
 * client. The response classes are registered when the module loads, before an instance can send
 * anything. No answer is kept here, so paging and selection state belong to the caller.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { getBannerEventDocument } from "#/app/common/repository/SectionBannerEventSaleRepository";
import { BannerEventResponse } from "#/app/pages/product_list/model/BannerEventResponse";
import { ProductFilterSeriesResponse } from "#/app/pages/product_list/model/ProductFilterSeriesResponse";
import { SearchPageResponse } from "#/app/pages/product_list/model/SearchPageResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productCardSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import {
  ProductFilterSeriesGqlVariables,
  ProductListGqlVariables,
  type ProductListRequest,
} from "./ProductListGqlVariables";

// Covers the three classes that the methods below name as their answer type. DeepLinkResponse is
// not among them, as its request goes through DeepLinkRepository.
JsonConvert.register(SearchPageResponse, ProductFilterSeriesResponse, BannerEventResponse);

/**
 * The root field searchpage is the key that SearchPageResponse.fromJson reads, so renaming or
 * aliasing it would break the decoding. The card fields are spliced in as text when the module
 * loads.
 */
export const getProductListDocument = /* GraphQL */ `query getProductList($params: SearchRequest!) {
  searchpage(params: $params) {
    meta {
      page
      size
      sort
      sortType
      totalData
      totalPage
      message
      error
      code
    }
    result {
      counter
      searchTermSuggestion
      isNewArrivalSort
      isBestSellerSort
      product {
        ${productCardSelection}
        maxBuy
      }
    }
  }
}`;

/**
 * The variable names must equal the keys that ProductFilterSeriesGqlVariables builds, type and
 * category; the server's own argument is spelled Category with a capital. The paging members of
 * meta end up in Meta.rest. A child's path is not requested, although Series has a place for it.
 */
export const getProductFilterSeriesDocument = /* GraphQL */ `query getProductFilterSeries($type: String, $category: String) {
  productFilterSeries(type: $type, Category: $category) {
    meta {
      page
      size
      sort
      sortType
      keyword
      totalData
      totalPage
      message
      error
      code
    }
    result {
      name
      field
      child {
        label
        code
      }
    }
  }
}`;

/** The product list's server side: the list, its series, the event banner and its link, the list event. */
export class ProductListRepository {
  private readonly deepLinks: DeepLinkRepository;

  /**
   * The link repository receives the same client, so a client passed in by a caller or a test
   * serves the link lookup too.
   */
  constructor(
    private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {
    this.deepLinks = new DeepLinkRepository(gqlClientProvider);
  }

  /**
   * The request is turned into variables here, so the caller passes the raw selection. Page 2 with
   * no sort and an empty selection gives item 36, page 2 and sort ["relevance"].
   */
  getProductList(request: ProductListRequest): Promise<ResultResponse<SearchPageResponse>> {
    return this.gqlClientProvider.getResultResponse(SearchPageResponse, {
      mutationOptions: mutationOptions(
        getProductListDocument,
        "getProductList",
        ProductListGqlVariables.generate(request),
      ),
    });
  }

  /**
   * The brand travels as type and the collection as category: ("seiko", "allcollection") sends
   * {type: "seiko", category: "allcollection"}.
   */
  getProductFilterSeries(brand: string, type: string): Promise<ResultResponse<ProductFilterSeriesResponse>> {
    return this.gqlClientProvider.getResultResponse(ProductFilterSeriesResponse, {
      mutationOptions: mutationOptions(
        getProductFilterSeriesDocument,
        "getProductFilterSeries",
        ProductFilterSeriesGqlVariables.generate(brand, type),
      ),
    });
  }

  /**
   * The document is shared with the sale banner section, but the answer is decoded by this
   * feature's own class.
   */
  getBannerEvent(): Promise<ResultResponse<BannerEventResponse>> {
    return this.gqlClientProvider.getResultResponse(BannerEventResponse, {
      mutationOptions: mutationOptions(getBannerEventDocument, "getBannerEvent", {}),
    });
  }

  obtainDeepLink(uri: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this.deepLinks.obtainDeepLink(uri);
  }

  pushGaLogViewItemList(itemListId: string, itemListName: string, items: readonly AnalyticsItem[]): void {
    this.analyticsProvider.firebaseAnalytics.logViewItemList({ items, itemListId, itemListName });
  }

  isShowcaseFilterProduct(): boolean {
    return SharePrefVl.getShowcaseFilterProduct();
  }

  setShowcaseFilterProduct(): void {
    SharePrefVl.setShowcaseFilterProduct();
  }
}

export type ProductListRepositoryApi = PublicApi<ProductListRepository>;
