/*
 * Fetches the brand categories and the brand list of one category over GraphQL. Each call joins a
 * document, its operation name and its variables with the response class the answer is read into.
 * The two calls form a chain: a category read from the first supplies the variables of the second.
 * The response classes are registered when the module loads, so this is done before a repository
 * can be built.
 */
import { BrandListSectionResponse } from "#/app/models/BrandListSectionResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { brandListSelection } from "#/app/rest/selections/brandListSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { type BrandCategory, BrandCategoryResponse } from "../model/BrandCategoryResponse";

JsonConvert.register(BrandCategoryResponse, BrandListSectionResponse);

/**
 * Apart from `label`, the category fields selected here go back to the server as variables of
 * getAllBrand; one dropped from this selection would be sent as null.
 */
export const getBrandCategoriesDocument = /* GraphQL */ `query getBrandCategories {
  brandCategory {
    meta {
      message
      error
      code
    }
    result {
      label
      code
      productCategory
      productTypeCode
      gender
    }
  }
}`;

/**
 * The shared brand selection is pasted in once, when the module loads. The root field is the
 * member the view model reads from BrandListSectionResponse.
 */
export const getAllBrandDocument = /* GraphQL */ `query getAllBrand($params: BrandDataReq!) {
  getBrandListSection(params: $params) {
    ${brandListSelection}
  }
}`;

export const AllBrandRequest = {
  /** The whole brand list of a category: no paging, never only the popular ones. */
  AllBrandVariables(category: BrandCategory): { params: Record<string, unknown> } {
    // Members are copied as they are, null or empty included, and `label` stays behind. The
    // built-in category thus sends code "allcollection" with three empty strings.
    return {
      params: {
        productTypeCode: category.productTypeCode,
        productCategory: category.productCategory,
        gender: category.gender,
        isPopular: false,
        code: category.code,
      },
    };
  },
};

export class AllBrandRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getBrandCategories(): Promise<ResultResponse<BrandCategoryResponse>> {
    return this.gqlClientProvider.getResultResponse(BrandCategoryResponse, {
      mutationOptions: mutationOptions(getBrandCategoriesDocument, "getBrandCategories", {}),
    });
  }

  getAllBrand(category: BrandCategory): Promise<ResultResponse<BrandListSectionResponse>> {
    return this.gqlClientProvider.getResultResponse(BrandListSectionResponse, {
      mutationOptions: mutationOptions(
        getAllBrandDocument,
        "getAllBrand",
        AllBrandRequest.AllBrandVariables(category),
      ),
    });
  }
}

/**
 * The view model depends on this type and not on the class, whose private field would make
 * TypeScript reject a look-alike; the tests pass a held fake through it.
 */
export type AllBrandRepositoryApi = PublicApi<AllBrandRepository>;
