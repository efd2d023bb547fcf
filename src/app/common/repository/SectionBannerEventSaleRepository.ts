/*
 * Fetches the banner event over GraphQL: pictures for the home page and the product list, their
 * mobile variants, and a link. The response class is registered with JsonConvert on import, ahead
 * of any call. The client can be passed in; otherwise the repository makes its own.
 */
import { BannerEventResponse } from "#/app/models/BannerEventResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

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
    // The operation declares no variables, hence the empty object.
    return this.gqlClientProvider.getResultResponse(BannerEventResponse, {
      mutationOptions: mutationOptions(getBannerEventDocument, "getBannerEvent", {}),
    });
  }
}

export type SectionBannerEventSaleRepositoryApi = PublicApi<SectionBannerEventSaleRepository>;
