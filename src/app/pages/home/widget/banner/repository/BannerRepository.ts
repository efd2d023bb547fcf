import { GqlClientProvider } from "../../../../../rest/GqlClientProvider";
import { mutationOptions } from "../../../../../rest/gqlVl";
import { JsonConvert } from "../../../../../rest/JsonConvert";
import type { ResultResponse } from "../../../../../rest/ResultResponse";
import { BannerResponse } from "../model/BannerResponse";

JsonConvert.register(BannerResponse);

export const getBannerHomeDocument = /* GraphQL */ `query getBannerHome {
  getBannerHome {
    meta {
      message
      error
      code
    }
    result {
      image
      title
      link
      colour
    }
  }
}`;

export class BannerRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getBannerHome(): Promise<ResultResponse<BannerResponse>> {
    return this.gqlClientProvider.getResultResponse(BannerResponse, {
      mutationOptions: mutationOptions(getBannerHomeDocument, "getBannerHome", {}),
    });
  }
}
