/*
 * Fetches the category list over GraphQL and has the answer parsed into BrandCategoryResponse.
 */
import { BrandCategoryResponse } from "#/app/pages/home/widget/brand_category/model/BrandCategoryResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

// Runs when the module loads, so the response type is registered before a repository from here can
// send the query.
JsonConvert.register(BrandCategoryResponse);

export const brandCategoryDocument = /* GraphQL */ `query brandCategory {
  brandCategory {
    meta {
      message
      error
      code
    }
    result {
      label
      code
      productTypeCode
      productCategory
      gender
    }
  }
}`;

export class BrandCategoryRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  brandCategory(): Promise<ResultResponse<BrandCategoryResponse>> {
    return this.gqlClientProvider.getResultResponse(BrandCategoryResponse, {
      queryOptions: queryOptions(brandCategoryDocument, "brandCategory", {}),
    });
  }
}

/**
 * A class type with a private member does not accept look-alikes. The view model takes this type
 * instead, which lets the tests hand it a fake.
 */
export type BrandCategoryRepositoryApi = PublicApi<BrandCategoryRepository>;
