import { GqlClientProvider } from "../../../../rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "../../../../rest/gqlVl";
import { JsonConvert } from "../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../rest/ResultResponse";
import { DeepLinkResponse } from "../../../../widgets/deeplink_vl/model/DeepLinkResponse";
import { getDeepLinkDocument } from "../../../../widgets/deeplink_vl/repository/DeepLinkRepository";
import { GetFloatingIconResponse } from "../model/GetFloatingIconResponse";

JsonConvert.register(GetFloatingIconResponse, DeepLinkResponse);

export const getFloatingIconDocument = /* GraphQL */ `query getFloatingIcon {
  getFloatingIcon {
    meta {
      code
      error
      message
      totalData
      totalPage
      page
      size
    }
    result {
      title
      imageWebp
      image
      url
    }
  }
}`;

/** The floating promotion's picture and link, and what the link stands for. */
export class DraggableFloatingAssetRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getFloatingIcon(): Promise<ResultResponse<GetFloatingIconResponse>> {
    return this.gqlClientProvider.getResultResponse(GetFloatingIconResponse, {
      mutationOptions: mutationOptions(getFloatingIconDocument, "getFloatingIcon", {}),
    });
  }

  getDeepLink(url: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this.gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", { uri: url }),
    });
  }
}
