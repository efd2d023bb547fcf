/*
 * Sends the store's two GraphQL queries and returns their typed results. Each method wraps its
 * request's JSON with the matching document and names the response class to read the answer into.
 * The repository keeps no paging state; callers supply the page they want.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productCardSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import {
  GenderSisData,
  GenderSisRequest,
  GetGenderSisResponse,
  GetSisResponse,
  type SisPageRequest,
} from "../model/SisResponses";

// Runs on import, so both response classes are registered before a repository can be created.
JsonConvert.register(GetGenderSisResponse, GetSisResponse);

/** Sections per page of a store's group. */
export const SIS_PAGE_SIZE = 6;

export const getGenderSISDocument = /* GraphQL */ `query getGenderSIS($data: GenderSISParams!) {
  getGenderSIS(params: $data) {
    meta {
      code
      message
    }
    result {
      code
      gender
    }
  }
}`;

/**
 * The meta block must keep page and totalPage: the tab's view model decides from them whether
 * another page exists.
 */
export const getSISDocument = /* GraphQL */ `query getSIS($data: ProductSISReq!) {
  getSIS(params: $data) {
    meta {
      code
      message
      page
      totalPage
    }
    result {
      banner {
        url
        image
      }
      data {
        label
        brandCode
        seriesCode
        products {
          ${productCardSelection}
          maxBuy
        }
      }
    }
  }
}`;

/** A brand store's two operations; every view model gets a repository of its own. */
export class SisRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  genderSis(brandCode: string): Promise<ResultResponse<GetGenderSisResponse>> {
    // The brand code becomes the only variable, as in { data: { brand: "seiko" } }.
    const request = new GenderSisRequest(new GenderSisData(brandCode));
    return this.gqlClientProvider.getResultResponse(GetGenderSisResponse, {
      mutationOptions: mutationOptions(getGenderSISDocument, "getGenderSIS", request.toJson()),
    });
  }

  sisPageData(request: SisPageRequest): Promise<ResultResponse<GetSisResponse>> {
    return this.gqlClientProvider.getResultResponse(GetSisResponse, {
      mutationOptions: mutationOptions(getSISDocument, "getSIS", request.toJson()),
    });
  }
}

/**
 * View models accept this type instead of the class, because the class's private field would stop
 * TypeScript from taking an unrelated implementation.
 */
export type SisRepositoryApi = PublicApi<SisRepository>;
