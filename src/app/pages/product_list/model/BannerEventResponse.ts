// The product list's own answer class of "getBannerEvent": the same records as the home section's, kept a
// class apart so that each feature decodes through its own registry entry.
import {
  GetBannerEvent,
  BannerEventResponse as HomeBannerEventResponse,
} from "#/app/models/BannerEventResponse";
import { type JsonMap, readObject } from "#/app/rest/json";

export {
  BannerEvent,
  GetBannerEvent,
} from "#/app/models/BannerEventResponse";

export class BannerEventResponse extends HomeBannerEventResponse {
  static override fromJson(json: JsonMap): BannerEventResponse {
    return new BannerEventResponse(readObject(json, "getBannerEvent", GetBannerEvent.fromJson));
  }
}
