import { GqlClientProvider } from "../../../../../rest/GqlClientProvider";
import { queryOptions } from "../../../../../rest/gqlVl";
import { JsonConvert } from "../../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../../rest/ResultResponse";
import { BrandCategoryResponse } from "../model/BrandCategoryResponse";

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
