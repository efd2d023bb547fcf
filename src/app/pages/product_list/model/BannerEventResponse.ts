// The product list's own answer class of "getBannerEvent": the same records as the home section's, kept a
// class apart so that each feature decodes through its own registry entry.
import {
  GetBannerEvent,
  BannerEventResponse as HomeBannerEventResponse,
} from "#/app/pages/home/widget/section_banner_event_sale/model/BannerEventResponse";
import { type JsonMap, readObject } from "#/app/rest/json";

export {
  BannerEvent,
  GetBannerEvent,
} from "#/app/pages/home/widget/section_banner_event_sale/model/BannerEventResponse";

export class BannerEventResponse extends HomeBannerEventResponse {
  static override fromJson(json: JsonMap): BannerEventResponse {
    return new BannerEventResponse(readObject(json, "getBannerEvent", GetBannerEvent.fromJson));
  }
}
