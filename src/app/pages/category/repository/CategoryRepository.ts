/*
 * Sends the category page's two requests, one for a page of sections and one for the popular
 * brands. Both go through the same GraphQL client, which gets the response class, the document,
 * the operation name and the variables. The page size and the brand parameters are fixed here, so
 * a caller chooses just the page and the category.
 */
import { getBrandListSectionPopularDocument } from "#/app/common/repository/BrandPopularRepository";
import { BrandListSectionResponse } from "#/app/models/BrandListSectionResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productAnalyticSelection, productStatusSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { CategoryResponse } from "../model/CategoryResponse";

// Runs on import, so both response classes are registered before a repository from this module can
// send anything.
JsonConvert.register(CategoryResponse, BrandListSectionResponse);

/** Sections per page. */
export const CATEGORY_PAGE_SIZE = 4;

/**
 * The view model pages by totalData and totalPage: without them in the selection its fallback of 0
 * would end paging after the first page.
 */
export const getCategoryPageDocument = /* GraphQL */ `query getCategoryPage($params: ProductCategoryReq!) {
  getCategoryPage(params: $params) {
    meta {
      code
      message
      error
      page
      totalData
      size
      totalPage
    }
    result {
      banner {
        image
        url
      }
      data {
        label
        brandCode
        seriesCode
        products {
          ${productAnalyticSelection}
          productId
          productName
          image
          price
          slicePrice
          rating
          discount
          review
          productLabel {
            event {
              status
              badge
              title
            }
            isNewArrival
            isFreeShipping
            isFreeInsurance
            isFlashSale
            isBundlingStrap
            isBestSeller
          }
          ${productStatusSelection}
        }
      }
    }
  }
}`;

/** The category page's popular brands: the first ten of every kind. */
export const BrandListSectionRequest = {
  // Builds a fresh object on every call, so a caller that changes its copy does not affect the
  // next request.
  variables(): { params: Record<string, unknown> } {
    return {
      params: { productTypeCode: "", productCategory: "", gender: "", isPopular: true, size: 10, page: 1 },
    };
  },
};

export class CategoryRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * Pages count from 1: with four sections a page, page 2 asks for the fifth to the eighth
   * section.
   */
  category(page: number, category: string): Promise<ResultResponse<CategoryResponse>> {
    return this.gqlClientProvider.getResultResponse(CategoryResponse, {
      queryOptions: queryOptions(getCategoryPageDocument, "getCategoryPage", {
        params: { size: CATEGORY_PAGE_SIZE, page, category },
      }),
    });
  }

  /**
   * Unlike the category query, this one goes out with mutation options.
   */
  brandListSectionPopular(): Promise<ResultResponse<BrandListSectionResponse>> {
    return this.gqlClientProvider.getResultResponse(BrandListSectionResponse, {
      mutationOptions: mutationOptions(
        getBrandListSectionPopularDocument,
        "getBrandListSection",
        BrandListSectionRequest.variables(),
      ),
    });
  }
}

/**
 * The view model depends on this type, so a test can pass a fake; the class itself has a private
 * member, which no separate class could match.
 */
export type CategoryRepositoryApi = PublicApi<CategoryRepository>;
