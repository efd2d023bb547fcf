/*
 * Sends the GraphQL queries for the tab list and for single product pages, and returns the decoded
 * answers wrapped in a ResultResponse. Each repository method joins a response class, a query
 * document, the operation's name and its variables; these four have to fit together, since the
 * response class looks for its data under that same name. Loading the module also registers the
 * response classes with JsonConvert, before a repository can be created.
 */
import { getOnlyForYouDocument } from "#/app/common/repository/onlyForYouDocument";
import {
  ClearanceSaleResponse,
  EventsSaleResponse,
  FreeDeliveryResponse,
  OnlyForYouResponse,
  ProductByGenreResponse,
} from "#/app/models/SpecialProductResponses";
import { SpecialTabResponse } from "#/app/pages/home/widget/section_special/model/SpecialTabResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productPageSelection } from "#/app/rest/selections/productCardSelection";
import { Params, ProductCardReq, SectionSpecialVlGqlVariables } from "./SectionSpecialVlGqlVariables";

// Lists the same six classes that the methods below pass to getResultResponse; a method with a new
// response class needs its entry here too.
JsonConvert.register(
  SpecialTabResponse,
  OnlyForYouResponse,
  ClearanceSaleResponse,
  FreeDeliveryResponse,
  EventsSaleResponse,
  ProductByGenreResponse,
);

/** Products per page of a special tab. */
export const SPECIAL_PAGE_SIZE = 6;

/**
 * Declares no variables, in line with the empty object getTabTitle sends. The status block is
 * selected because GetProductTabList reads it while decoding.
 */
export const getProductTabListDocument = /* GraphQL */ `query getProductTabList {
  getProductTabList {
    meta {
      message
      error
      code
    }
    result {
      title
      code
    }
  }
}`;

/**
 * The selected fields come from productPageSelection, shared by the four product documents here,
 * so a change to it alters all of them.
 */
export const getClearenceSaleDocument = /* GraphQL */ `query getClearenceSale($params: ProductCardReq!) {
  getClearenceSale(params: $params) {
    ${productPageSelection}
  }
}`;

export const getFreeDeliveryDocument = /* GraphQL */ `query getFreeDelivery($params: ProductCardReq!) {
  getFreeDelivery(params: $params) {
    ${productPageSelection}
  }
}`;

/**
 * The input type has a different name here, yet the variables sent are the same size and page as
 * for the clearance tab.
 */
export const getEventsSaleDocument = /* GraphQL */ `query GetEventsSale($params: EventSaleRequest!) {
  GetEventsSale(params: $params) {
    ${productPageSelection}
  }
}`;

export const getProductByGenreDocument = /* GraphQL */ `query getProductByGenre($params: ProductByGenreReq!) {
  getProductByGenre(params: $params) {
    ${productPageSelection}
  }
}`;

/**
 * Size comes before page, and both are numbers, so a swap would go unnoticed by the compiler. Page
 * 1 gives {"params":{"size":6,"page":1}}; pages count from 1.
 */
const pageVariables = (page: number) => new ProductCardReq(new Params(SPECIAL_PAGE_SIZE, page)).toJson();

/** The special tabs: their titles, and one page of products per tab. */
export class SectionSpecialRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getTabTitle(): Promise<ResultResponse<SpecialTabResponse>> {
    return this.gqlClientProvider.getResultResponse(SpecialTabResponse, {
      mutationOptions: mutationOptions(getProductTabListDocument, "getProductTabList", {}),
    });
  }

  getOnlyForYou(page: number): Promise<ResultResponse<OnlyForYouResponse>> {
    // This document is imported from the common repository code, unlike the other product queries,
    // which are defined above.
    return this.gqlClientProvider.getResultResponse(OnlyForYouResponse, {
      mutationOptions: mutationOptions(getOnlyForYouDocument, "getOnlyForYou", pageVariables(page)),
    });
  }

  getClearanceSale(page: number): Promise<ResultResponse<ClearanceSaleResponse>> {
    return this.gqlClientProvider.getResultResponse(ClearanceSaleResponse, {
      mutationOptions: mutationOptions(getClearenceSaleDocument, "getClearenceSale", pageVariables(page)),
    });
  }

  getFreeDelivery(page: number): Promise<ResultResponse<FreeDeliveryResponse>> {
    return this.gqlClientProvider.getResultResponse(FreeDeliveryResponse, {
      mutationOptions: mutationOptions(getFreeDeliveryDocument, "getFreeDelivery", pageVariables(page)),
    });
  }

  getEventsSale(page: number): Promise<ResultResponse<EventsSaleResponse>> {
    return this.gqlClientProvider.getResultResponse(EventsSaleResponse, {
      mutationOptions: mutationOptions(getEventsSaleDocument, "GetEventsSale", pageVariables(page)),
    });
  }

  /**
   * The genre is the code of the tab itself: the view model sends any code it has no dedicated
   * query for through this method. The size is passed explicitly, so it follows SPECIAL_PAGE_SIZE
   * and not the generator's own default.
   */
  getProductByGenre(genre: string, page: number): Promise<ResultResponse<ProductByGenreResponse>> {
    return this.gqlClientProvider.getResultResponse(ProductByGenreResponse, {
      mutationOptions: mutationOptions(
        getProductByGenreDocument,
        "getProductByGenre",
        SectionSpecialVlGqlVariables.generate(genre, page, SPECIAL_PAGE_SIZE),
      ),
    });
  }
}
