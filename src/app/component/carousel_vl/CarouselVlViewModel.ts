import { BaseViewModel } from "../../../vl_common_library/src/BaseViewModel";
import type { DeepLinkData } from "../../widgets/deeplink_vl/model/DeepLinkResponse";
import { fetchDeepLinkData, openDeepLinkData, uriTextOf } from "../deeplink/deepLinkText";
import { CarouselVlRepository } from "./CarouselVlRepository";

/** The carousel's link resolution; nothing is cached, so every tap asks the server again. */
export class CarouselVlViewModel extends BaseViewModel {
  constructor(readonly repository: CarouselVlRepository = new CarouselVlRepository()) {
    super();
  }

  /** The server's reading of the link, or null on any failure. Never rejects. */
  fetchingDeepLink(uriText: string): Promise<DeepLinkData | null> {
    return fetchDeepLinkData((uri) => this.repository.obtainDeepLink(uri), uriText);
  }

  /** A banner's tap: resolves its link and opens what it names; no link, or an unreadable one, does nothing. */
  async openLink(link: string | null): Promise<void> {
    if (link === null) return;
    const uriText = uriTextOf(link);
    if (uriText === null) return;
    await openDeepLinkData(await this.fetchingDeepLink(uriText));
  }
}
