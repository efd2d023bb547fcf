/*
 * Requests the first page of the new or the best-selling products over GraphQL. Both queries use
 * the same field selection and page variables, and differ in operation name and response class.
 * The outcome comes back as a `ResultResponse`, whose `data` the view model unwraps.
 */
import {
  BestSellerResponse,
  NewsSeriesResponse,
} from "#/app/pages/home/widget/section_brand_series/model/SeriesResponses";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productPageSelection } from "#/app/rest/selections/productCardSelection";
import { Params, ProductCardReq } from "./BestNewGqlVariables";

// Runs on import, so both classes are registered before a repository can name them as result
// types.
JsonConvert.register(NewsSeriesResponse, BestSellerResponse);

/**
 * The root field is also the key that `NewsSeriesResponse.fromJson` reads, so the two have to
 * change together.
 */
export const getNewSeriesDocument = /* GraphQL */ `query getNewSeries($params: ProductCardReq!) {
  getNewSeries(params: $params) {
    ${productPageSelection}
  }
}`;

export const getBestSellerDocument = /* GraphQL */ `query getBestSeller($params: ProductCardReq!) {
  getBestSeller(params: $params) {
    ${productPageSelection}
  }
}`;

/** The first 12 of each list. */
const firstPage = () => new ProductCardReq(new Params(12, 1)).toJson();

/** The newest and the best-selling products of the home page. */
export class BestNewRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getNewSeries(): Promise<ResultResponse<NewsSeriesResponse>> {
    // The variables are built afresh for each call and go out as {"params":{"size":12,"page":1}}.
    return this.gqlClientProvider.getResultResponse(NewsSeriesResponse, {
      mutationOptions: mutationOptions(getNewSeriesDocument, "getNewSeries", firstPage()),
    });
  }

  getBestSeller(): Promise<ResultResponse<BestSellerResponse>> {
    return this.gqlClientProvider.getResultResponse(BestSellerResponse, {
      mutationOptions: mutationOptions(getBestSellerDocument, "getBestSeller", firstPage()),
    });
  }
}
