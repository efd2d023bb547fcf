import { BannerResponse } from "#/app/pages/home/widget/banner/model/BannerResponse";
import { EarlyAnswer } from "#/app/rest/EarlyAnswer";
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

// The query sent before the home tab was first drawn, for the first load to take.
const early = new EarlyAnswer<ResultResponse<BannerResponse>>();
// That answer once it has come back a success, for a section made after it to show at once.
let arrived: ResultResponse<BannerResponse> | null = null;

export class BannerRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * Sends the query now, through the same client and interceptors, so that the banner (the largest thing
   * on the first screen) is not held up by the first render. The next `getBannerHome()` takes this answer
   * when it is a success; the ones after it ask anew.
   */
  static startEarly(repository = new BannerRepository()): Promise<ResultResponse<BannerResponse>> {
    const out = early.pending;
    if (out !== null) return out;
    const started = early.start("", () => repository.send());
    void started.then((answer) => {
      if (early.pending === started && answer.isSuccess) arrived = answer;
    });
    return started;
  }

  /** The early query while it is still out and untaken: settles when its answer is back. */
  pendingEarly(): Promise<unknown> | null {
    return arrived === null ? early.pending : null;
  }

  /** The early answer if it is already back and a success, taken as `getBannerHome()` would take it. */
  takeArrivedEarly(): ResultResponse<BannerResponse> | null {
    const answer = arrived;
    if (answer !== null) {
      arrived = null;
      early.drop();
    }
    return answer;
  }

  async getBannerHome(): Promise<ResultResponse<BannerResponse>> {
    arrived = null;
    return (await early.take("")) ?? this.send();
  }

  private send(): Promise<ResultResponse<BannerResponse>> {
    return this.gqlClientProvider.getResultResponse(BannerResponse, {
      mutationOptions: mutationOptions(getBannerHomeDocument, "getBannerHome", {}),
    });
  }
}
