import { GqlClientProvider } from "../../../../../rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "../../../../../rest/gqlVl";
import { JsonConvert } from "../../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../../rest/ResultResponse";
import { DeepLinkResponse } from "../../../../../widgets/deeplink_vl/model/DeepLinkResponse";
import { getDeepLinkDocument } from "../../../../../widgets/deeplink_vl/repository/DeepLinkRepository";
import { BannerEventResponse } from "../model/BannerEventResponse";

JsonConvert.register(BannerEventResponse, DeepLinkResponse);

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

  obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this.gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", { uri: uriText }),
    });
  }
}
