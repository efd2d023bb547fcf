/*
 * Requests the current event banner and returns it as a ResultResponse typed by
 * BannerEventResponse, the class handed to the client provider along with the document. The query
 * takes no parameters, so its variables are an empty map.
 */
import { GqlClientProvider } from "../../../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../../../rest/gqlVl";
import { JsonConvert } from "../../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../../rest/ResultResponse";
import { BannerEventResponse } from "../model/BannerEventResponse";

// Runs once when the module is loaded, so the class is registered before this repository can send
// a request.
JsonConvert.register(BannerEventResponse);

export const getBannerEventDocument = /* GraphQL */ `query getBannerEvent {
  getBannerEvent {
    result {
      bannerHome
      bannerHomeMobile
      bannerProductList
      bannerProductListMobile
      link
    }
    meta {
      message
      error
      code
    }
  }
}`;

export class SectionBannerEventSaleRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getBannerEvent(): Promise<ResultResponse<BannerEventResponse>> {
    return this.gqlClientProvider.getResultResponse(BannerEventResponse, {
      mutationOptions: mutationOptions(getBannerEventDocument, "getBannerEvent", {}),
    });
  }
}
