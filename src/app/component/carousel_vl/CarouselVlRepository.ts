/*
 * Asks the server where a banner's link leads, sending the link as the uri variable of a
 * getDeepLink query and handing the answer back unchanged, so the caller has to check it for
 * failure.
 */
import { GqlClientProvider } from "../../rest/GqlClientProvider";
import { queryOptions } from "../../rest/gqlVl";
import { JsonConvert } from "../../rest/JsonConvert";
import type { ResultResponse } from "../../rest/ResultResponse";
import { DeepLinkResponse } from "../../widgets/deeplink_vl/model/DeepLinkResponse";
import { getDeepLinkDocument } from "../../widgets/deeplink_vl/repository/DeepLinkRepository";

// Runs once when the module loads, ahead of any query made through this class.
JsonConvert.register(DeepLinkResponse);

/** Resolves the links of the carousel's banners. */
export class CarouselVlRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  obtainDeepLink(uriText: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this.gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", { uri: uriText }),
    });
  }
}
