import { BannerResponse } from "#/app/pages/home/widget/banner/model/BannerResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";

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
