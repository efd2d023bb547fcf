/*
 * Fetches the filter groups of a category with one GraphQL query and hands them on as a typed
 * response. The response class is registered for conversion when the module loads, ahead of any
 * call to the repository.
 */
import { ProductFilterResponse } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

JsonConvert.register(ProductFilterResponse);

/**
 * The selected names must match the keys that the `fromJson` methods of the response model read,
 * and the operation name is repeated as a string in the request below.
 */
export const getProductFilterDocument = /* GraphQL */ `query getProductFilter($type: String!) {
  productFilter(type: $type) {
    meta {
      code
      message
      error
    }
    result {
      field
      name
      child {
        label
        code
      }
    }
  }
}`;

export const ProductFilterRequest = {
  /** The category as it is, "allcollection" included; no wrapper. */
  variable(type: string): Record<string, unknown> {
    // The key must be spelled like `$type` in the query, which is declared non-null.
    return { type };
  },
};

export class ProductFilterRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getProductFilter(type: string): Promise<ResultResponse<ProductFilterResponse>> {
    return this.gqlClientProvider.getResultResponse(ProductFilterResponse, {
      mutationOptions: mutationOptions(
        getProductFilterDocument,
        "getProductFilter",
        ProductFilterRequest.variable(type),
      ),
    });
  }
}

export type ProductFilterRepositoryApi = PublicApi<ProductFilterRepository>;
